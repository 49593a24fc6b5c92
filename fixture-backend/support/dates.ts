// Calendar dates as the hospital sees them: Asia/Jakarta is UTC+7 all year.
export const JAKARTA_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

export const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'] as const;
export type Weekday = (typeof WEEKDAYS)[number];

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** A Jakarta calendar day, counted in whole days since 1970-01-01. */
export class LocalDate {
  private constructor(private readonly epochDay: number) {}

  static today(nowMs: number): LocalDate {
    return new LocalDate(Math.floor((nowMs + JAKARTA_OFFSET_MS) / DAY_MS));
  }

  /** Parses "yyyy-MM-dd"; null for anything else. */
  static parse(text: string): LocalDate | null {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const ms = Date.UTC(year, month - 1, day);
    const date = new LocalDate(Math.floor(ms / DAY_MS));
    return date.format() === text ? date : null;
  }

  plusDays(days: number): LocalDate {
    return new LocalDate(this.epochDay + days);
  }

  /** Whole days from this date to the other one. */
  daysUntil(other: LocalDate): number {
    return other.epochDay - this.epochDay;
  }

  get weekday(): Weekday {
    return WEEKDAYS[new Date(this.epochDay * DAY_MS).getUTCDay()];
  }

  get year(): number {
    return new Date(this.epochDay * DAY_MS).getUTCFullYear();
  }

  /** "yyyy-MM-dd". */
  format(): string {
    const d = new Date(this.epochDay * DAY_MS);
    return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  }

  /** "yyyy-MM". */
  month(): string {
    return this.format().slice(0, 7);
  }

  /** "yyyy-MM-dd HH:mm:ss" at the given time of day. */
  at(hour: number, minute = 0): string {
    return `${this.format()} ${pad(hour)}:${pad(minute)}:00`;
  }

  /** The same day and month some years earlier (the 29th of February falls back to the 28th). */
  minusYears(years: number): LocalDate {
    const [y, m, d] = this.format().split('-').map(Number);
    const shifted = LocalDate.parse(`${pad(y - years, 4)}-${pad(m)}-${pad(d)}`);
    return shifted ?? (LocalDate.parse(`${pad(y - years, 4)}-${pad(m)}-28`) as LocalDate);
  }
}

/** "yyyy-MM-dd HH:mm:ss" of a moment, in Jakarta time. */
export function jakartaTimestamp(nowMs: number): string {
  const d = new Date(nowMs + JAKARTA_OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}
