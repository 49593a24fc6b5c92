/*
 * Defines the stages of a question request: initialized, loading, then success with the parsed
 * answer or failure with a text. The abstract base lets FaqBloc emit them all as one type.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Faq } from '../../network/model/information/faq';

export abstract class FaqState extends Equatable {}

export class FaqInitialized extends defineValue(FaqState) {}

export class FaqLoading extends defineValue(FaqState) {}

export class FaqSuccess extends defineValue(FaqState, [['faq', field<Faq>()]]) {}

export class FaqFailure extends defineValue(FaqState, [['message', field<string>()]]) {}
