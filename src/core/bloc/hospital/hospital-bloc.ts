/*
 * Loads the hospital list in pages and publishes it as HospitalState. HospitalGetted passes the
 * paging transformer and reaches _onHospitalGetted, where the inherited nextPage supplies the
 * offset and _onHospitalFetch gets the rows for it. The clock is optional and goes unchanged to
 * the transformer.
 */
import type { Emitter } from '../../../platform/bloc/bloc';
import type { Clock } from '../../../platform/bloc/clock';
import type { EventTransformer } from '../../../platform/bloc/transformers';
import type { CustomPreferences } from '../../local/custom-preferences';
import type { CustomDio } from '../../network/api/custom-dio';
import { DataHospital } from '../../network/model/doctor/data-hospital';
import { PagingBloc } from '../paging-bloc';
import { buildItem, pageDroppable, pageSize } from '../paging';
import { HospitalGetted, type HospitalEvent } from './hospital-event';
import { HospitalState, type HospitalStatus } from './hospital-state';
import { registerTokenHolder } from '../../di/injection';

export function hospitalDroppable<E>(clock?: Clock): EventTransformer<E> {
  return pageDroppable<E>(clock);
}

/** Every hospital the app serves, page by page. */
export class HospitalBloc extends PagingBloc<HospitalEvent, HospitalState, HospitalStatus, DataHospital> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences, clock?: Clock) {
    super(HospitalState.initial, customDio, customPreferences);
    this.on(HospitalGetted, (event, emit) => this._onHospitalGetted(event, emit), hospitalDroppable(clock));
  }

  private _onHospitalGetted(_event: HospitalGetted, emit: Emitter<HospitalState>) {
    return this.nextPage(emit, (offset) => this._onHospitalFetch(offset), 'HospitalBloc.HospitalGetted');
  }

  /**
   * The query is a list of pairs, which fixes the order: "pages" with the offset, "limit", then
   * "nama".
   */
  private _onHospitalFetch(offset = 0): Promise<DataHospital[]> {
    return this.fetchPage(
      { method: 'GET', path: 'rs/list', query: [['pages', offset], ['limit', pageSize], ['nama', '']] },
      (element, path) => buildItem(DataHospital, element, path),
    );
  }
}

// Runs on loading the module, so importing it is enough to register the class.
registerTokenHolder(HospitalBloc);
