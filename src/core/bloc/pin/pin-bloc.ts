/*
 * Posts a PIN to one of two backend paths and reports the outcome as a message. Both events run
 * through the same private method and differ only in the path they give it, so they share one
 * loading, one success and one failure state. A listener therefore cannot tell from the state
 * alone which of the two requests has finished.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { readSuccessMessage } from '../answer-readers';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class PinEvent extends Equatable {}

export class PinSubmitted extends defineValue(PinEvent, [['pin', field<string | null>()]]) {}

/**
 * Has the same shape as PinSubmitted but must stay a class of its own, because the handler, and
 * with it the path users/forgot-pin, is chosen by the event's class.
 */
export class PinUpdated extends defineValue(PinEvent, [['pin', field<string | null>()]]) {}

export abstract class PinState extends Equatable {}

export class PinInitialized extends defineValue(PinState) {}

export class PinLoading extends defineValue(PinState) {}

export class PinSuccess extends defineValue(PinState, [['message', field<string>()]]) {}

export class PinFailure extends defineValue(PinState, [['message', field<string>()]]) {}

export class PinBloc extends RequestBloc<PinEvent, PinState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new PinInitialized(), customDio, customPreferences);
    this.on(PinSubmitted, (event, emit) => this._onPinSubmitted(event, emit));
    this.on(PinUpdated, (event, emit) => this._onPinUpdated(event, emit));
  }

  private _onPinSubmitted(event: PinSubmitted, emit: Emitter<PinState>) {
    return this.sendPin('users/pin', event.pin, emit);
  }

  private _onPinUpdated(event: PinUpdated, emit: Emitter<PinState>) {
    return this.sendPin('users/forgot-pin', event.pin, emit);
  }

  /**
   * A null pin is not stopped here; the body keeps its key, as { pin: null }.
   */
  private sendPin(path: string, pin: string | null, emit: Emitter<PinState>) {
    return this.request(emit, {
      endpoint: { method: 'POST', path, body: { pin } },
      loading: new PinLoading(),
      failure: (message) => new PinFailure(message),
      success: (body) => new PinSuccess(readSuccessMessage(body)),
    });
  }
}

registerTokenHolder(PinBloc);
