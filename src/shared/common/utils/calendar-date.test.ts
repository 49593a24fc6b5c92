/*
 * Pins how backend date texts become local days and how those days are written, shown, moved and
 * compared. Reading comes first because the day-counting cases build their dates through it.
 * Expected names are Indonesian literals, and dates are built from local parts, so results don't
 * hang on the machine's locale or time zone.
 */
import { describe, expect, it } from 'vitest';
import { addDays, formatCalendarDate, readCalendarDate, sameCalendarDate, showCalendarDate, tomorrowOf } from './calendar-date';

describe('reading a backend date', () => {
  it.each([
    ['2024-05-06', [2024, 4, 6]],
    ['2024-02-29', [2024, 1, 29]],
    ['2024-05-06 08:00:00', [2024, 4, 6]],
    ['2024-05-06T23:59:59.000Z', [2024, 4, 6]],
  ])('%s is the local day %j', (text, [year, month, day]) => {
    // The cast only satisfies the compiler; a null result would throw on the next line and fail
    // the case.
    const date = readCalendarDate(text) as Date;
    // Months count from 0, so May is 4. Hour 0 shows that the time in the text is dropped, even
    // for 23:59:59.000Z, which is not converted from UTC.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([year, month, day, 0]);
  });

  // The first rows have the right shape but name no real day: Date rolls 2024-02-30 over to 1
  // March, and the parts read back no longer match. In 2024-05-066 the third day digit rules out a
  // match.
  it.each([
    '2024-02-30',
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '24-01-01',
    '2024-05-066',
    '06-05-2024',
    ' 2024-05-06',
    'besok',
    '',
    null,
    undefined,
  ])('%j is no date', (text) => {
    expect(readCalendarDate(text)).toBeNull();
  });
});

describe('writing a day', () => {
  // An undefined pattern selects the default, yyyy-MM-dd. Year 999 checks the padding to four
  // digits.
  it.each([
    [new Date(2024, 4, 6), undefined, '2024-05-06'],
    [new Date(2024, 4, 6), 'EEEE, d MMMM yyyy', 'Senin, 6 Mei 2024'],
    [new Date(2024, 7, 17), 'EEE, dd MMM yyyy', 'Sab, 17 Agu 2024'],
    [new Date(2024, 11, 31), 'MMMM yyyy', 'Desember 2024'],
    [new Date(2025, 0, 5), 'yyyy-MM', '2025-01'],
    [new Date(2025, 0, 5), 'd/M', '5/1'],
    [new Date(999, 0, 5), 'yyyy-MM-dd', '0999-01-05'],
  ])('%s by %s reads %s', (date, pattern, written) => {
    expect(formatCalendarDate(date, pattern)).toBe(written);
  });

  it('names every month and weekday in Indonesian', () => {
    // Asking for both forms at once also guards the token order: were MMM tried before MMMM, the
    // long name would come out as "Jan1".
    const months = Array.from({ length: 12 }, (_, month) => formatCalendarDate(new Date(2024, month, 1), 'MMMM MMM'));
    expect(months).toEqual([
      'Januari Jan',
      'Februari Feb',
      'Maret Mar',
      'April Apr',
      'Mei Mei',
      'Juni Jun',
      'Juli Jul',
      'Agustus Agu',
      'September Sep',
      'Oktober Okt',
      'November Nov',
      'Desember Des',
    ]);
    // 5 May 2024 is a Sunday.
    const days = Array.from({ length: 7 }, (_, offset) => formatCalendarDate(new Date(2024, 4, 5 + offset), 'EEEE EEE'));
    expect(days).toEqual(['Minggu Min', 'Senin Sen', 'Selasa Sel', 'Rabu Rab', 'Kamis Kam', 'Jumat Jum', 'Sabtu Sab']);
  });
});

describe('showing a backend date', () => {
  // Text without a real date comes back unchanged, while null and undefined become an empty
  // string.
  it.each([
    ['2024-05-06', 'Senin, 6 Mei 2024'],
    ['2024-12-31', 'Selasa, 31 Desember 2024'],
    ['2024-05-06 08:00:00', 'Senin, 6 Mei 2024'],
    ['2024-02-30', '2024-02-30'],
    ['besok pagi', 'besok pagi'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (text, shown) => {
    expect(showCalendarDate(text)).toBe(shown);
  });
});

describe('counting days', () => {
  // The day number may run past either end of a month: 1 March 2024 minus one day asks for day 0,
  // which is 29 February.
  it.each([
    ['2024-01-31', 1, '2024-02-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-01-01', 13, '2024-01-14'],
  ])('%s + %i is %s', (from, days, to) => {
    expect(formatCalendarDate(addDays(readCalendarDate(from) as Date, days))).toBe(to);
  });

  it('takes tomorrow from any time of today and compares by local day', () => {
    const lateEvening = new Date(2024, 0, 31, 23, 59);
    expect(formatCalendarDate(tomorrowOf(lateEvening))).toBe('2024-02-01');
    expect(tomorrowOf(lateEvening).getHours()).toBe(0);
    expect(sameCalendarDate(new Date(2024, 4, 6, 0, 5), new Date(2024, 4, 6, 23, 55))).toBe(true);
    // Both are the 6th, so comparing the day of the month alone would wrongly match.
    expect(sameCalendarDate(new Date(2024, 4, 6), new Date(2024, 5, 6))).toBe(false);
  });
});
