/*
 * The states behind the calendar's visit data. CalendarRecordSuccess holds the parsed answer but
 * not the month or day it was asked for, so a consumer that needs the period must keep it itself.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { CalendarRecord } from '../../network/model/record/calendar-record';

export abstract class CalendarRecordState extends Equatable {}

export class CalendarRecordInitialized extends defineValue(CalendarRecordState) {}

export class CalendarRecordLoading extends defineValue(CalendarRecordState) {}

export class CalendarRecordSuccess extends defineValue(CalendarRecordState, [['calendarRecord', field<CalendarRecord>()]]) {}

export class CalendarRecordFailure extends defineValue(CalendarRecordState, [['message', field<string>()]]) {}
