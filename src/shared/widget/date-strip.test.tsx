// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatCalendarDate, readCalendarDate, tomorrowOf } from '../common/utils/calendar-date';
import { DateStrip, stripDays } from './date-strip';

// Checks which days the strip offers and how it handles taps. The first group works on dates
// alone, feeding tomorrow into stripDays across month, year and leap-day borders. The second draws
// the strip and reads its cells, then taps and redraws it to show that the selection lives in the
// component.
afterEach(cleanup);

describe('the days offered', () => {
  it.each([
    ['2024-01-31', '2024-02-01', '2024-02-14'],
    ['2024-12-31', '2025-01-01', '2025-01-14'],
    ['2024-02-28', '2024-02-29', '2024-03-13'],
    ['2023-02-28', '2023-03-01', '2023-03-14'],
  ])('opened on %s the strip runs from %s to %s, never today', (today, first, last) => {
    const now = readCalendarDate(today) as Date;
    // One minute before midnight, so the time of day must not push the first offered day past
    // tomorrow.
    now.setHours(23, 59);
    const days = stripDays(tomorrowOf(now), 14).map((day) => formatCalendarDate(day));
    expect(days).toHaveLength(14);
    expect(days[0]).toBe(first);
    expect(days.at(-1)).toBe(last);
    expect(days).not.toContain(today);
    // A repeated day would shrink the set below 14 even though the list length is right.
    expect(new Set(days).size).toBe(14);
  });
});

describe('DateStrip', () => {
  const start = new Date(2024, 0, 31);

  it('draws month, day and weekday in Indonesian capitals, the first day selected', () => {
    render(<DateStrip startDate={start} daysCount={14} initialSelectedDate={start} onDateChange={() => {}} />);
    const cells = screen.getAllByRole('option');
    expect(cells).toHaveLength(14);
    // The month, number and weekday spans join without separators in textContent.
    expect(cells[0].textContent).toBe('JAN31RAB');
    expect(cells[1].textContent).toBe('FEB1KAM');
    expect(cells[0].getAttribute('aria-selected')).toBe('true');
    expect(cells.filter((cell) => cell.getAttribute('aria-selected') === 'true')).toHaveLength(1);
  });

  it('reports every tap, the selected day again included, and keeps its selection across redraws', () => {
    const onDateChange = vi.fn();
    const { rerender } = render(<DateStrip startDate={start} daysCount={14} initialSelectedDate={start} onDateChange={onDateChange} />);
    fireEvent.click(screen.getAllByRole('option')[3]);
    fireEvent.click(screen.getAllByRole('option')[3]);
    // Cell 3 is three days after 31 January, so both taps report 3 February.
    expect(onDateChange.mock.calls.map(([date]) => formatCalendarDate(date as Date))).toEqual(['2024-02-03', '2024-02-03']);
    // The initial date is still 31 January here; the component reads it only at its first draw, so
    // the tapped day stays selected.
    rerender(<DateStrip startDate={start} daysCount={14} initialSelectedDate={start} onDateChange={onDateChange} />);
    expect(screen.getAllByRole('option')[3].getAttribute('aria-selected')).toBe('true');
    expect(screen.getAllByRole('option')[0].getAttribute('aria-selected')).toBe('false');
  });
});
