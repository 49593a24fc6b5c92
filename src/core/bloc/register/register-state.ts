/*
 * Declares the states of a sign-up: success holds the parsed answer instead of a message, while
 * failure holds only the text to show.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Register } from '../../network/model/account/register';

export abstract class RegisterState extends Equatable {}

export class RegisterInitialized extends defineValue(RegisterState) {}

export class RegisterLoading extends defineValue(RegisterState) {}

export class RegisterSuccess extends defineValue(RegisterState, [['register', field<Register>()]]) {}

export class RegisterFailure extends defineValue(RegisterState, [['message', field<string>()]]) {}
