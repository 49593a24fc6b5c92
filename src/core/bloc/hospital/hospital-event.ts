/*
 * Defines the request for more hospitals, an event without fields.
 */
import { defineValue } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class HospitalEvent extends Equatable {}

export class HospitalGetted extends defineValue(HospitalEvent) {}
