import type { DataSchedule } from '../network/model/doctor/data-schedule';
import type { ScheduleControlArgument } from './schedule-control-argument';

/** Argument of the two follow-up booking forms: the letter's argument and the practice period to book. */
export class InsuranceControlArgument {
  readonly scheduleControlArgument: ScheduleControlArgument;
  readonly dataSchedule: DataSchedule;

  constructor(fields: { scheduleControlArgument: ScheduleControlArgument; dataSchedule: DataSchedule }) {
    this.scheduleControlArgument = fields.scheduleControlArgument;
    this.dataSchedule = fields.dataSchedule;
  }
}
