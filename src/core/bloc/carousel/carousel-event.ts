/*
 * A single event without fields, because the slider request takes no input.
 */
import { defineValue } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class CarouselEvent extends Equatable {}

export class CarouselGetted extends defineValue(CarouselEvent) {}
