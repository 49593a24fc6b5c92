import { Equatable } from '../../../platform/bloc/equatable';

export abstract class NikEvent extends Equatable {}

export class NikSubmitted extends NikEvent {
  /** The NIK as typed. */
  constructor(readonly nik: string) {
    super();
  }

  get props() {
    return [this.nik];
  }
}
