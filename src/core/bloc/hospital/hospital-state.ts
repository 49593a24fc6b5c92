import { Equatable } from '../../../platform/bloc/equatable';
import type { DataHospital } from '../../network/model/doctor/data-hospital';

/** Each value is its own text form. */
export enum HospitalStatus {
  initial = 'HospitalStatus.initial',
  success = 'HospitalStatus.success',
  failure = 'HospitalStatus.failure',
}

export class HospitalState extends Equatable {
  static readonly initial = new HospitalState();

  constructor(
    readonly status: HospitalStatus = HospitalStatus.initial,
    readonly hospitals: readonly DataHospital[] = [],
    readonly hasReachedMax: boolean = false,
  ) {
    super();
  }

  copyWith({ status, hospitals, hasReachedMax }: { status?: HospitalStatus; hospitals?: readonly DataHospital[]; hasReachedMax?: boolean } = {}): HospitalState {
    return new HospitalState(status ?? this.status, hospitals ?? this.hospitals, hasReachedMax ?? this.hasReachedMax);
  }

  get props() {
    return [this.status, this.hospitals, this.hasReachedMax];
  }

  override toString(): string {
    return `HospitalState { status: ${this.status}, hasReachedMax: ${this.hasReachedMax}, hospitals: ${this.hospitals.length} }`;
  }
}
