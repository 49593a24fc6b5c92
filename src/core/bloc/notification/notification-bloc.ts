/*
 * Loads one page of notifications per event and publishes it as a state. The event chooses the
 * page and its size, the handler puts both into the query, and the inherited request() takes it
 * from there. The bloc keeps no earlier pages.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Notification } from '../../network/model/information/notification';
import { RequestBloc } from '../request-bloc';
import { NotificationSubmitted, type NotificationEvent } from './notification-event';
import { NotificationFailure, NotificationInitialized, NotificationLoading, NotificationSuccess, type NotificationState } from './notification-state';
import { registerTokenHolder } from '../../di/injection';

export class NotificationBloc extends RequestBloc<NotificationEvent, NotificationState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new NotificationInitialized(), customDio, customPreferences);
    this.on(NotificationSubmitted, (event, emit) => this._onNotificationSubmitted(event, emit));
  }

  private _onNotificationSubmitted(event: NotificationSubmitted, emit: Emitter<NotificationState>) {
    // Both numbers go out as given, with no default or range check here, so the sender decides
    // where paging starts.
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
      // Each success holds the answer to one request; a listener that shows a growing list has to
      // join the pages itself.
      success: (body) => new NotificationSuccess(Notification.fromJson(body)),
    });
  }
}

registerTokenHolder(NotificationBloc);
