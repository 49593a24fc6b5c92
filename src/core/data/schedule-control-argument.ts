import type { DataControl } from '../network/model/insurance/data-control';
import type { DataMember } from '../network/model/member/data-member';

/** Argument of "/control/detail/schedule": a follow-up letter and its patient. */
export class ScheduleControlArgument {
  readonly dataControl: DataControl;
  readonly dataMember: DataMember;
  /** The BPJS card number when the letter's row has looked the member up, else "". */
  readonly noKartu: string;
  /** 1: a new date is picked on the schedule screen; 2: booked on the letter's own date. Sent as the booking's "flag". */
  readonly flag: number;

  constructor(fields: { dataControl: DataControl; dataMember: DataMember; noKartu: string; flag: number }) {
    this.dataControl = fields.dataControl;
    this.dataMember = fields.dataMember;
    this.noKartu = fields.noKartu;
    this.flag = fields.flag;
  }
}
