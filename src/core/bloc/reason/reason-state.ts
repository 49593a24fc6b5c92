/*
 * Declares the states of one cancellation request; success and failure have the same single
 * message field and are told apart by class alone.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ReasonState extends Equatable {}

export class ReasonInitialized extends defineValue(ReasonState) {}

export class ReasonLoading extends defineValue(ReasonState) {}

export class ReasonSuccess extends defineValue(ReasonState, [['message', field<string>()]]) {}

export class ReasonFailure extends defineValue(ReasonState, [['message', field<string>()]]) {}
