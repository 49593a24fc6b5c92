/*
 * Defines what TncBloc can be asked: load the terms of a kind, which may be null, or post the
 * update.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class TncEvent extends Equatable {}

export class TncGetted extends defineValue(TncEvent, [['tncKind', field<string | null>()]]) {}

export class TncSubmitted extends defineValue(TncEvent) {}
