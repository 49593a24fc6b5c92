/*
 * Builds letters from single backend fields and checks the card's title and its passed-day rule
 * against a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { DataControl } from '@/core/network/model/insurance/data-control';
import { controlTitle, plannedDatePassed } from './control-rules';

const letter = (fields: Record<string, unknown>) => DataControl.fromJson(fields);
// Late in the evening: a day is compared as a whole day, never by the hour.
const today = new Date(2024, 4, 7, 23, 30);

describe('a letter card’s rules', () => {
  it.each([
    ['0114R0631224K000456', '#0114R0631224K000456'],
    [null, 'Tidak Tersedia'],
    ['null', 'Tidak Tersedia'],
  ])('number %s: title %s', (number, title) => {
    expect(controlTitle(letter({ no_surat_kontrol: number }))).toBe(title);
  });

  // The edge is today itself: 2024-05-07 has passed, 2024-05-08 has not. 2024-02-30 has the shape
  // of a date but is no calendar day, so it counts as passed, as null does.
  it.each([
    ['2024-05-08', false],
    ['2024-05-07', true],
    ['2024-05-06', true],
    ['2025-01-01', false],
    [null, true],
    ['8 Mei 2024', true],
    ['2024-02-30', true],
  ])('planned %s: passed %s', (date, passed) => {
    expect(plannedDatePassed(letter({ tgl_rencana_kontrol: date }), today)).toBe(passed);
  });
});
