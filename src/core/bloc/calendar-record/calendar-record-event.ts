import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class CalendarRecordEvent extends Equatable {}

export class CalendarRecordSubmitted extends defineValue(CalendarRecordEvent, [
  /** The member's "no_rm". */
  ['noRm', field<string | null>()],
  /** A month "yyyy-MM" or a day "yyyy-MM-dd". */
  ['tanggalRegistrasi', field<string>()],
]) {}
