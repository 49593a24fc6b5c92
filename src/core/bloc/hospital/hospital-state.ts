/*
 * Describes the paged hospital list: a status plus the rows under the name "hospitals", both built
 * by definePageState.
 */
import { field } from '../../../platform/bloc/define-value';
import type { DataHospital } from '../../network/model/doctor/data-hospital';
import { definePageState } from '../page-state';

/** Each value is its own text form. */
export enum HospitalStatus {
  initial = 'HospitalStatus.initial',
  success = 'HospitalStatus.success',
  failure = 'HospitalStatus.failure',
}

export class HospitalState extends definePageState(HospitalStatus, 'hospitals', field<DataHospital>()) {
  /**
   * The shared starting value that HospitalBloc hands to its base class.
   */
  static readonly initial = new HospitalState();
}
