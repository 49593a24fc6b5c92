/*
 * The states of a code check: initialized, loading, then success or failure. Both endings carry a
 * text, so the class tells them apart, not the content.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class OtpState extends Equatable {}

export class OtpInitialized extends defineValue(OtpState) {}

export class OtpLoading extends defineValue(OtpState) {}

export class OtpSuccess extends defineValue(OtpState, [['message', field<string>()]]) {}

export class OtpFailure extends defineValue(OtpState, [['message', field<string>()]]) {}
