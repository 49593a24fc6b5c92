/*
 * Loads the doctor list in pages and publishes it as DoctorState. A DoctorGetted event passes the
 * paging transformer and reaches _onDoctorGetted, which lets the inherited nextPage pick the
 * offset and call back into _onDoctorFetch for the rows. The event carries no page number, so
 * callers just ask again to get more.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { Clock } from '../../../platform/bloc/clock';
import type { EventTransformer } from '../../../platform/bloc/transformers';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { DataDoctor } from '../../network/model/doctor/data-doctor';
import { PagingBloc } from '../paging-bloc';
import { buildItem, pageDroppable, pageSize } from '../paging';
import { DoctorGetted, type DoctorEvent } from './doctor-event';
import { DoctorState, type DoctorStatus } from './doctor-state';
import { registerTokenHolder } from '../../di/injection';

export function doctorDroppable<E>(clock?: Clock): EventTransformer<E> {
  return pageDroppable<E>(clock);
}

/** Every doctor of the hospital, page by page. */
export class DoctorBloc extends PagingBloc<DoctorEvent, DoctorState, DoctorStatus, DataDoctor> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences, clock?: Clock) {
    super(DoctorState.initial, customDio, customPreferences);
    // The third argument puts the transformer between the event stream and the handler; without it
    // DoctorGetted events would run under the default event handling.
    this.on(DoctorGetted, (event, emit) => this._onDoctorGetted(event, emit), doctorDroppable(clock));
  }

  private _onDoctorGetted(_event: DoctorGetted, emit: Emitter<DoctorState>) {
    return this.nextPage(emit, (offset) => this._onDoctorFetch(offset), 'DoctorBloc.DoctorGetted');
  }

  /**
   * The offset handed in by nextPage travels as "pages", so offset 0 is sent as pages=0, followed
   * by the limit.
   */
  private _onDoctorFetch(offset = 0): Promise<DataDoctor[]> {
    return this.fetchPage(
      { method: 'GET', path: 'doctor/list', query: [['pages', offset], ['limit', pageSize]] },
      // Unlike the doctor search, the list needs every doctor's id.
      (element, path) => buildItem(DataDoctor, element, path, ['id']),
    );
  }
}

registerTokenHolder(DoctorBloc);
