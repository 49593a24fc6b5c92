import { Equatable } from '../../../platform/bloc/equatable';

export abstract class GoogleEvent extends Equatable {}

export class GoogleSubmitted extends GoogleEvent {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly googleId: string | null,
    readonly fcm: string | null,
    readonly deviceId: string | null,
  ) {
    super();
  }

  get props() {
    return [this.name, this.email, this.googleId, this.fcm, this.deviceId];
  }
}
