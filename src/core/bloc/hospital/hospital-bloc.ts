import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import type { Clock } from '../../../platform/bloc/clock';
import type { EventTransformer } from '../../../platform/bloc/transformers';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { DataHospital } from '../../network/model/doctor/data-hospital';
import { buildItem, fetchPage, loadNextPage, pageDroppable, pageSize } from '../paging';
import { HospitalGetted, type HospitalEvent } from './hospital-event';
import { HospitalState, HospitalStatus } from './hospital-state';

export function hospitalDroppable<E>(clock?: Clock): EventTransformer<E> {
  return pageDroppable<E>(clock);
}

/** Every hospital the app serves, page by page. */
export class HospitalBloc extends Bloc<HospitalEvent, HospitalState> {
  constructor(
    private readonly customDio: CustomDio,
    private readonly customPreferences: CustomPreferences,
    clock?: Clock,
  ) {
    super(HospitalState.initial);
    this.on(HospitalGetted, (event, emit) => this._onHospitalGetted(event, emit), hospitalDroppable(clock));
  }

  private _onHospitalGetted(_event: HospitalGetted, emit: Emitter<HospitalState>) {
    return loadNextPage(
      () => this.state,
      emit,
      {
        statuses: HospitalStatus,
        view: (state) => ({ status: state.status, items: state.hospitals, hasReachedMax: state.hasReachedMax }),
        copy: (state, { status, items, hasReachedMax }) => state.copyWith({ status, hospitals: items, hasReachedMax }),
        fetch: (offset) => this._onHospitalFetch(offset),
      },
      'HospitalBloc.HospitalGetted',
    );
  }

  private _onHospitalFetch(offset = 0): Promise<DataHospital[]> {
    return fetchPage(
      this.customDio,
      this.customPreferences,
      { method: 'GET', path: 'rs/list', query: [['pages', offset], ['limit', pageSize], ['nama', '']] },
      (element, path) => buildItem(DataHospital, element, path),
    );
  }
}
