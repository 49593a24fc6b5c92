/*
 * Fetches one portion of the notification list per event and publishes it as a state. The event
 * names the portion through pages and limit, the handler copies both into the query, and the
 * success builder parses the body. Unlike the paging holders, this bloc neither counts offsets nor
 * joins portions: a success holds just the answer to its own request.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Notification } from '@/core/network/model/information/notification';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class NotificationEvent extends Equatable {}

/**
 * The caller chooses both numbers; no default or range is applied here.
 */
export class NotificationSubmitted extends defineValue(NotificationEvent, [
  ['pages', field<number>()],
  ['limit', field<number>()],
]) {}

export abstract class NotificationState extends Equatable {}

export class NotificationInitialized extends defineValue(NotificationState) {}

export class NotificationLoading extends defineValue(NotificationState) {}

export class NotificationSuccess extends defineValue(NotificationState, [['notification', field<Notification>()]]) {}

export class NotificationFailure extends defineValue(NotificationState, [['message', field<string>()]]) {}

export class NotificationBloc extends RequestBloc<NotificationEvent, NotificationState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new NotificationInitialized(), customDio, customPreferences);
    this.on(NotificationSubmitted, (event, emit) => this._onNotificationSubmitted(event, emit));
  }

  private _onNotificationSubmitted(event: NotificationSubmitted, emit: Emitter<NotificationState>) {
    return this.request(emit, {
      endpoint: {
        method: 'GET',
        path: 'notification/list',
        query: [
          ['pages', event.pages],
          ['limit', event.limit],
        ],
      },
      loading: new NotificationLoading(),
      failure: (message) => new NotificationFailure(message),
      // Notification is the imported model, which hides the browser's global of that name. Without
      // the import the name would still resolve to the global, which has no fromJson.
      success: (body) => new NotificationSuccess(Notification.fromJson(body)),
    });
  }
}

registerTokenHolder(NotificationBloc);
