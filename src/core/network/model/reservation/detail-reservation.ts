/*
 * Parses the answer for one reservation, whose data must be an object.
 */
import { defineRecord, record, str } from '../record';
import { DataDetailReservation } from './data-detail-reservation';

export class DetailReservation extends defineRecord({
  message: str,
  data: record(() => DataDetailReservation),
}) {}
