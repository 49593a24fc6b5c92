/*
 * Turns one filter event into one GET for visit records and publishes the outcome as states. The
 * constructor ties ListRecordSubmitted to its handler, and the handler describes the call to the
 * inherited request(). That description holds the loading state and the two builders for the
 * ending states, so the class itself keeps no filter or list between events.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { ListRecord } from '../../network/model/record/list-record';
import { RequestBloc } from '../request-bloc';
import { ListRecordSubmitted, type ListRecordEvent } from './list-record-event';
import { ListRecordFailure, ListRecordInitialized, ListRecordLoading, ListRecordSuccess, type ListRecordState } from './list-record-state';
import { registerTokenHolder } from '../../di/injection';

/** A member's visits, filtered by month or by unit; only the first 32 are asked for. */
export class ListRecordBloc extends RequestBloc<ListRecordEvent, ListRecordState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ListRecordInitialized(), customDio, customPreferences);
    // The arrow keeps `this` on the bloc; handing over the bare method would lose it, and
    // this.request would fail.
    this.on(ListRecordSubmitted, (event, emit) => this._onListRecordSubmitted(event, emit));
  }

  private _onListRecordSubmitted(event: ListRecordSubmitted, emit: Emitter<ListRecordState>) {
    return this.request(emit, {
      endpoint: {
        method: 'GET',
        path: 'diagnosa/diagnosa-pasien',
        query: [
          ['no_rm', event.noRm],
          ['tanggal_registrasi', event.tanggalRegistrasi],
          ['instalasi_id', event.instalasiId],
          ['limit', 32],
          ['pages', 0],
        ],
      },
      loading: new ListRecordLoading(),
      failure: (message) => new ListRecordFailure(message),
      // Parsing waits inside the callback because the body exists only once an answer has come.
      success: (body) => new ListRecordSuccess(ListRecord.fromJson(body)),
      // Switching filter chips quickly: a late answer to an older filter must not replace the newer one.
      latestOnly: true,
    });
  }
}

registerTokenHolder(ListRecordBloc);
