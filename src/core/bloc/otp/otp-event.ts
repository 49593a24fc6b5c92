import { Equatable } from '../../../platform/bloc/equatable';

export abstract class OtpEvent extends Equatable {}

export class OtpSubmitted extends OtpEvent {
  constructor(
    readonly noOtp: string | null,
  ) {
    super();
  }

  get props() {
    return [this.noOtp];
  }
}
