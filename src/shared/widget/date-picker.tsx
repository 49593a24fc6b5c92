/*
 * Draws a modal calendar and hands the picked day back as text. The entry function reads today
 * once from the platform clock, opens the dialog and waits for it to close. The dialog keeps three
 * separate states: the chosen day, the month on show and whether the year list replaces the grid.
 * Paging through months moves only the view, while picking a year moves both the choice and the
 * view. Dates inside the dialog are local midnights, so they compare directly with < and >.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { mdiChevronLeft, mdiChevronRight, mdiMenuDown } from '@mdi/js';
import { platformServices } from '@/platform/services';
import { CustomColor } from '../common/styles/custom-color';
import { addDays, formatCalendarDate, LONG_DATE, sameCalendarDate } from '../common/utils/calendar-date';
import { showAppDialog } from './custom-dialog';
import { MdiIcon } from './mdi-icon';
import './date-picker.css';

/** The earliest day offered: old enough for any birth date. */
export const EARLIEST_DATE = new Date(1930, 0, 1);

/** One week from Sunday, for the initials over the day columns. */
const A_SUNDAY = new Date(2024, 4, 5);
/**
 * Worked out once when the module loads. The order has to match monthGrid, whose padding also
 * counts from Sunday.
 */
const WEEKDAY_INITIALS = Array.from({ length: 7 }, (_, index) => formatCalendarDate(addDays(A_SUNDAY, index), 'EEEE').slice(0, 1));

const longDate = (date: Date) => formatCalendarDate(date, LONG_DATE);
const monthTitle = (date: Date) => formatCalendarDate(date, 'MMMM yyyy');

/**
 * Numbers months in one unbroken sequence so they compare across a year's end: December 2023 gives
 * 24287 and January 2024 gives 24288.
 */
function monthIndex(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** The days of one month laid out in weeks from Sunday; null pads the first week. */
export function monthGrid(year: number, month: number): (Date | null)[] {
  const first = new Date(year, month, 1);
  // Day 0 of the following month is the last day of this one, so February 2024 gives 29. December
  // works too, since month 12 rolls over into the next year.
  const days = new Date(year, month + 1, 0).getDate();
  // getDay is 0 for Sunday, so it equals the number of empty cells before the 1st. May 2024 starts
  // on a Wednesday: 3 nulls and 31 days, 34 entries. The last week is left unpadded.
  return [...Array<null>(first.getDay()).fill(null), ...Array.from({ length: days }, (_, index) => new Date(year, month, index + 1))];
}

/**
 * Both bounds are allowed results, and a date outside them is replaced by the nearer bound.
 * Expects first not to be after last.
 */
function clampDay(date: Date, first: Date, last: Date): Date {
  return date < first ? first : date > last ? last : date;
}

function YearList(props: { first: number; last: number; chosen: number; onChoose: (year: number) => void }): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  // Runs once on mount, after the buttons exist but before the browser paints, so the list appears
  // already scrolled to the pressed year. The optional call skips scrolling where the DOM has no
  // scrollIntoView.
  useLayoutEffect(() => {
    list.current?.querySelector('[aria-pressed="true"]')?.scrollIntoView?.({ block: 'center' });
  }, []);
  // Both ends are included, hence the + 1: 1930 to 2024 gives 95 years.
  const years = Array.from({ length: props.last - props.first + 1 }, (_, index) => props.first + index);
  return (
    <div ref={list} className="kavo-date-picker__years" role="group" aria-label="Tahun">
      {years.map((year) => (
        <button
          key={year}
          type="button"
          className="kavo-date-picker__year text-regular-black"
          aria-pressed={year === props.chosen}
          onClick={() => props.onChoose(year)}
        >
          {year}
        </button>
      ))}
    </div>
  );
}

