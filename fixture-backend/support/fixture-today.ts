// A chosen "today" for demos and test runs: the backend's seed, and the page clock of browser tests, start there.
import { JAKARTA_OFFSET_MS } from './dates';

/** A day alone starts in the morning, when every screen of the day has something to show. */
const DAY_START = 'T09:00';

/**
 * The instant that "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm" names in Jakarta.
 * Anything else is refused: a mistyped setting must not quietly run on the real date.
 */
export function instantOf(setting: string): number {
  const text = /^\d{4}-\d{2}-\d{2}$/.test(setting) ? setting + DAY_START : setting;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  const [year, month, day, hour, minute] = (match ?? []).slice(1).map(Number);
  const utc = Date.UTC(year, month - 1, day, hour, minute);
  const back = new Date(utc);
  const valid =
    match !== null &&
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    hour < 24 &&
    minute < 60;
  if (!valid) throw new Error(`"${setting}" is not a day: write yyyy-MM-dd or yyyy-MM-ddTHH:mm (Jakarta time)`);
  return utc - JAKARTA_OFFSET_MS;
}

/**
 * A clock that reads `setting`'s instant at the real moment `startedAt` and runs on in real time from there;
 * the real clock when the setting is empty.
 */
export function clockFromSetting(setting: string | undefined, startedAt: number = Date.now()): () => number {
  if (!setting) return () => Date.now();
  const start = instantOf(setting);
  return () => start + (Date.now() - startedAt);
}
