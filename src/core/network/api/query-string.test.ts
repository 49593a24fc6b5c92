/*
 * Pins the exact text encodeQuery produces, one table row per rule: pair order, the bare key for
 * null, and how reserved and non-ASCII characters are escaped.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, type QueryParams } from './query-string';

describe('query encoding', () => {
  // An empty string keeps its equals sign ("nama=") while null drops it. A literal plus must
  // become %2B, because a bare plus already stands for a space.
  it.each<[string, QueryParams, string]>([
    [
      'keeps the caller order',
      [
        ['pages', 0],
        ['limit', 10],
        ['nama', ''],
      ],
      'pages=0&limit=10&nama=',
    ],
    ['writes a space as "+"', [['name', 'dr budi santoso']], 'name=dr+budi+santoso'],
    [
      'sends a null value as the bare key',
      [
        ['verifikasi', null],
        ['limit', 5],
      ],
      'verifikasi&limit=5',
    ],
    ['percent-encodes reserved characters', [['nama', 'a&b=c/d?e#f+g']], 'nama=a%26b%3Dc%2Fd%3Fe%23f%2Bg'],
    ['encodes non-ASCII text as UTF-8', [['q', 'ré']], 'q=r%C3%A9'],
    [
      'writes numbers in decimal and booleans as text',
      [
        ['n', 12],
        ['b', false],
      ],
      'n=12&b=false',
    ],
    ['encodes a key as well', [['a b', 'c']], 'a+b=c'],
  ])('%s', (_case, params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});
