/*
 * Defines the submitted address, which may be null; ForgotBloc passes it on unchecked.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class ForgotEvent extends Equatable {}

export class ForgotSubmitted extends defineValue(ForgotEvent, [['email', field<string | null>()]]) {}
