/*
 * Describes the paged doctor list: a status plus the rows under the name "doctors", both built by
 * definePageState.
 */
import { field } from '../../../platform/bloc/define-value';
import type { DataDoctor } from '../../network/model/doctor/data-doctor';
import { definePageState } from '../page-state';

/** Each value is its own text form. */
export enum DoctorStatus {
  initial = 'DoctorStatus.initial',
  success = 'DoctorStatus.success',
  failure = 'DoctorStatus.failure',
}

export class DoctorState extends definePageState(DoctorStatus, 'doctors', field<DataDoctor>()) {
  /**
   * One shared starting value, built from the defaults; DoctorBloc passes it to its base class.
   */
  static readonly initial = new DoctorState();
}
