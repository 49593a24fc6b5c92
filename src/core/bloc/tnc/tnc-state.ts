/*
 * Defines the states of both TncBloc requests. Loading and failure are shared, but the successes
 * are separate types, so a screen can tell a loaded text from an accepted update.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Tnc } from '../../network/model/account/tnc';

export abstract class TncState extends Equatable {}

export class TncInitialized extends defineValue(TncState) {}

export class TncLoading extends defineValue(TncState) {}

export class TncGetSuccess extends defineValue(TncState, [['tnc', field<Tnc>()]]) {}

export class TncSubmitSuccess extends defineValue(TncState, [['message', field<string>()]]) {}

export class TncFailure extends defineValue(TncState, [['message', field<string>()]]) {}
