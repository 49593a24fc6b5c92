/*
 * Turns a typed hospital name into a GET of rs/list and publishes the progress as states. A
 * submitted event reaches its handler through the registration in the constructor, and the
 * inherited request call gets the endpoint, a loading state and two builders, one for a failure
 * text and one for an answer body. Events and states are value classes declared from a list of
 * their fields.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { Hospital } from '@/core/network/model/doctor/hospital';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class SearchHospitalEvent extends Equatable {}

export class SearchHospitalSubmitted extends defineValue(SearchHospitalEvent, [['nama', field<string>()]]) {}

export abstract class SearchHospitalState extends Equatable {}

export class SearchHospitalInitialized extends defineValue(SearchHospitalState) {}

export class SearchHospitalLoading extends defineValue(SearchHospitalState) {}

export class SearchHospitalSuccess extends defineValue(SearchHospitalState, [['hospital', field<Hospital>()]]) {}

export class SearchHospitalFailure extends defineValue(SearchHospitalState, [['message', field<string>()]]) {}

/** Searches hospitals by name; always the first 10 matches. */
export class SearchHospitalBloc extends RequestBloc<SearchHospitalEvent, SearchHospitalState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new SearchHospitalInitialized(), customDio, customPreferences);
    // The arrow keeps this bound to the bloc when the handler runs later; passing the bare method
    // would lose it.
    this.on(SearchHospitalSubmitted, (event, emit) => this._onHospitalSearched(event, emit));
  }

  private _onHospitalSearched(event: SearchHospitalSubmitted, emit: Emitter<SearchHospitalState>) {
    return this.request(emit, {
      endpoint: {
        method: 'GET',
        path: 'rs/list',
        query: [
          ['pages', 0],
          ['limit', 10],
          ['nama', event.nama],
        ],
      },
      loading: new SearchHospitalLoading(),
      failure: (message) => new SearchHospitalFailure(message),
      // Parsing sits inside the builder, so Hospital.fromJson runs only once there is a body to
      // read.
      success: (body) => new SearchHospitalSuccess(Hospital.fromJson(body)),
      // A late answer to an older request must not replace the newer one.
      latestOnly: true,
    });
  }
}

registerTokenHolder(SearchHospitalBloc);
