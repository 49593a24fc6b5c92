/*
 * Pins the codes and names of the form choices, since a moved, added or dropped row changes what
 * the backend is sent. The tables are checked in both directions: codeOfName from an editor name
 * to its number, nameOfCode from a stored text back to the name.
 */
import { describe, expect, it } from 'vitest';
import {
  codeOfName,
  dataBlood,
  dataEducation,
  dataEthnic,
  dataGender,
  dataGuarantor,
  dataNationality,
  dataProfession,
  dataReligion,
  dataStatus,
  memberBlood,
  memberEducation,
  memberEthnic,
  memberGender,
  memberGuarantor,
  memberNationality,
  memberProfession,
  memberReligion,
  memberStatus,
  nameOfCode,
} from './code-lists';

describe('code lists', () => {
  it.each([
    ['gender', dataGender, memberGender, 2],
    ['blood group', dataBlood, memberBlood, 5],
    ['religion', dataReligion, memberReligion, 6],
    ['ethnic group', dataEthnic, memberEthnic, 8],
    ['education', dataEducation, memberEducation, 8],
    ['profession', dataProfession, memberProfession, 30],
  ])('a %s name of the editor maps to its position counted from 1', (_list, choices, editorNames, size) => {
    expect(editorNames).toHaveLength(size);
    // With size 2 the expected codes are [1, 2]. A name listed twice would fail as well, because
    // codeOfName returns the code of the first match for both.
    expect(editorNames.map((name) => codeOfName(choices, name))).toEqual(Array.from({ length: size }, (_, i) => i + 1));
  });

  it('maps the guarantor names to the backend codes and the one nationality to 62', () => {
    // The codes have gaps (3 and 5 are unused), so this table can't be checked by position like
    // those above.
    expect(memberGuarantor.map((name) => codeOfName(dataGuarantor, name))).toEqual([2, 4, 6, 7, 8]);
    expect(codeOfName(dataGuarantor, 'MANDIRI')).toBe(7);
    expect(codeOfName(dataGuarantor, 'LAIN-LAIN')).toBe(8);
    expect(memberNationality).toEqual(['Indonesia']);
    expect(codeOfName(dataNationality, 'Indonesia')).toBe(62);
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

  it('keeps the relations in screen order, without the owner\'s own relation', () => {
    expect(memberStatus).toEqual(dataStatus.map((status) => status.name));
    expect(memberStatus).toHaveLength(11);
    expect(memberStatus).not.toContain('Diri Sendiri');
  });
});
