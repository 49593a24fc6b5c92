/*
 * Fetches the documents of one visit and publishes them as a parsed record. The visit's id travels
 * from the event into the request path, and the base class's request routine gets the loading
 * state plus the two functions that turn an answer into a success or failure state.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Pdf } from '@/core/network/model/record/pdf';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class PdfEvent extends Equatable {}

export class PdfSubmitted extends defineValue(PdfEvent, [
  /** The visit's "kunjungan_id". */
  ['id', field<number | null>()],
]) {}

export abstract class PdfState extends Equatable {}

export class PdfInitialized extends defineValue(PdfState) {}

export class PdfLoading extends defineValue(PdfState) {}

export class PdfSuccess extends defineValue(PdfState, [['pdf', field<Pdf>()]]) {}

export class PdfFailure extends defineValue(PdfState, [['message', field<string>()]]) {}

/** The documents of one visit. */
export class PdfBloc extends RequestBloc<PdfEvent, PdfState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new PdfInitialized(), customDio, customPreferences);
    this.on(PdfSubmitted, (event, emit) => this._onPdfSubmitted(event, emit));
  }

  private _onPdfSubmitted(event: PdfSubmitted, emit: Emitter<PdfState>) {
    // A null id is not filtered out: 7301 asks for diagnosa/print-resume-pasien/7301, and null for
    // diagnosa/print-resume-pasien/null.
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'diagnosa/print-resume-pasien', pathParam: event.id },
      loading: new PdfLoading(),
      failure: (message) => new PdfFailure(message),
      // A body that Pdf.fromJson cannot parse ends in PdfFailure, so a PdfSuccess holds a fully
      // read record.
      success: (body) => new PdfSuccess(Pdf.fromJson(body)),
    });
  }
}

registerTokenHolder(PdfBloc);
