/*
 * The states of loading the carousel. Before CarouselSuccess there is no carousel to read, and a
 * CarouselFailure carries a message alone, not the slides of an earlier success.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Carousel } from '../../network/model/information/carousel';

export abstract class CarouselState extends Equatable {}

export class CarouselInitialized extends defineValue(CarouselState) {}

export class CarouselLoading extends defineValue(CarouselState) {}

export class CarouselSuccess extends defineValue(CarouselState, [['carousel', field<Carousel>()]]) {}

export class CarouselFailure extends defineValue(CarouselState, [['message', field<string>()]]) {}
