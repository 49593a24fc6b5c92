import type { DataMember } from '../network/model/member/data-member';
import type { DataRecord } from '../network/model/record/data-record';

/** Argument of "/record_pin" and "/review/detail/record": a member and one of its visits. */
export class PinArgument {
  // Type-only mark: a PdfArgument has the same fields but is not a PinArgument.
  declare private readonly pinArgumentMark: never;
  readonly dataMember: DataMember;
  readonly dataRecord: DataRecord;

  constructor(fields: { dataMember: DataMember; dataRecord: DataRecord }) {
    this.dataMember = fields.dataMember;
    this.dataRecord = fields.dataRecord;
  }
}
