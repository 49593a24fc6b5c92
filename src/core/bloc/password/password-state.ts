/*
 * Describes where a password request stands, from untouched through loading to success or failure;
 * the two outcomes carry a text message.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PasswordState extends Equatable {}

export class PasswordInitialized extends defineValue(PasswordState) {}

export class PasswordLoading extends defineValue(PasswordState) {}

export class PasswordSuccess extends defineValue(PasswordState, [['message', field<string>()]]) {}

export class PasswordFailure extends defineValue(PasswordState, [['message', field<string>()]]) {}
