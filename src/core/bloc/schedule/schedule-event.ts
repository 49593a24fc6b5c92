import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ScheduleEvent extends Equatable {}

export class ScheduleSubmitted extends ScheduleEvent {
  constructor(readonly doctorId: string, readonly dates: string) {
    super();
  }

  get props() {
    return [this.doctorId, this.dates];
  }
}
