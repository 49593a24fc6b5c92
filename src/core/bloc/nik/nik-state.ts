/*
 * The states of a NIK lookup: initialized, loading, then the parsed answer or a failure text.
 * NikSuccess alone does not mean a patient was found, as its list may be empty.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Nik } from '../../network/model/member/nik';

export abstract class NikState extends Equatable {}

export class NikInitialized extends defineValue(NikState) {}

export class NikLoading extends defineValue(NikState) {}

export class NikSuccess extends defineValue(NikState, [['nik', field<Nik>()]]) {}

export class NikFailure extends defineValue(NikState, [['message', field<string>()]]) {}
