/*
 * Two events with the same nullable pin; their class alone tells the holder which endpoint to use.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class PinEvent extends Equatable {}

export class PinSubmitted extends defineValue(PinEvent, [['pin', field<string | null>()]]) {}

export class PinUpdated extends defineValue(PinEvent, [['pin', field<string | null>()]]) {}
