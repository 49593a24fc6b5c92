/*
 * The states a schedule lookup passes through. Loading has no fields, so a view that wants to keep
 * the previous schedule on screen must hold on to it itself.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Schedule } from '../../network/model/doctor/schedule';

export abstract class ScheduleState extends Equatable {}

export class ScheduleInitialized extends defineValue(ScheduleState) {}

export class ScheduleLoading extends defineValue(ScheduleState) {}

export class ScheduleSuccess extends defineValue(ScheduleState, [['schedule', field<Schedule>()]]) {}

export class ScheduleFailure extends defineValue(ScheduleState, [['message', field<string>()]]) {}
