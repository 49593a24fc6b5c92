/*
 * The states a BPJS lookup can be in. The parsed record exists just on BpjsSuccess and the message
 * just on BpjsFailure, so narrow by class before reading either.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Bpjs } from '../../network/model/insurance/bpjs';

export abstract class BpjsState extends Equatable {}

export class BpjsInitialized extends defineValue(BpjsState) {}

export class BpjsLoading extends defineValue(BpjsState) {}

export class BpjsSuccess extends defineValue(BpjsState, [['bpjs', field<Bpjs>()]]) {}

export class BpjsFailure extends defineValue(BpjsState, [['message', field<string>()]]) {}
