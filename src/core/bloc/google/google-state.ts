/*
 * Defines the stages of a Google registration: initialized, loading, then success with the parsed
 * account or failure with a text. Each is its own class, so instanceof tells them apart.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Google } from '../../network/model/account/google';

export abstract class GoogleState extends Equatable {}

export class GoogleInitialized extends defineValue(GoogleState) {}

export class GoogleLoading extends defineValue(GoogleState) {}

export class GoogleSuccess extends defineValue(GoogleState, [['google', field<Google>()]]) {}

export class GoogleFailure extends defineValue(GoogleState, [['message', field<string>()]]) {}
