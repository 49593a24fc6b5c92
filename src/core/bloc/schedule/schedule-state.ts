import { Equatable } from '../../../platform/bloc/equatable';
import type { Schedule } from '../../network/model/doctor/schedule';

export abstract class ScheduleState extends Equatable {}

export class ScheduleInitialized extends ScheduleState {
  get props() {
    return [];
  }
}

export class ScheduleLoading extends ScheduleState {
  get props() {
    return [];
  }
}

export class ScheduleSuccess extends ScheduleState {
  constructor(readonly schedule: Schedule) {
    super();
  }

  get props() {
    return [this.schedule];
  }
}

export class ScheduleFailure extends ScheduleState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
