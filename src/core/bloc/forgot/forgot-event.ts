import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ForgotEvent extends Equatable {}

export class ForgotSubmitted extends ForgotEvent {
  constructor(
    readonly email: string | null,
  ) {
    super();
  }

  get props() {
    return [this.email];
  }
}
