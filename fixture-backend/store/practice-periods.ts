import type { Doctor, WeeklySlot } from './entities';
import type { LocalDate } from '../support/dates';

/** Days ahead of today that can be booked (today included). */
export const BOOKABLE_DAYS = 14;
/** Of a slot's quota, the part that the app may book. */
export const MOBILE_QUOTA = 10;

/** One bookable practice period: a weekly slot on one date. */
export interface PracticePeriod {
  readonly id: number;
  readonly slot: WeeklySlot;
  readonly doctor: Doctor;
  readonly date: string;
}

// A period id names its slot and its day relative to the seed's today.
export function periodId(slot: WeeklySlot, offset: number): number {
  return slot.id * 1000 + 500 + offset;
}

export function periodsOn(doctor: Doctor, today: LocalDate, date: LocalDate): PracticePeriod[] {
  const offset = today.daysUntil(date);
  return doctor.slots
    .filter((slot) => slot.day === date.weekday)
    .map((slot) => ({ id: periodId(slot, offset), slot, doctor, date: date.format() }));
}

/** The first day at or after `fromOffset` on which the doctor practises. */
export function nextPracticeDay(doctor: Doctor, today: LocalDate, fromOffset: number): LocalDate {
  for (let offset = fromOffset; offset < fromOffset + 7; offset++) {
    const day = today.plusDays(offset);
    if (doctor.slots.some((slot) => slot.day === day.weekday)) return day;
  }
  throw new Error(`${doctor.fullname} has no practice day`);
}

export function findPeriod(doctors: readonly Doctor[], today: LocalDate, id: number): PracticePeriod | null {
  const slotId = Math.floor(id / 1000);
  const offset = (id % 1000) - 500;
  for (const doctor of doctors) {
    const slot = doctor.slots.find((candidate) => candidate.id === slotId);
    if (!slot) continue;
    const date = today.plusDays(offset);
    return slot.day === date.weekday ? { id, slot, doctor, date: date.format() } : null;
  }
  return null;
}
