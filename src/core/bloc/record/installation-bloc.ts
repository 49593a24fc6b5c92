/*
 * Asks the backend for a member's units with one POST per event and publishes the outcome as
 * states. The handler only describes the request; the inherited request method emits loading,
 * sends it, and picks the success or failure factory from the answer.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Installation } from '@/core/network/model/record/installation';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class InstallationEvent extends Equatable {}

export class InstallationSubmitted extends defineValue(InstallationEvent, [
  /** The member's "no_rm". */
  ['noRm', field<string | null>()],
]) {}

export abstract class InstallationState extends Equatable {}

export class InstallationInitialized extends defineValue(InstallationState) {}

export class InstallationLoading extends defineValue(InstallationState) {}

export class InstallationSuccess extends defineValue(InstallationState, [['installation', field<Installation>()]]) {}

export class InstallationFailure extends defineValue(InstallationState, [['message', field<string>()]]) {}

/** The hospital units in which a member had visits, for the filter chips. */
export class InstallationBloc extends RequestBloc<InstallationEvent, InstallationState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new InstallationInitialized(), customDio, customPreferences);
    this.on(InstallationSubmitted, (event, emit) => this._onInstallationGetted(event, emit));
  }

  private _onInstallationGetted(event: InstallationSubmitted, emit: Emitter<InstallationState>) {
    // No latestOnly here: when two events overlap, both answers are emitted in the order they
    // arrive, so the answer that comes last decides the final state.
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'diagnosa/instalasi-pasien', body: { no_rm: event.noRm } },
      loading: new InstallationLoading(),
      // Receives the backend's own message on a 500, and a fixed text for a transport failure or
      // an answer that cannot be read.
      failure: (message) => new InstallationFailure(message),
      success: (body) => new InstallationSuccess(Installation.fromJson(body)),
    });
  }
}

registerTokenHolder(InstallationBloc);
