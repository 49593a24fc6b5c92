/*
 * The states of reading one doctor. DetailDoctorSuccess holds the parsed answer, whose body is a
 * list even for a single id, so consumers take the doctor from its first entry.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { DetailDoctor } from '../../network/model/doctor/detail-doctor';

export abstract class DetailDoctorState extends Equatable {}

export class DetailDoctorInitialized extends defineValue(DetailDoctorState) {}

export class DetailDoctorLoading extends defineValue(DetailDoctorState) {}

export class DetailDoctorSuccess extends defineValue(DetailDoctorState, [['detailDoctor', field<DetailDoctor>()]]) {}

export class DetailDoctorFailure extends defineValue(DetailDoctorState, [['message', field<string>()]]) {}
