import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BpjsEvent extends Equatable {}

/** Looks a member's BPJS membership up by the member's NIK. */
export class BpjsSubmitted extends BpjsEvent {
  constructor(readonly nik: string | null) {
    super();
  }

  get props() {
    return [this.nik];
  }
}
