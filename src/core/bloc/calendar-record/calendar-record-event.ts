import { Equatable } from '../../../platform/bloc/equatable';

export abstract class CalendarRecordEvent extends Equatable {}

export class CalendarRecordSubmitted extends CalendarRecordEvent {
  constructor(
    /** The member's "no_rm". */
    readonly noRm: string | null,
    /** A month "yyyy-MM" or a day "yyyy-MM-dd". */
    readonly tanggalRegistrasi: string,
  ) {
    super();
  }

  get props() {
    return [this.noRm, this.tanggalRegistrasi];
  }
}
