/*
 * The states of a doctor search, told apart by class. Success holds the whole parsed Doctor
 * answer, and loading carries nothing, so earlier matches are not available from the state while a
 * new search runs.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Doctor } from '../../network/model/doctor/doctor';

export abstract class SearchDoctorState extends Equatable {}

export class SearchDoctorInitialized extends defineValue(SearchDoctorState) {}

export class SearchDoctorLoading extends defineValue(SearchDoctorState) {}

export class SearchDoctorSuccess extends defineValue(SearchDoctorState, [['doctor', field<Doctor>()]]) {}

export class SearchDoctorFailure extends defineValue(SearchDoctorState, [['message', field<string>()]]) {}
