/*
 * Loads the hospital list one page at a time into a single page state. An event goes through the
 * droppable transformer to the handler, `nextPage` supplies the offset, and the fetch method asks
 * for that page and builds the items. The results are kept under `hospitals`, and `HospitalStatus`
 * tells how the last load went.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { DataHospital } from '@/core/network/model/doctor/data-hospital';
import { definePageState } from '../page-state';
import type { Emitter } from '@/platform/bloc/bloc';
import type { Clock } from '@/platform/bloc/clock';
import type { EventTransformer } from '@/platform/bloc/transformers';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { PagingBloc } from '../paging-bloc';
import { buildItem, pageDroppable, pageSize } from '../paging';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class HospitalEvent extends Equatable {}

export class HospitalGetted extends defineValue(HospitalEvent) {}

/** Each value is its own text form. */
export enum HospitalStatus {
  initial = 'HospitalStatus.initial',
  success = 'HospitalStatus.success',
  failure = 'HospitalStatus.failure',
}

export class HospitalState extends definePageState(HospitalStatus, 'hospitals', field<DataHospital>()) {
  /**
   * One shared starting state, handed to `super` by each new bloc.
   */
  static readonly initial = new HospitalState();
}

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
    // The fetch is passed as a callback because the offset is chosen by `nextPage`, not by this
    // bloc.
    return this.nextPage(emit, (offset) => this._onHospitalFetch(offset), 'HospitalBloc.HospitalGetted');
  }

  private _onHospitalFetch(offset = 0): Promise<DataHospital[]> {
    // Uses the same endpoint as the hospital search, with an empty `nama` so that no name narrows
    // the list. Unlike the doctor list, `buildItem` gets no list of required fields here.
    return this.fetchPage(
      {
        method: 'GET',
        path: 'rs/list',
        query: [
          ['pages', offset],
          ['limit', pageSize],
          ['nama', ''],
        ],
      },
      (element, path) => buildItem(DataHospital, element, path),
    );
  }
}

registerTokenHolder(HospitalBloc);
