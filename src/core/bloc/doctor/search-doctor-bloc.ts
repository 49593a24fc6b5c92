/*
 * Looks up doctors by name and specialty and publishes the answer as a state. The constructor ties
 * the submitted event to a handler, which describes the call and the states to build, and the
 * inherited `request` emits Loading followed by success or failure. A screen may submit on each
 * keystroke, so the handler asks for the latest request to win. There is no paging here: a success
 * carries the whole answer.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Doctor } from '@/core/network/model/doctor/doctor';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class SearchDoctorEvent extends Equatable {}

export class SearchDoctorSubmitted extends defineValue(SearchDoctorEvent, [
  ['name', field<string>()],
  ['spesialistCode', field<string>()],
]) {}

export abstract class SearchDoctorState extends Equatable {}

export class SearchDoctorInitialized extends defineValue(SearchDoctorState) {}

export class SearchDoctorLoading extends defineValue(SearchDoctorState) {}

export class SearchDoctorSuccess extends defineValue(SearchDoctorState, [['doctor', field<Doctor>()]]) {}

export class SearchDoctorFailure extends defineValue(SearchDoctorState, [['message', field<string>()]]) {}

/** Searches doctors by name within a specialty ("" for all); always the first 50 matches. */
export class SearchDoctorBloc extends RequestBloc<SearchDoctorEvent, SearchDoctorState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new SearchDoctorInitialized(), customDio, customPreferences);
    this.on(SearchDoctorSubmitted, (event, emit) => this._onDoctorSubmitted(event, emit));
  }

  private _onDoctorSubmitted(event: SearchDoctorSubmitted, emit: Emitter<SearchDoctorState>) {
    // The name "ani" with an empty specialty gives `pages=0&limit=50&name=ani&spesialist_code=`;
    // empty values are sent and not dropped, and the pairs keep this order.
    return this.request(emit, {
      endpoint: {
        method: 'GET',
        path: 'doctor/list',
        query: [
          ['pages', 0],
          ['limit', 50],
          ['name', event.name],
          ['spesialist_code', event.spesialistCode],
        ],
      },
      loading: new SearchDoctorLoading(),
      failure: (message) => new SearchDoctorFailure(message),
      // A body that `Doctor.fromJson` cannot read, such as one without `meta`, ends in the failure
      // state.
      success: (body) => new SearchDoctorSuccess(Doctor.fromJson(body)),
      // A late answer to an older request must not replace the newer one.
      latestOnly: true,
    });
  }
}

registerTokenHolder(SearchDoctorBloc);
