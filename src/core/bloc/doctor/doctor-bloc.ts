import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import type { Clock } from '../../../platform/bloc/clock';
import type { EventTransformer } from '../../../platform/bloc/transformers';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { DataDoctor } from '../../network/model/doctor/data-doctor';
import { buildItem, fetchPage, loadNextPage, pageDroppable, pageSize } from '../paging';
import { DoctorGetted, type DoctorEvent } from './doctor-event';
import { DoctorState, DoctorStatus } from './doctor-state';

export function doctorDroppable<E>(clock?: Clock): EventTransformer<E> {
  return pageDroppable<E>(clock);
}

/** Every doctor of the hospital, page by page. */
export class DoctorBloc extends Bloc<DoctorEvent, DoctorState> {
  constructor(
    private readonly customDio: CustomDio,
    private readonly customPreferences: CustomPreferences,
    clock?: Clock,
  ) {
    super(DoctorState.initial);
    this.on(DoctorGetted, (event, emit) => this._onDoctorGetted(event, emit), doctorDroppable(clock));
  }

  private _onDoctorGetted(_event: DoctorGetted, emit: Emitter<DoctorState>) {
    return loadNextPage(
      () => this.state,
      emit,
      {
        statuses: DoctorStatus,
        view: (state) => ({ status: state.status, items: state.doctors, hasReachedMax: state.hasReachedMax }),
        copy: (state, { status, items, hasReachedMax }) => state.copyWith({ status, doctors: items, hasReachedMax }),
        fetch: (offset) => this._onDoctorFetch(offset),
      },
      'DoctorBloc.DoctorGetted',
    );
  }

  private _onDoctorFetch(offset = 0): Promise<DataDoctor[]> {
    return fetchPage(
      this.customDio,
      this.customPreferences,
      { method: 'GET', path: 'doctor/list', query: [['pages', offset], ['limit', pageSize]] },
      // Unlike the doctor search, the list needs every doctor's id.
      (element, path) => buildItem(DataDoctor, element, path, ['id']),
    );
  }
}
