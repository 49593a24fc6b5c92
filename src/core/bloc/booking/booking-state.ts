import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';

export abstract class BookingState extends Equatable {}

export class BookingInitialized extends defineValue(BookingState) {}

export class BookingLoading extends defineValue(BookingState) {}

export class BookingSuccess extends defineValue(BookingState, [['message', field<string>()]]) {}

export class BookingFailure extends defineValue(BookingState, [['message', field<string>()]]) {}

/** An answer that does not tell whether the booking was registered: the form must not send it again. */
export class BookingUncertainFailure extends defineValue(BookingState, [['message', field<string>()]]) {}
