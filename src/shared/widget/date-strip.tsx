import { useState, type ReactNode } from 'react';
import { CustomColor, type Color } from '../common/styles/custom-color';
import { addDays, formatCalendarDate, sameCalendarDate } from '../common/utils/calendar-date';
import './date-strip.css';

export interface DateStripProps {
  /** The first day offered (its time of day is ignored). */
  readonly startDate: Date;
  readonly daysCount: number;
  /** Selected when the strip is first drawn. */
  readonly initialSelectedDate: Date;
  /** Logical pixels. */
  readonly width?: number;
  readonly height?: number;
  readonly selectionColor?: Color;
  readonly selectedTextColor?: Color;
  /** Every tap on a day, the selected one included. Absent: the strip takes no choice (what it chooses for is not there yet). */
  readonly onDateChange?: (date: Date) => void;
}

/** The days of a strip, midnight local time each. */
export function stripDays(startDate: Date, daysCount: number): Date[] {
  return Array.from({ length: daysCount }, (_, index) => addDays(startDate, index));
}

/** Abbreviated Indonesian month or weekday in capitals ("JAN", "RAB"). */
function upper(date: Date, pattern: 'MMM' | 'EEE'): string {
  return formatCalendarDate(date, pattern).toUpperCase();
}

/**
 * A sideways-scrolling row of day cells (month, day number, weekday). It
 * keeps its own selection, so a redraw with the same settings keeps the day
 * the user chose.
 */
export function DateStrip(props: DateStripProps): ReactNode {
  const width = props.width ?? 60;
  const height = props.height ?? 85;
  const selectionColor = props.selectionColor ?? CustomColor.blue;
  const selectedTextColor = props.selectedTextColor ?? CustomColor.green;
  const [selected, setSelected] = useState(() => addDays(props.initialSelectedDate, 0));
  const days = stripDays(props.startDate, props.daysCount);
  const { onDateChange } = props;

  return (
    <div role="listbox" aria-label="Tanggal" data-date-strip="" className="date-strip" style={{ height }}>
      {days.map((day) => {
        const isSelected = sameCalendarDate(day, selected);
        const color = { color: (isSelected ? selectedTextColor : CustomColor.black).css };
        return (
          <button
            key={day.getTime()}
            type="button"
            role="option"
            aria-selected={isSelected}
            aria-disabled={onDateChange ? undefined : true}
            data-day={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
            onClick={() => {
              if (!onDateChange) return;
              setSelected(day);
              onDateChange(day);
            }}
            className="date-strip__day"
            style={{ width, height, background: isSelected ? selectionColor.css : 'transparent' }}
          >
            <span className="date-strip__small text-medium-black" style={color}>
              {upper(day, 'MMM')}
            </span>
            <span className="date-strip__number text-medium-black" style={color}>
              {day.getDate()}
            </span>
            <span className="date-strip__small text-medium-black" style={color}>
              {upper(day, 'EEE')}
            </span>
          </button>
        );
      })}
    </div>
  );
}