function DatePickerDialog(props: { today: Date; yearsFirst: boolean; onDone: (day: Date | null) => void }): ReactNode {
  const last = props.today;
  // Today is chosen from the start, so pressing Oke without touching a day returns today, even
  // when the year list opens first.
  const [chosen, setChosen] = useState(last);
  // Held as the 1st of the month; only its year and month matter.
  const [shown, setShown] = useState(() => new Date(last.getFullYear(), last.getMonth(), 1));
  const [years, setYears] = useState(props.yearsFirst);
  const month = monthIndex(shown);
  // Building from day 1 means a short month can't be skipped, as 31 January plus one month would
  // be. Month -1 or 12 rolls into the neighbouring year. The range isn't checked here: the arrows
  // are disabled at the first and last month.
  const moveMonth = (by: number) => setShown(new Date(shown.getFullYear(), shown.getMonth() + by, 1));
  const chooseYear = (year: number) => {
    // Two corrections in turn. The day is first cut to the target month's length: 29 February 2024
    // moved to 2023 becomes 28 February, not 1 March. The result is then held in range: with today
    // at 10 May 2024, going from 20 December 2023 to 2024 gives 10 May 2024.
    const day = clampDay(
      new Date(year, chosen.getMonth(), Math.min(chosen.getDate(), new Date(year, chosen.getMonth() + 1, 0).getDate())),
      EARLIEST_DATE,
      last,
    );
    setChosen(day);
    // Follows the corrected day, which may lie in another month than the one chosen before, so the
    // grid shows the pressed day.
    setShown(new Date(day.getFullYear(), day.getMonth(), 1));
    setYears(false);
  };
  return (
    <div className="kavo-date-picker" role="dialog" aria-modal="true" aria-label="Pilih Tanggal" data-testid="birth-date-picker">
      <div className="kavo-date-picker__header">
        <p className="kavo-date-picker__help text-regular-white">Pilih Tanggal</p>
        <p className="kavo-date-picker__chosen text-medium-white" data-testid="birth-date-chosen">
          {longDate(chosen)}
        </p>
      </div>
      <div className="kavo-date-picker__nav">
        <button type="button" className="kavo-date-picker__month text-bold-black" aria-expanded={years} onClick={() => setYears(!years)}>
          {monthTitle(shown)}
          <MdiIcon path={mdiMenuDown} color={CustomColor.black} size={20} />
        </button>
        {years ? null : (
          <>
            <button
              type="button"
              className="kavo-date-picker__arrow"
              aria-label="Bulan sebelumnya"
              disabled={month <= monthIndex(EARLIEST_DATE)}
              onClick={() => moveMonth(-1)}
            >
              <MdiIcon path={mdiChevronLeft} color={CustomColor.black} />
            </button>
            <button
              type="button"
              className="kavo-date-picker__arrow"
              aria-label="Bulan berikutnya"
              disabled={month >= monthIndex(last)}
              onClick={() => moveMonth(1)}
            >
              <MdiIcon path={mdiChevronRight} color={CustomColor.black} />
            </button>
          </>
        )}
      </div>
      {years ? (
        <YearList first={EARLIEST_DATE.getFullYear()} last={last.getFullYear()} chosen={chosen.getFullYear()} onChoose={chooseYear} />
      ) : (
        <div className="kavo-date-picker__grid" role="group" aria-label={monthTitle(shown)}>
          {WEEKDAY_INITIALS.map((initial, index) => (
            <span key={index} className="kavo-date-picker__weekday text-regular-gray" aria-hidden="true">
              {initial}
            </span>
          ))}
          {monthGrid(shown.getFullYear(), shown.getMonth()).map((day, index) =>
            day === null ? (
              <span key={`pad${index}`} />
            ) : (
              <button
                key={day.getDate()}
                type="button"
                className="kavo-date-picker__day text-regular-black"
                aria-label={longDate(day)}
                aria-pressed={sameCalendarDate(day, chosen)}
                data-today={sameCalendarDate(day, last) ? '' : undefined}
                disabled={day < EARLIEST_DATE || day > last}
                onClick={() => setChosen(day)}
              >
                {day.getDate()}
              </button>
            ),
          )}
        </div>
      )}
      <div className="kavo-date-picker__actions">
        <button type="button" className="kavo-date-picker__action text-regular-black" onClick={() => props.onDone(null)}>
          Batal
        </button>
        <button type="button" className="kavo-date-picker__action text-bold-green" onClick={() => props.onDone(chosen)}>
          Oke
        </button>
      </div>
    </div>
  );
}

/**
 * The date picker: any day from 1 January 1930 to today, opened on
 * today. The chosen day as "yyyy-MM-dd", or null when the user cancels or
 * closes it. With `yearsFirst` it opens on the list of years.
 */
export async function showDatePicker(options: { readonly yearsFirst?: boolean } = {}): Promise<string | null> {
  const now = new Date(platformServices().clock.now());
  // Drops the time of day, so today is a local midnight like the grid's cells. It stays fixed
  // while the dialog is open, even past midnight.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const day = await showAppDialog<Date | null>({
    // The entry name and the test ids keep the picker's first name: browser tests look for them.
    name: 'birthDatePicker',
    // Batal passes null and Oke the chosen day; both reach the awaited result through the entry's
    // close.
    build: (entry) => <DatePickerDialog today={today} yearsFirst={options.yearsFirst ?? false} onDone={(picked) => entry.close(picked)} />,
  });
  return day ? formatCalendarDate(day) : null;
}
