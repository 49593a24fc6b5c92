/**
 * Calendar days as the backend writes them, "yyyy-MM-dd", always read and
 * written as local dates (never through `new Date("yyyy-MM-dd")`, which is UTC).
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight of the local day `days` after `date`; months and years roll over. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Midnight of tomorrow, local time. */
export function tomorrowOf(now: Date): Date {
  return addDays(now, 1);
}

export function formatCalendarDay(date: Date): string {
  const pad = (value: number, width: number) => String(value).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The local day of an exact "yyyy-MM-dd" text of a real date, else null. */
export function readCalendarDay(text: string | null | undefined): Date | null {
  const match = text ? DAY.exec(text) : null;
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

export function sameCalendarDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const longDay = new Intl.DateTimeFormat('id-ID', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

/**
 * "yyyy-MM-dd" shown as "EEEE, d MMMM yyyy" in Indonesian ("Senin, 6 Mei
 * 2024"); any other text is shown as it came, an absent one as "null".
 */
export function formatLongDay(text: string | null | undefined): string {
  const date = readCalendarDay(text);
  if (date) return longDay.format(date);
  return text ?? 'null';
}
