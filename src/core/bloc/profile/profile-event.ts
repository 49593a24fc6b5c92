import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ProfileEvent extends Equatable {}

export class ProfileGetted extends ProfileEvent {
  get props() {
    return [];
  }
}

export class ProfileSubmitted extends ProfileEvent {
  constructor(
    readonly name: string | null,
    readonly password: string | null,
    readonly photo: string | null,
    readonly noWhatsapp: string | null,
  ) {
    super();
  }

  get props() {
    return [this.name, this.password, this.photo, this.noWhatsapp];
  }
}
