import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { ListRecord } from '@/core/network/model/record/list-record';
import type { Emitter } from '@/platform/bloc/bloc';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { RequestBloc } from '../request-bloc';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class ListRecordEvent extends Equatable {}

export class ListRecordSubmitted extends defineValue(ListRecordEvent, [
  /** The member's "no_rm". */
  ['noRm', field<string | null>()],
  /** "" for every date, else a month "yyyy-MM". */
  ['tanggalRegistrasi', field<string>()],
  /** 0 for every unit, else a unit's "id_instalasi". */
  ['instalasiId', field<number>()],
]) {}

export abstract class ListRecordState extends Equatable {}

export class ListRecordInitialized extends defineValue(ListRecordState) {}

export class ListRecordLoading extends defineValue(ListRecordState) {}

export class ListRecordSuccess extends defineValue(ListRecordState, [['listRecord', field<ListRecord>()]]) {}

export class ListRecordFailure extends defineValue(ListRecordState, [['message', field<string>()]]) {}

/** A member's visits, filtered by month or by unit; only the first 32 are asked for. */
export class ListRecordBloc extends RequestBloc<ListRecordEvent, ListRecordState> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences) {
    super(new ListRecordInitialized(), customDio, customPreferences);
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
      success: (body) => new ListRecordSuccess(ListRecord.fromJson(body)),
      // Switching filter chips quickly: a late answer to an older filter must not replace the newer one.
      latestOnly: true,
    });
  }
}

registerTokenHolder(ListRecordBloc);
