import type { DataSchedule } from '../network/model/doctor/data-schedule';
import type { DataMember } from '../network/model/member/data-member';

/** Argument of "/company" (booking without BPJS): the practice period and the patient. */
export class InsuranceGeneralPageArgument {
  // Type-only mark: an InsuranceBpjsPageArgument has these fields and more, but must not open "/company".
  declare private readonly insuranceGeneralPageArgumentMark: never;
  readonly dataSchedule: DataSchedule;
  readonly dataMember: DataMember;

  constructor(fields: { dataSchedule: DataSchedule; dataMember: DataMember }) {
    this.dataSchedule = fields.dataSchedule;
    this.dataMember = fields.dataMember;
  }
}
