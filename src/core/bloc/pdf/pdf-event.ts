import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PdfEvent extends Equatable {}

export class PdfSubmitted extends PdfEvent {
  /** The visit's "kunjungan_id". */
  constructor(readonly id: number | null) {
    super();
  }

  get props() {
    return [this.id];
  }
}
