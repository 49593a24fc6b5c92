/*
 * Checks the plain rules behind the reservation screens with tables of input and expected result:
 * when today is the visit day, how dates, card labels and control numbers read, and when a
 * cancellation is offered. The dates passed as now are built from local parts, so the results do
 * not depend on the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import { showCalendarDate } from '@/shared/common/utils/calendar-date';
import { canCancel, controlNumber } from './detail-reservation-parts';
import { isVisitDay } from './is-visit-day';
import { reservationLabel } from './reservation-item';

// 10:30 local time on 6 May 2024.
const now = new Date(2024, 4, 6, 10, 30);

describe('isVisitDay', () => {
  it.each([
    [1, '2024-05-06', true],
    [99, '2024-05-06', true],
    [null, '2024-05-06', true],
    [2, '2024-05-06', false],
    [1, '2024-05-07', false],
    [1, '2024-05-05', false],
    [1, '2024-05-06 00:00:00', true],
    [1, '2024-05-06T00:00', true],
    [1, '2024-05-06 08:00:00', false],
    [1, '06-05-2024', false],
    [1, '2024-5-6', false],
    [1, '2024-02-30', false],
    [1, '', false],
    [1, null, false],
  ])('verifikasi %s on %s: %s', (verifikasi, tanggal_jadwal, expected) => {
    // Kind 2 rules out even today, 08:00 fails the midnight check, '2024-5-6' fails the pattern,
    // and '2024-02-30' fits the pattern but is no calendar day.
    expect(isVisitDay({ verifikasi, tanggal_jadwal }, now)).toBe(expected);
  });

  it('compares local calendar days: just after midnight is already the visit day', () => {
    expect(isVisitDay({ verifikasi: 1, tanggal_jadwal: '2024-05-06' }, new Date(2024, 4, 6, 0, 5))).toBe(true);
    // Ten minutes separate the two clocks, yet the result flips, because days are compared and not
    // hours.
    expect(isVisitDay({ verifikasi: 1, tanggal_jadwal: '2024-05-06' }, new Date(2024, 4, 5, 23, 55))).toBe(false);
  });
});

describe('reservation texts', () => {
  it.each([
    ['2024-05-06', 'Senin, 6 Mei 2024'],
    ['2024-12-31', 'Selasa, 31 Desember 2024'],
    ['besok pagi', 'besok pagi'],
    ['2024-05-06 08:00', 'Senin, 6 Mei 2024'],
    [null, ''],
  ])('the day %s reads %s', (text, shown) => {
    // Text that is no date comes back unchanged, and a time of day is dropped here, though
    // isVisitDay refuses one other than midnight.
    expect(showCalendarDate(text)).toBe(shown);
  });

  it.each([
    [1, 'Lihat Detail'],
    [2, 'Selesai'],
    [99, 'Batal'],
    [0, 'Batal'],
    [null, 'Batal'],
  ])('a card with verifikasi %s is labelled %s', (verifikasi, label) => {
    expect(reservationLabel(verifikasi)).toBe(label);
  });

  it.each([
    ['Batal', false],
    ['Selesai', false],
    ['Menunggu', true],
    ['batal', true],
    [null, true],
  ])('a list status %s offers the cancellation: %s', (status, offered) => {
    expect(canCancel(status)).toBe(offered);
  });

  it.each([
    ['-', 'Tidak Tersedia'],
    ['', 'Tidak Tersedia'],
    ['null', 'Tidak Tersedia'],
    [null, 'Tidak Tersedia'],
    ['0114R0011225K000045', '0114R0011225K000045'],
  ])('a control number %s reads %s', (noKontrol, shown) => {
    expect(controlNumber(noKontrol)).toBe(shown);
  });
});
