/*
 * The input of a schedule lookup. Both fields are strings, so the type checker cannot notice
 * swapped values.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ScheduleEvent extends Equatable {}

export class ScheduleSubmitted extends defineValue(ScheduleEvent, [
  ['doctorId', field<string>()],
  ['dates', field<string>()],
]) {}
