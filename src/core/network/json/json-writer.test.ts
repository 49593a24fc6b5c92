/*
 * Holds writeJson to fixed texts for real numbers and to JSON.stringify's own output for ordinary
 * values.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecimal } from './json-value';
import { writeJson } from './json-writer';

describe('writeJson', () => {
  // Only text made of digits gains ".0": 4 becomes 4.0, while 4.5 and 1e+21 already read as real
  // numbers and stay unchanged.
  it.each([
    ['a whole real number', new JsonDecimal(4), '4.0'],
    ['a negative whole real number', new JsonDecimal(-2), '-2.0'],
    ['a real number with a fraction', new JsonDecimal(4.5), '4.5'],
    ['a real number too large for digits', new JsonDecimal(1e21), '1e+21'],
    ['a plain whole number', 4, '4'],
    [
      'a body with a real key',
      { nilai: new JsonDecimal(4), description: 'Ramah "sekali"\n' },
      '{"nilai":4.0,"description":"Ramah \\"sekali\\"\\n"}',
    ],
  ])('writes %s', (_label, value, expected) => {
    expect(writeJson(value)).toBe(expected);
  });

  // A JsonDecimal cannot join this table: JSON.stringify would write it as an object with a
  // "value" key, not as a number.
  it.each([
    ['nested lists and objects', { a: [1, 'x', null, true, { b: [] }], c: {} }],
    ['undefined keys and list items', { a: undefined, b: [undefined, 1], c: 'd' }],
    ['a date by its toJSON', { at: new Date(Date.UTC(2025, 5, 12)) }],
    ['a key "__proto__"', JSON.parse('{"__proto__":1,"x":2}') as unknown],
  ])('writes %s as JSON.stringify does', (_label, value) => {
    expect(writeJson(value)).toBe(JSON.stringify(value));
  });
});
