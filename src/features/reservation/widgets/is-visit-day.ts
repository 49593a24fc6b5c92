import type { DataDetailReservation } from '@/core/network/model/reservation/data-detail-reservation';
import { readCalendarDate, sameCalendarDate } from '@/shared/common/utils/calendar-date';

/** A booking that is done. */
export const DONE = 2;

// A day, optionally with a time of day, which must then be midnight.
const DAY_AND_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/**
 * Whether today is the visit day: the live queue is shown then. A done
 * booking never is; a date that cannot be read never is; a date with a time
 * of day other than midnight never is. Dates are local calendar days.
 */
export function isVisitDay(detail: Pick<DataDetailReservation, 'verifikasi' | 'tanggal_jadwal'>, now: Date): boolean {
  if (detail.verifikasi === DONE) return false;
  const match = detail.tanggal_jadwal ? DAY_AND_TIME.exec(detail.tanggal_jadwal) : null;
  if (!match) return false;
  const day = readCalendarDate(match[1]);
  if (!day) return false;
  const midnight = [match[2], match[3], match[4]].every((part) => part === undefined || Number(part) === 0);
  return midnight && sameCalendarDate(day, now);
}
