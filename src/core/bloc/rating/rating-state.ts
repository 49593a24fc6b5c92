/*
 * Declares the states of one rating request; both end states hold a message, so a listener must
 * check the class to know the outcome.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class RatingState extends Equatable {}

export class RatingInitialized extends defineValue(RatingState) {}

export class RatingLoading extends defineValue(RatingState) {}

export class RatingSuccess extends defineValue(RatingState, [['message', field<string>()]]) {}

export class RatingFailure extends defineValue(RatingState, [['message', field<string>()]]) {}
