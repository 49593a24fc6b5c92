/*
 * Defines the states of the patient-data registration: a start state and a loading state without
 * data, a success that carries the parsed record, and a failure that carries its text.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Biodata } from '../../network/model/member/biodata';

export abstract class BiodataState extends Equatable {}

export class BiodataInitialized extends defineValue(BiodataState) {}

export class BiodataLoading extends defineValue(BiodataState) {}

export class BiodataSuccess extends defineValue(BiodataState, [['biodata', field<Biodata>()]]) {}

export class BiodataFailure extends defineValue(BiodataState, [['message', field<string>()]]) {}
