/*
 * Fetches the terms text and records its acceptance, as two events of one bloc that share the
 * loading and failure states. Each handler describes its request for the inherited request method,
 * but only the fetch overrides how statuses are treated. The two success classes let a listener
 * tell a loaded text from a finished submit.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Tnc } from '@/core/network/model/account/tnc';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readMessage } from '../answer-readers';
import { serverBusyFailureText } from '../failure-texts';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class TncEvent extends Equatable {}

export class TncGetted extends defineValue(TncEvent, [['tncKind', field<string | null>()]]) {}

export class TncSubmitted extends defineValue(TncEvent) {}

export abstract class TncState extends Equatable {}

export class TncInitialized extends defineValue(TncState) {}

export class TncLoading extends defineValue(TncState) {}

export class TncGetSuccess extends defineValue(TncState, [['tnc', field<Tnc>()]]) {}

export class TncSubmitSuccess extends defineValue(TncState, [['message', field<string>()]]) {}

export class TncFailure extends defineValue(TncState, [['message', field<string>()]]) {}

export class TncBloc extends RequestBloc<TncEvent, TncState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new TncInitialized(), customDio, customPreferences);
    this.on(TncGetted, (event, emit) => this._onTncGetted(event, emit));
    this.on(TncSubmitted, (event, emit) => this._onTncSubmitted(event, emit));
  }

  // The terms dialog explains a missing text (404) and shows the busy text for everything else, 500 included.
  private _onTncGetted(event: TncGetted, emit: Emitter<TncState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'tnc', pathParam: event.tncKind },
      loading: new TncLoading(),
      failure: (message) => new TncFailure(message),
      success: (body) => new TncGetSuccess(Tnc.fromJson(body)),
      statuses: {
        // readMessage throws when the 404 carries no usable message; request then logs the answer
        // and emits the busy text.
        404: (body) => new TncFailure(readMessage(body)),
        // The statuses table is consulted before the built-in branch for 500, so this entry keeps
        // the backend's message from being shown.
        500: () => new TncFailure(serverBusyFailureText),
      },
      // Gives the same text as the default branch would, but skips its reportError call: a 403,
      // for example, is shown without being logged there.
      otherStatus: () => new TncFailure(serverBusyFailureText),
    });
  }

  private _onTncSubmitted(_event: TncSubmitted, emit: Emitter<TncState>) {
    // Without a statuses table the defaults apply, so here a 500 does show the backend's message.
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'users/update-tnc' },
      loading: new TncLoading(),
      failure: (message) => new TncFailure(message),
      success: (body) => new TncSubmitSuccess(readMessage(body)),
    });
  }
}

registerTokenHolder(TncBloc);
