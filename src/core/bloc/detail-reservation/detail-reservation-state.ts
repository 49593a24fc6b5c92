/*
 * The states of opening one reservation. DetailReservationSuccess does not repeat the id that was
 * asked for, and DetailReservationFailure carries just a message, so a retry needs the id from
 * whoever sent the event.
 */
import { defineValue, field } from '../../../platform/bloc/define-value';
import { Equatable } from '../../../platform/bloc/equatable';
import type { DetailReservation } from '../../network/model/reservation/detail-reservation';

export abstract class DetailReservationState extends Equatable {}

export class DetailReservationInitialized extends defineValue(DetailReservationState) {}

export class DetailReservationLoading extends defineValue(DetailReservationState) {}

export class DetailReservationSuccess extends defineValue(DetailReservationState, [['detailReservation', field<DetailReservation>()]]) {}

export class DetailReservationFailure extends defineValue(DetailReservationState, [['message', field<string>()]]) {}
