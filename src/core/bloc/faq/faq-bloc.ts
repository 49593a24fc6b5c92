/*
 * Fetches the list of questions and publishes it as one FaqState after another. FaqSubmitted leads
 * to _onFaqSubmitted, which only describes the call and the states to build; the inherited request
 * sends it and emits the loading state, then success or failure.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Faq } from '../../network/model/information/faq';
import { RequestBloc } from '../request-bloc';
import { FaqSubmitted, type FaqEvent } from './faq-event';
import { FaqFailure, FaqInitialized, FaqLoading, FaqSuccess, type FaqState } from './faq-state';
import { registerTokenHolder } from '../../di/injection';

export class FaqBloc extends RequestBloc<FaqEvent, FaqState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new FaqInitialized(), customDio, customPreferences);
    this.on(FaqSubmitted, (event, emit) => this._onFaqSubmitted(event, emit));
  }

  private _onFaqSubmitted(_event: FaqSubmitted, emit: Emitter<FaqState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'faq/list' },
      loading: new FaqLoading(),
      failure: (message) => new FaqFailure(message),
      // Parsing happens inside this callback, so a body that Faq.fromJson cannot read ends as a
      // FaqFailure rather than as an endless loading state.
      success: (body) => new FaqSuccess(Faq.fromJson(body)),
    });
  }
}

registerTokenHolder(FaqBloc);
