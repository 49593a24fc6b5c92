/*
 * Checks who may open a medical record and how age is counted, both against one fixed moment.
 */
import { describe, expect, it } from 'vitest';
import { DataMember } from '@/core/network/model/member/data-member';
import { ageOf, mayOpenRecord } from './open-visit';

/**
 * Month 5 is June, counted from 0; a fixed day keeps the ages below from changing as time passes.
 */
const now = new Date(2025, 5, 15, 9, 0).getTime();

describe('who may open a record', () => {
  it.each([
    ['the owner without a birth date', 'Diri Sendiri', null, true],
    ['a child of 17 on the day', 'Anak', '2008-06-15', true],
    ['a child two days short of 18', 'Anak', '2007-06-17', true],
    ['a child of 18', 'Anak', '2007-06-15', false],
    ['a child of unknown age', 'Anak', 'belum diisi', false],
    ['a child without a birth date', 'Anak', null, false],
    ['a wife', 'Istri', '1990-01-01', false],
    ['no relation', null, '1990-01-01', false],
  ])('%s', (_case, status, tanggalLahir, allowed) => {
    // The limit is 18 whole years: born 2007-06-17 is still 17 on 15 June 2025, born 2007-06-15
    // turns 18 that day.
    expect(mayOpenRecord(DataMember.fromJson({ status, tanggal_lahir: tanggalLahir }), now)).toBe(allowed);
  });

  it('counts whole years from the local birth day', () => {
    expect(ageOf('1985-03-12', now)).toBe(40);
    expect(ageOf('2025-06-15', now)).toBe(0);
    // 30 February does not exist; it must give null and not roll over into March.
    expect(ageOf('2025-02-30', now)).toBeNull();
  });
});
