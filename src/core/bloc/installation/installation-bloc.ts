/*
 * Fetches the hospital units for one medical-record number and publishes them as
 * InstallationState. InstallationSubmitted reaches _onInstallationGetted, which describes a POST
 * and the states to build from its outcome; the inherited request carries it out. The preferences
 * go to the base class, as with the other token holders.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Installation } from '../../network/model/record/installation';
import { RequestBloc } from '../request-bloc';
import { InstallationSubmitted, type InstallationEvent } from './installation-event';
import {
  InstallationFailure,
  InstallationInitialized,
  InstallationLoading,
  InstallationSuccess,
  type InstallationState,
} from './installation-state';
import { registerTokenHolder } from '../../di/injection';

/** The hospital units in which a member had visits, for the filter chips. */
export class InstallationBloc extends RequestBloc<InstallationEvent, InstallationState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new InstallationInitialized(), customDio, customPreferences);
    this.on(InstallationSubmitted, (event, emit) => this._onInstallationGetted(event, emit));
  }

  /**
   * The number travels in the body as "no_rm" rather than in the path. A null is passed on as it
   * is, without a check here.
   */
  private _onInstallationGetted(event: InstallationSubmitted, emit: Emitter<InstallationState>) {
    return this.request(emit, {
      endpoint: { method: 'POST', path: 'diagnosa/instalasi-pasien', body: { no_rm: event.noRm } },
      loading: new InstallationLoading(),
      failure: (message) => new InstallationFailure(message),
      success: (body) => new InstallationSuccess(Installation.fromJson(body)),
    });
  }
}

// Token holders take a client and preferences; ForgotBloc and GoogleBloc, which take just a
// client, use registerHolder instead.
registerTokenHolder(InstallationBloc);
