/*
 * Sends the patient form to the backend as one POST and reports the outcome as states. A
 * BiodataSubmitted event reaches the handler, which gives the inherited request the endpoint, the
 * loading state and two builders, one for a failure message and one for the answer body. The
 * shared patient fields declare the event and the matching body helpers turn it into request keys,
 * so both sides must change together.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { patientDetailFields, patientIdentityFields, patientDetailBody, patientIdentityBody } from '../patient-fields';
import { Biodata } from '@/core/network/model/member/biodata';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class BiodataEvent extends Equatable {}

/** The owner's own patient data; the codes travel as numbers, a choice left open as null. */
export class BiodataSubmitted extends defineValue(BiodataEvent, {
  ...patientIdentityFields,
  /** The identity-card photo as a data URI. */
  ktpFile: field<string>(),
  ...patientDetailFields,
}) {}

/**
 * The event takes its fields as one object, so the first constructor parameter is the whole form.
 */
export type BiodataSubmittedFields = ConstructorParameters<typeof BiodataSubmitted>[0];

export abstract class BiodataState extends Equatable {}

export class BiodataInitialized extends defineValue(BiodataState) {}

export class BiodataLoading extends defineValue(BiodataState) {}

export class BiodataSuccess extends defineValue(BiodataState, [['biodata', field<Biodata>()]]) {}

export class BiodataFailure extends defineValue(BiodataState, [['message', field<string>()]]) {}

/** Registers the account owner's own patient data. */
export class BiodataBloc extends RequestBloc<BiodataEvent, BiodataState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new BiodataInitialized(), customDio, customPreferences);
    this.on(BiodataSubmitted, (event, emit) => this._onBiodataSubmitted(event, emit));
  }

  /**
   * The photo key stands between the identity and the detail keys. With spreads a later key wins,
   * so a detail key named ktp_file would replace the photo.
   */
  private _onBiodataSubmitted(event: BiodataSubmitted, emit: Emitter<BiodataState>) {
    return this.request(emit, {
      endpoint: {
        method: 'POST',
        path: 'biodata/register',
        body: { ...patientIdentityBody(event), ktp_file: event.ktpFile, ...patientDetailBody(event) },
      },
      loading: new BiodataLoading(),
      failure: (message) => new BiodataFailure(message),
      success: (body) => new BiodataSuccess(Biodata.fromJson(body)),
    });
  }
}

// Runs when the module is loaded, so a type-only import does not register the bloc.
registerTokenHolder(BiodataBloc);
