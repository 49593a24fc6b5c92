/*
 * Fetches the insurers of one kind and publishes them as InsuranceState. InsuranceSubmitted
 * carries the kind to _onInsuranceGetted, which puts it into the path and tells the inherited
 * request which state to build for loading, success and failure.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { Insurance } from '../../network/model/insurance/insurance';
import { RequestBloc } from '../request-bloc';
import { InsuranceSubmitted, type InsuranceEvent } from './insurance-event';
import { InsuranceFailure, InsuranceInitialized, InsuranceLoading, InsuranceSuccess, type InsuranceState } from './insurance-state';
import { registerTokenHolder } from '../../di/injection';

export class InsuranceBloc extends RequestBloc<InsuranceEvent, InsuranceState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new InsuranceInitialized(), customDio, customPreferences);
    this.on(InsuranceSubmitted, (event, emit) => this._onInsuranceGetted(event, emit));
  }

  /**
   * The kind is sent as pathParam, not as a query: kind 4 gives
   * "insurance/listinsurance-typemobile/4". An empty list from the backend still counts as a
   * success.
   */
  private _onInsuranceGetted(event: InsuranceSubmitted, emit: Emitter<InsuranceState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'insurance/listinsurance-typemobile', pathParam: event.insuranceType },
      loading: new InsuranceLoading(),
      failure: (message) => new InsuranceFailure(message),
      success: (body) => new InsuranceSuccess(Insurance.fromJson(body)),
    });
  }
}

registerTokenHolder(InsuranceBloc);
