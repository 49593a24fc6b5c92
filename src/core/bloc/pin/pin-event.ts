import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PinEvent extends Equatable {}

export class PinSubmitted extends PinEvent {
  constructor(
    readonly pin: string | null,
  ) {
    super();
  }

  get props() {
    return [this.pin];
  }
}

export class PinUpdated extends PinEvent {
  constructor(
    readonly pin: string | null,
  ) {
    super();
  }

  get props() {
    return [this.pin];
  }
}
