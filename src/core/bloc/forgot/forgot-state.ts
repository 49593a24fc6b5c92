/*
 * Defines the stages of a forgotten-password request. Success and failure both carry a text, so
 * the class, not the field, tells them apart.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ForgotState extends Equatable {}

export class ForgotInitialized extends defineValue(ForgotState) {}

export class ForgotLoading extends defineValue(ForgotState) {}

export class ForgotSuccess extends defineValue(ForgotState, [['message', field<string>()]]) {}

export class ForgotFailure extends defineValue(ForgotState, [['message', field<string>()]]) {}
