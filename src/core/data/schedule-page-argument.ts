import type { DataDetailDoctor } from '../network/model/doctor/data-detail-doctor';
import type { DataDoctor } from '../network/model/doctor/data-doctor';
import type { DataMember } from '../network/model/member/data-member';

/** Argument of "/schedule": the doctor picked, its detail and the patient. */
export class SchedulePageArgument {
  readonly dataDoctor: DataDoctor;
  /** The first item of the doctor-detail answer; its "id" names the practice hours to load. */
  readonly dataDetailDoctor: DataDetailDoctor;
  readonly dataMember: DataMember;

  constructor(fields: { dataDoctor: DataDoctor; dataDetailDoctor: DataDetailDoctor; dataMember: DataMember }) {
    this.dataDoctor = fields.dataDoctor;
    this.dataDetailDoctor = fields.dataDetailDoctor;
    this.dataMember = fields.dataMember;
  }
}
