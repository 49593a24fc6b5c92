/*
 * Parses one page of reservations with its paging; both body and meta are required.
 */
import { defineRecord, list, record, str } from '../record';
import { DataReservation } from './data-reservation';
import { ReservationMeta } from './reservation-meta';

export class Reservation extends defineRecord({
  message: str,
  body: list(() => DataReservation),
  meta: record(() => ReservationMeta),
}) {}
