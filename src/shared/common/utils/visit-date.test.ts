/*
 * Pins the Indonesian long date and the fallback for text that does not start with a real date.
 */
import { describe, expect, it } from 'vitest';
import { formatVisitDate } from './visit-date';

describe('formatVisitDate', () => {
  it.each([
    ['2024-05-06', 'Senin, 6 Mei 2024'],
    ['2024-12-31', 'Selasa, 31 Desember 2024'],
    ['2024-05-06 08:30:00', 'Senin, 6 Mei 2024'],
    ['2024-05-06T23:59:59.000Z', 'Senin, 6 Mei 2024'],
  ])('reads the leading local day of %s', (text, shown) => {
    expect(formatVisitDate(text)).toBe(shown);
  });

  // "2024-02-30" fits the pattern, but Date rolls it over to 1 March, so the read-back comparison
  // rejects it.
  it.each([
    ['06-05-2024'],
    ['2024-02-30'],
    ['besok'],
    [''],
  ])('shows an unreadable date %s as it came', (text) => {
    expect(formatVisitDate(text)).toBe(text);
  });

  it('shows nothing for a missing date', () => {
    expect(formatVisitDate(null)).toBe('');
  });
});
