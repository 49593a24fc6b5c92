/*
 * Loads the doctor list one page at a time and keeps the result in a single page state instead of
 * separate loading and success classes. An event passes through the droppable transformer to the
 * handler, which lets the inherited `nextPage` pick the offset and call back into the fetch
 * method. The items that come back are stored under `doctors`, with `DoctorStatus` telling how the
 * last load went.
 */
import { defineValue, field } from '@/platform/bloc/define-value';
import { Equatable } from '@/platform/bloc/equatable';
import { DataDoctor } from '@/core/network/model/doctor/data-doctor';
import { definePageState } from '../page-state';
import type { Emitter } from '@/platform/bloc/bloc';
import type { Clock } from '@/platform/bloc/clock';
import type { EventTransformer } from '@/platform/bloc/transformers';
import type { CustomPreferences } from '@/core/local/custom-preferences';
import type { CustomDio } from '@/core/network/api/custom-dio';
import { PagingBloc } from '../paging-bloc';
import { buildItem, pageDroppable, pageSize } from '../paging';
import { registerTokenHolder } from '@/core/di/injection';

export abstract class DoctorEvent extends Equatable {}

export class DoctorGetted extends defineValue(DoctorEvent) {}

/** Each value is its own text form. */
export enum DoctorStatus {
  initial = 'DoctorStatus.initial',
  success = 'DoctorStatus.success',
  failure = 'DoctorStatus.failure',
}

export class DoctorState extends definePageState(DoctorStatus, 'doctors', field<DataDoctor>()) {
  /**
   * One shared starting state, handed to `super` by each new bloc.
   */
  static readonly initial = new DoctorState();
}

export function doctorDroppable<E>(clock?: Clock): EventTransformer<E> {
  return pageDroppable<E>(clock);
}

/** Every doctor of the hospital, page by page. */
export class DoctorBloc extends PagingBloc<DoctorEvent, DoctorState, DoctorStatus, DataDoctor> {
  constructor(customDio: CustomDio, customPreferences: CustomPreferences, clock?: Clock) {
    super(DoctorState.initial, customDio, customPreferences);
    // The transformer decides which events reach the handler; the optional clock is passed on to
    // it so that a caller can control its timing.
    this.on(DoctorGetted, (event, emit) => this._onDoctorGetted(event, emit), doctorDroppable(clock));
  }

  private _onDoctorGetted(_event: DoctorGetted, emit: Emitter<DoctorState>) {
    return this.nextPage(emit, (offset) => this._onDoctorFetch(offset), 'DoctorBloc.DoctorGetted');
  }

  private _onDoctorFetch(offset = 0): Promise<DataDoctor[]> {
    // `fetchPage` turns each list element into a `DataDoctor`. Name and specialty are not sent,
    // unlike in the doctor search on the same path.
    return this.fetchPage(
      {
        method: 'GET',
        path: 'doctor/list',
        query: [
          ['pages', offset],
          ['limit', pageSize],
        ],
      },
      // Unlike the doctor search, the list needs every doctor's id.
      (element, path) => buildItem(DataDoctor, element, path, ['id']),
    );
  }
}

registerTokenHolder(DoctorBloc);
