import { Equatable } from '../../../platform/bloc/equatable';
import type { Pdf } from '../../network/model/record/pdf';

export abstract class PdfState extends Equatable {}

export class PdfInitialized extends PdfState {
  get props() {
    return [];
  }
}

export class PdfLoading extends PdfState {
  get props() {
    return [];
  }
}

export class PdfSuccess extends PdfState {
  constructor(readonly pdf: Pdf) {
    super();
  }

  get props() {
    return [this.pdf];
  }
}

export class PdfFailure extends PdfState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
