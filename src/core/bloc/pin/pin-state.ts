/*
 * Declares value classes for a start, a waiting and two end states; success and failure both carry
 * a message text and differ only by class.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PinState extends Equatable {}

export class PinInitialized extends defineValue(PinState) {}

export class PinLoading extends defineValue(PinState) {}

export class PinSuccess extends defineValue(PinState, [['message', field<string>()]]) {}

export class PinFailure extends defineValue(PinState, [['message', field<string>()]]) {}
