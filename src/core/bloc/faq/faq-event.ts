/*
 * Defines the event that asks for the questions, without any fields.
 */
import { defineValue } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class FaqEvent extends Equatable {}

export class FaqSubmitted extends defineValue(FaqEvent) {}
