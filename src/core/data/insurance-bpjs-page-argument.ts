import type { DataSchedule } from '../network/model/doctor/data-schedule';
import type { DataMember } from '../network/model/member/data-member';

/** Argument of "/country" (booking with BPJS), made after a successful BPJS look-up. */
export class InsuranceBpjsPageArgument {
  readonly dataSchedule: DataSchedule;
  readonly dataMember: DataMember;
  /** The BPJS card number of the look-up ("noKartu"). */
  readonly noKartu: string;

  constructor(fields: { dataSchedule: DataSchedule; dataMember: DataMember; noKartu: string }) {
    this.dataSchedule = fields.dataSchedule;
    this.dataMember = fields.dataMember;
    this.noKartu = fields.noKartu;
  }
}
