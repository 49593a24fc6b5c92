import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RegisterEvent extends Equatable {}

export class RegisterSubmitted extends RegisterEvent {
  constructor(
    readonly name: string | null,
    readonly noWhatsapp: string | null,
    readonly email: string | null,
    readonly password: string | null,
  ) {
    super();
  }

  get props() {
    return [this.name, this.noWhatsapp, this.email, this.password];
  }
}
