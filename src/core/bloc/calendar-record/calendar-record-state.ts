import { Equatable } from '../../../platform/bloc/equatable';
import type { CalendarRecord } from '../../network/model/record/calendar-record';

export abstract class CalendarRecordState extends Equatable {}

export class CalendarRecordInitialized extends CalendarRecordState {
  get props() {
    return [];
  }
}

export class CalendarRecordLoading extends CalendarRecordState {
  get props() {
    return [];
  }
}

export class CalendarRecordSuccess extends CalendarRecordState {
  constructor(readonly calendarRecord: CalendarRecord) {
    super();
  }

  get props() {
    return [this.calendarRecord];
  }
}

export class CalendarRecordFailure extends CalendarRecordState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
