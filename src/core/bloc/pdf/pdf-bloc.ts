/*
 * Fetches the documents of one visit and publishes them as a parsed `Pdf`. The submitted event
 * supplies the visit's id, the handler describes the request, and the inherited `request` moves
 * the holder through its states.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Pdf } from '../../network/model/record/pdf';
import { RequestBloc } from '../request-bloc';
import { PdfSubmitted, type PdfEvent } from './pdf-event';
import { PdfFailure, PdfInitialized, PdfLoading, PdfSuccess, type PdfState } from './pdf-state';
import { registerTokenHolder } from '../../di/injection';

/** The documents of one visit. */
export class PdfBloc extends RequestBloc<PdfEvent, PdfState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new PdfInitialized(), customDio, customPreferences);
    this.on(PdfSubmitted, (event, emit) => this._onPdfSubmitted(event, emit));
  }

  private _onPdfSubmitted(event: PdfSubmitted, emit: Emitter<PdfState>) {
    // The id travels as `pathParam`, apart from the fixed path, and may be null as the event
    // allows it.
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'diagnosa/print-resume-pasien', pathParam: event.id },
      loading: new PdfLoading(),
      failure: (message) => new PdfFailure(message),
      // The body is parsed while the success state is being built, so that state holds a `Pdf` and
      // not raw JSON.
      success: (body) => new PdfSuccess(Pdf.fromJson(body)),
    });
  }
}

registerTokenHolder(PdfBloc);
