import { Equatable } from '../../../platform/bloc/equatable';

export abstract class LoginEvent extends Equatable {}

export class LoginSubmitted extends LoginEvent {
  constructor(
    readonly email: string | null,
    readonly password: string | null,
    readonly fcm: string | null,
    readonly deviceId: string | null,
  ) {
    super();
  }

  get props() {
    return [this.email, this.password, this.fcm, this.deviceId];
  }
}
