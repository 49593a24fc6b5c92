/*
 * Defines the request for more doctors, an event without fields.
 */
import { defineValue } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class DoctorEvent extends Equatable {}

export class DoctorGetted extends defineValue(DoctorEvent) {}
