import { describe, expect, it } from 'vitest';
import {
  dataBlood,
  dataEducation,
  dataEthnic,
  dataGender,
  dataGuarantor,
  dataNationality,
  dataProfession,
  dataReligion,
  dataStatus,
  memberStatus,
  nameOfCode,
} from './code-lists';

describe('code lists', () => {
  it.each([
    ['gender', dataGender, 2],
    ['blood group', dataBlood, 5],
    ['religion', dataReligion, 6],
    ['ethnic group', dataEthnic, 8],
    ['education', dataEducation, 8],
    ['profession', dataProfession, 30],
  ])('a %s choice has its position counted from 1 as its code', (_list, choices, size) => {
    expect(choices.map((choice) => choice.id)).toEqual(Array.from({ length: size }, (_, i) => i + 1));
  });

  it('gives the guarantors the backend codes and the one nationality 62', () => {
    expect(dataGuarantor.map((choice) => [choice.name, choice.id])).toEqual([
      ['AYAH', 2],
      ['IBU', 4],
      ['PASANGAN', 6],
      ['MANDIRI', 7],
      ['LAIN-LAIN', 8],
    ]);
    expect(dataNationality.map((choice) => [choice.name, choice.id])).toEqual([['Indonesia', 62]]);
  });

  // Codes are compared as text: "01" differs from "1", so it finds no religion, although as a
  // number it would match the first row.
  it.each([
    ['a stored nationality', dataNationality, '62', 'Indonesia'],
    ['a stored guarantor', dataGuarantor, '7', 'MANDIRI'],
    ['a guarantor code the backend never uses', dataGuarantor, '5', null],
    ['a code with a leading zero', dataReligion, '01', null],
    ['an empty code', dataGender, '', null],
    ['no code', dataGender, null, null],
  ])('shows %s by exact text equality', (_case, choices, code, name) => {
    expect(nameOfCode(choices, code)).toBe(name);
  });

  it("keeps the relations in screen order, without the owner's own relation", () => {
    expect(memberStatus).toEqual(dataStatus.map((status) => status.name));
    expect(memberStatus).toHaveLength(11);
    expect(memberStatus).not.toContain('Diri Sendiri');
  });
});
