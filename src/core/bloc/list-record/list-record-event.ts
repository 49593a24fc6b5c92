import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ListRecordEvent extends Equatable {}

export class ListRecordSubmitted extends ListRecordEvent {
  constructor(
    /** The member's "no_rm". */
    readonly noRm: string | null,
    /** "" for every date, else a month "yyyy-MM". */
    readonly tanggalRegistrasi: string,
    /** 0 for every unit, else a unit's "id_instalasi". */
    readonly instalasiId: number,
  ) {
    super();
  }

  get props() {
    return [this.noRm, this.tanggalRegistrasi, this.instalasiId];
  }
}
