/*
 * Carries the entered code to OtpBloc; it is a text, so leading zeros survive.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class OtpEvent extends Equatable {}

export class OtpSubmitted extends defineValue(OtpEvent, [['noOtp', field<string | null>()]]) {}
