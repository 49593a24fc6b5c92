/*
 * The states of a hospital search under a common abstract base. Success holds the parsed Hospital
 * answer and failure a message, so check the class before reading either field.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Hospital } from '../../network/model/doctor/hospital';

export abstract class SearchHospitalState extends Equatable {}

export class SearchHospitalInitialized extends defineValue(SearchHospitalState) {}

export class SearchHospitalLoading extends defineValue(SearchHospitalState) {}

export class SearchHospitalSuccess extends defineValue(SearchHospitalState, [['hospital', field<Hospital>()]]) {}

export class SearchHospitalFailure extends defineValue(SearchHospitalState, [['message', field<string>()]]) {}
