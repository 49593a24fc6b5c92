/**
 * Calendar dates as the backend writes them, "yyyy-MM-dd", always read and
 * written as local days (never through `new Date("yyyy-MM-dd")`, which is
 * UTC). A date-time such as "2024-05-06 08:00:00" reads as its leading date.
 * Names come from a fixed Indonesian table: browsers' locale data differ.
 */
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/;

const months = [
  ['Januari', 'Jan'],
  ['Februari', 'Feb'],
  ['Maret', 'Mar'],
  ['April', 'Apr'],
  ['Mei', 'Mei'],
  ['Juni', 'Jun'],
  ['Juli', 'Jul'],
  ['Agustus', 'Agu'],
  ['September', 'Sep'],
  ['Oktober', 'Okt'],
  ['November', 'Nov'],
  ['Desember', 'Des'],
] as const;

/** Sunday first, as `Date.getDay` counts. */
const weekdays = [
  ['Minggu', 'Min'],
  ['Senin', 'Sen'],
  ['Selasa', 'Sel'],
  ['Rabu', 'Rab'],
  ['Kamis', 'Kam'],
  ['Jumat', 'Jum'],
  ['Sabtu', 'Sab'],
] as const;

/** How the screens write a day for a reader: "Senin, 6 Mei 2024". */
export const LONG_DATE = 'EEEE, d MMMM yyyy';

/** The local day that `text` starts with, or null when it starts with no real date. */
export function readCalendarDate(text: string | null | undefined): Date | null {
  const match = text ? LEADING_DATE.exec(text) : null;
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

const tokens: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => pad(date.getFullYear(), 4),
  MMMM: (date) => months[date.getMonth()][0],
  MMM: (date) => months[date.getMonth()][1],
  MM: (date) => pad(date.getMonth() + 1, 2),
  M: (date) => String(date.getMonth() + 1),
  dd: (date) => pad(date.getDate(), 2),
  d: (date) => String(date.getDate()),
  EEEE: (date) => weekdays[date.getDay()][0],
  EEE: (date) => weekdays[date.getDay()][1],
};

const TOKEN = /yyyy|MMMM|MMM|MM|M|dd|d|EEEE|EEE/g;

/** A local day written by a pattern of yyyy, MMMM, MMM, MM, M, dd, d, EEEE and EEE; anything else stands as it is. */
export function formatCalendarDate(date: Date, pattern = 'yyyy-MM-dd'): string {
  return pattern.replace(TOKEN, (token) => tokens[token](date));
}

/**
 * A backend date shown by `pattern`. A text that starts with no real date is
 * shown as it came and a missing one as nothing, so a bad value never breaks
 * a screen.
 */
export function showCalendarDate(text: string | null | undefined, pattern = LONG_DATE): string {
  const date = readCalendarDate(text);
  return date ? formatCalendarDate(date, pattern) : (text ?? '');
}

/** Midnight of the local day `days` after `date`; months and years roll over. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Midnight of tomorrow, local time. */
export function tomorrowOf(now: Date): Date {
  return addDays(now, 1);
}

export function sameCalendarDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}
