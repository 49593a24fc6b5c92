/*
 * The states of the reservation list, from initialized through loading to success or failure. They
 * share one abstract base, so listeners tell them apart by class; a result exists only on success
 * and an error text only on failure.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { Reservation } from '../../network/model/reservation/reservation';

export abstract class ReservationState extends Equatable {}

export class ReservationInitialized extends defineValue(ReservationState) {}

export class ReservationLoading extends defineValue(ReservationState) {}

export class ReservationSuccess extends defineValue(ReservationState, [['reservation', field<Reservation>()]]) {}

export class ReservationFailure extends defineValue(ReservationState, [['message', field<string>()]]) {}
