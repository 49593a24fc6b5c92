/*
 * Fetches the FAQ list and publishes it as a state. The submitted event has no fields, so it acts
 * as a plain trigger; the handler hands the endpoint and the state builders to the inherited
 * `request`, which runs the call and emits the results. Loading the module registers the bloc for
 * injection as a side effect.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Faq } from '@/core/network/model/information/faq';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class FaqEvent extends Equatable {}

export class FaqSubmitted extends defineValue(FaqEvent) {}

export abstract class FaqState extends Equatable {}

export class FaqInitialized extends defineValue(FaqState) {}

export class FaqLoading extends defineValue(FaqState) {}

export class FaqSuccess extends defineValue(FaqState, [['faq', field<Faq>()]]) {}

export class FaqFailure extends defineValue(FaqState, [['message', field<string>()]]) {}

export class FaqBloc extends RequestBloc<FaqEvent, FaqState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new FaqInitialized(), customDio, customPreferences);
    // The arrow function keeps `this` bound to the bloc when the handler is called later.
    this.on(FaqSubmitted, (event, emit) => this._onFaqSubmitted(event, emit));
  }

  private _onFaqSubmitted(_event: FaqSubmitted, emit: Emitter<FaqState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'faq/list' },
      loading: new FaqLoading(),
      failure: (message) => new FaqFailure(message),
      // Parsing happens inside this callback, so it runs on an answer that has arrived and not
      // when the request is built.
      success: (body) => new FaqSuccess(Faq.fromJson(body)),
    });
  }
}

registerTokenHolder(FaqBloc);
