/*
 * Reservation paging, where count is a number but pages and limit are texts.
 */
import { defineRecord, int, str } from '../record';

export class ReservationMeta extends defineRecord({
  count: int,
  pages: str,
  limit: str,
}) {}
