/*
 * Loads the insurers of one kind and publishes the result as states. An InsuranceSubmitted event
 * names the kind, the handler passes it to the inherited request method as the path parameter of a
 * GET, and the answer ends up either as a parsed Insurance in InsuranceSuccess or as a text in
 * InsuranceFailure.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Insurance } from '@/core/network/model/insurance/insurance';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class InsuranceEvent extends Equatable {}

/** `insuranceType`: 3 health insurers, 4 company insurers. */
export class InsuranceSubmitted extends defineValue(InsuranceEvent, [['insuranceType', field<number>()]]) {}

export abstract class InsuranceState extends Equatable {}

export class InsuranceInitialized extends defineValue(InsuranceState) {}

export class InsuranceLoading extends defineValue(InsuranceState) {}

export class InsuranceSuccess extends defineValue(InsuranceState, [['insurance', field<Insurance>()]]) {}

export class InsuranceFailure extends defineValue(InsuranceState, [['message', field<string>()]]) {}

export class InsuranceBloc extends RequestBloc<InsuranceEvent, InsuranceState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new InsuranceInitialized(), customDio, customPreferences);
    // The arrow function keeps this bound to the bloc, which the handler needs to reach request.
    this.on(InsuranceSubmitted, (event, emit) => this._onInsuranceGetted(event, emit));
  }

  /**
   * The kind is forwarded without a range check: 3 goes out as path parameter 3, and so would any
   * other number, so the caller has to choose a valid one.
   */
  private _onInsuranceGetted(event: InsuranceSubmitted, emit: Emitter<InsuranceState>) {
    return this.request(emit, {
      endpoint: { method: 'GET', path: 'insurance/listinsurance-typemobile', pathParam: event.insuranceType },
      loading: new InsuranceLoading(),
      failure: (message) => new InsuranceFailure(message),
      // Parsing runs before the state is built, so if fromJson throws, no InsuranceSuccess is
      // created.
      success: (body) => new InsuranceSuccess(Insurance.fromJson(body)),
    });
  }
}

registerTokenHolder(InsuranceBloc);
