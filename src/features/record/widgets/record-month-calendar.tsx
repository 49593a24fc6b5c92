import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { CustomColor } from '@/shared/common/styles';
import { addDays, formatCalendarDate, sameCalendarDate } from '@/shared/common/utils/calendar-date';
import { MdiIcon } from '@/shared/widget/mdi-icon';
import './record-month-calendar.css';

/** The first month the record reaches back to. */
export const FIRST_RECORD_DAY = new Date(2022, 0, 1);

/** A day shows at most this many markers, whatever its list holds. */
const MAX_MARKERS = 4;

/** A horizontal drag longer than this (px), and mostly sideways, turns the month. */
const SWIPE = 50;

/** One week from Sunday, for the names over the columns. */
const A_SUNDAY = new Date(2024, 4, 5);
const WEEKDAY_NAMES = Array.from({ length: 7 }, (_, index) => formatCalendarDate(addDays(A_SUNDAY, index), 'EEE'));

const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/** The weeks that show `month`, Sunday first, with the neighbouring months' days around it. */
export function monthWeeks(month: Date): Date[] {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const start = addDays(first, -first.getDay());
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  const count = Math.ceil((first.getDay() + last.getDate()) / 7) * 7;
  return Array.from({ length: count }, (_, index) => addDays(start, index));
}

export interface RecordMonthCalendarProps {
  /** The calendar shows this day's month. */
  readonly focusedDay: Date;
  readonly selectedDay: Date | null;
  /** The last day offered; the current day mark. */
  readonly today: Date;
  /** The markers of a day: one per entry. */
  readonly eventsOf: (day: Date) => readonly string[];
  readonly onDaySelected: (day: Date) => void;
  /** Another month came into view: its first day (or today's date, for the current month). */
  readonly onPageChanged: (focusedDay: Date) => void;
}

/**
 * A month calendar from January 2022 to the current month: arrows and a
 * sideways swipe turn the month, weekend numbers are red, today and the
 * chosen day are filled circles, a day's markers are dots under its number.
 */
export function RecordMonthCalendar(props: RecordMonthCalendarProps): ReactNode {
  const { focusedDay, today } = props;
  const shown = monthIndex(focusedDay);
  const canGoBack = shown > monthIndex(FIRST_RECORD_DAY);
  const canGoOn = shown < monthIndex(today);
  const drag = useRef<{ x: number; y: number; id: number } | null>(null);

  const turn = (by: number) => {
    if ((by < 0 && !canGoBack) || (by > 0 && !canGoOn)) return;
    const first = new Date(focusedDay.getFullYear(), focusedDay.getMonth() + by, 1);
    props.onPageChanged(monthIndex(first) === monthIndex(today) && first > today ? today : first);
  };
  const onPointerDown = (event: PointerEvent) => {
    drag.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
  };
  const onPointerUp = (event: PointerEvent) => {
    const from = drag.current;
    drag.current = null;
    if (!from || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    const dy = event.clientY - from.y;
    if (Math.abs(dx) < SWIPE || Math.abs(dx) < Math.abs(dy) * 2) return;
    turn(dx < 0 ? 1 : -1);
  };

  return (
    <div
      className="record-calendar"
      data-testid="record-calendar"
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (drag.current = null)}
    >
      <div className="record-calendar__header">
        <button
          type="button"
          className="record-calendar__arrow"
          aria-label="Bulan sebelumnya"
          disabled={!canGoBack}
          onClick={() => turn(-1)}
        >
          <MdiIcon path={mdiChevronLeft} color={canGoBack ? CustomColor.black : CustomColor.gray} />
        </button>
        <h3 className="record-calendar__title text-medium-black text-dp16" data-testid="record-calendar-title">
          {formatCalendarDate(focusedDay, 'MMMM yyyy')}
        </h3>
        <button type="button" className="record-calendar__arrow" aria-label="Bulan berikutnya" disabled={!canGoOn} onClick={() => turn(1)}>
          <MdiIcon path={mdiChevronRight} color={canGoOn ? CustomColor.black : CustomColor.gray} />
        </button>
      </div>
      <div className="record-calendar__grid">
        {WEEKDAY_NAMES.map((name) => (
          <span key={name} className="record-calendar__weekday text-regular-gray text-dp12">
            {name}
          </span>
        ))}
        {monthWeeks(focusedDay).map((day) => {
          const outside = day.getMonth() !== focusedDay.getMonth();
          const enabled = !outside && day >= FIRST_RECORD_DAY && day <= today;
          const isToday = sameCalendarDate(day, today);
          const selected = props.selectedDay !== null && sameCalendarDate(day, props.selectedDay);
          const weekend = day.getDay() === 0 || day.getDay() === 6;
          const markers = enabled ? Math.min(MAX_MARKERS, props.eventsOf(day).length) : 0;
          const classes = [
            'record-calendar__day',
            outside ? 'record-calendar__day--outside' : '',
            !enabled ? 'record-calendar__day--disabled' : '',
            weekend ? 'record-calendar__day--weekend' : '',
            isToday ? 'record-calendar__day--today' : '',
            selected ? 'record-calendar__day--selected' : '',
          ];
          return (
            <button
              key={formatCalendarDate(day)}
              type="button"
              className={classes.filter(Boolean).join(' ')}
              data-date={formatCalendarDate(day)}
              data-markers={markers}
              aria-label={formatCalendarDate(day, 'd MMMM yyyy')}
              aria-pressed={selected}
              disabled={!enabled}
              onClick={() => props.onDaySelected(day)}
            >
              <span className="record-calendar__number text-dp14">{day.getDate()}</span>
              <span className="record-calendar__markers">
                {Array.from({ length: markers }, (_, index) => (
                  <span key={index} className="record-calendar__marker" />
                ))}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
