import type { DataMember } from '../network/model/member/data-member';
import type { DataRecord } from '../network/model/record/data-record';

/** Argument of "/pdf", made once the PIN has been accepted. */
export class PdfArgument {
  // Type-only mark: a PinArgument has the same fields but must not open the documents.
  declare private readonly pdfArgumentMark: never;
  readonly dataMember: DataMember;
  readonly dataRecord: DataRecord;

  constructor(fields: { dataMember: DataMember; dataRecord: DataRecord }) {
    this.dataMember = fields.dataMember;
    this.dataRecord = fields.dataRecord;
  }
}
