/*
 * Defines the stages of an insurer request: initialized, loading, then success with the parsed
 * answer or failure with a text. None of them records which kind was asked for.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Insurance } from '../../network/model/insurance/insurance';

export abstract class InsuranceState extends Equatable {}

export class InsuranceInitialized extends defineValue(InsuranceState) {}

export class InsuranceLoading extends defineValue(InsuranceState) {}

export class InsuranceSuccess extends defineValue(InsuranceState, [['insurance', field<Insurance>()]]) {}

export class InsuranceFailure extends defineValue(InsuranceState, [['message', field<string>()]]) {}
