import { Equatable } from '../../../platform/bloc/equatable';
import type { DataDoctor } from '../../network/model/doctor/data-doctor';

/** Each value is its own text form. */
export enum DoctorStatus {
  initial = 'DoctorStatus.initial',
  success = 'DoctorStatus.success',
  failure = 'DoctorStatus.failure',
}

export class DoctorState extends Equatable {
  static readonly initial = new DoctorState();

  constructor(
    readonly status: DoctorStatus = DoctorStatus.initial,
    readonly doctors: readonly DataDoctor[] = [],
    readonly hasReachedMax: boolean = false,
  ) {
    super();
  }

  copyWith({ status, doctors, hasReachedMax }: { status?: DoctorStatus; doctors?: readonly DataDoctor[]; hasReachedMax?: boolean } = {}): DoctorState {
    return new DoctorState(status ?? this.status, doctors ?? this.doctors, hasReachedMax ?? this.hasReachedMax);
  }

  get props() {
    return [this.status, this.doctors, this.hasReachedMax];
  }

  override toString(): string {
    return `DoctorState { status: ${this.status}, hasReachedMax: ${this.hasReachedMax}, doctors: ${this.doctors.length} }`;
  }
}
