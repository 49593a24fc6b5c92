// @vitest-environment happy-dom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../test/support/screen-harness';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { installPlatformServices } from '@/platform/services';
import { monthGrid, showDatePicker } from './date-picker';

const h = withScreenHarness({ signedIn: false });

/** Opens the picker on the given day; the promise is what the screen gets. */
function openOn(today: Date): Promise<string | null> {
  // The clock is installed before the picker opens, so "today" is the given day whatever the
  // machine's date.
  installPlatformServices({ ...h.fakes, clock: new FakeWallClock(today.getTime()) });
  // `act` runs its callback at once, so `answer` is set before the return; the `!` tells the
  // compiler so.
  let answer!: Promise<string | null>;
  act(() => {
    answer = showDatePicker();
  });
  return answer;
}

const picker = () => screen.getByTestId('birth-date-picker');
const tap = (name: string | RegExp) => fireEvent.click(within(picker()).getByRole('button', { name }));

/**
 * The async `act` lets the promise work started by the tap settle before the test goes on.
 */
async function finish(label: 'Oke' | 'Batal') {
  await act(async () => {
    tap(label);
  });
}

describe('showDatePicker', () => {
  it('opens on today with Indonesian names; "Oke" gives today as yyyy-MM-dd', async () => {
    const answer = openOn(new Date(2024, 4, 6, 14, 30));
    expect(screen.getByTestId('birth-date-chosen').textContent).toBe('Senin, 6 Mei 2024');
    expect(within(picker()).getByRole('group', { name: 'Mei 2024' })).toBeTruthy();
    // Today is the upper bound: on 6 May 2024 both the next month and 7 May are disabled.
    expect(within(picker()).getByRole('button', { name: 'Bulan berikutnya' }).hasAttribute('disabled')).toBe(true);
    expect(within(picker()).getByRole('button', { name: 'Selasa, 7 Mei 2024' }).hasAttribute('disabled')).toBe(true);
    await finish('Oke');
    expect(await answer).toBe('2024-05-06');
    // The answer alone does not prove the picker closed; the navigator must also have no entry
    // left.
    expect(h.navigator.describe()).toEqual([]);
  });

  it('a day of an earlier month, through the arrows', async () => {
    // Months count from 0, so this is 10 January 2024, and one step back crosses into December
    // 2023.
    const answer = openOn(new Date(2024, 0, 10));
    tap('Bulan sebelumnya');
    tap('Minggu, 31 Desember 2023');
    await finish('Oke');
    expect(await answer).toBe('2023-12-31');
  });

  it('the year list reaches 1930 and nothing earlier', async () => {
    const answer = openOn(new Date(2024, 1, 29));
    tap('Februari 2024');
    const years = within(picker()).getByRole('group', { name: 'Tahun' });
    const offered = within(years)
      .getAllByRole('button')
      .map((year) => Number(year.textContent));
    // Both ends are included: 2024 - 1930 + 1 = 95 years.
    expect([offered[0], offered.at(-1), offered.length]).toEqual([1930, 2024, 95]);
    fireEvent.click(within(years).getByRole('button', { name: '1930' }));
    // 1930 has no 29 February, so the day carried over from 2024 drops to the 28th instead of
    // rolling into March.
    expect(screen.getByTestId('birth-date-chosen').textContent).toBe('Jumat, 28 Februari 1930');
    tap('Bulan sebelumnya');
    // January 1930 is the first month on offer, so there is no way further back.
    expect(within(picker()).getByRole('button', { name: 'Bulan sebelumnya' }).hasAttribute('disabled')).toBe(true);
    tap('Rabu, 1 Januari 1930');
    await finish('Oke');
    expect(await answer).toBe('1930-01-01');
  });

  it.each([
    ['"Batal"', () => finish('Batal')],
    [
      'a tap outside',
      async () => {
        await act(async () => {
          fireEvent.click(document.querySelector('[data-barrier]') as Element);
        });
      },
    ],
    [
      'back',
      async () => {
        await act(async () => {
          h.navigator.pop();
        });
      },
    ],
  ])('%s gives null', async (_case, close) => {
    const answer = openOn(new Date(2024, 4, 6));
    // A day other than today is picked first, so null shows that closing drops a choice already
    // made.
    tap('Rabu, 1 Mei 2024');
    await close();
    expect(await answer).toBeNull();
  });
});

describe('monthGrid', () => {
  it('pads the first week from Sunday', () => {
    // 1 May 2024 is a Wednesday, so Sunday, Monday and Tuesday are null before it.
    const may = monthGrid(2024, 4);
    expect(may.slice(0, 4).map((day) => day?.getDate() ?? null)).toEqual([null, null, null, 1]);
    // Dropping the null padding leaves just the month's days: 31 in May, and 28 in February 2023.
    expect(may.filter(Boolean)).toHaveLength(31);
    expect(monthGrid(2023, 1).filter(Boolean)).toHaveLength(28);
  });
});
