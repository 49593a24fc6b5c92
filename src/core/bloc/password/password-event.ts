import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PasswordEvent extends Equatable {}

export class PasswordSubmitted extends PasswordEvent {
  constructor(
    readonly email: string | null,
    readonly password: string | null,
  ) {
    super();
  }

  get props() {
    return [this.email, this.password];
  }
}
