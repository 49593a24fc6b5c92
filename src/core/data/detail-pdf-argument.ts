import type { DataPdf } from '../network/model/record/data-pdf';

/** Argument of "/detail_pdf": the document to show. */
export class DetailPdfArgument {
  readonly dataPdf: DataPdf;

  constructor(fields: { dataPdf: DataPdf }) {
    this.dataPdf = fields.dataPdf;
  }
}
