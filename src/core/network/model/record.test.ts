import { describe, expect, it } from 'vitest';
import { JsonDecimal, JsonSyntaxError, maxJsonDepth, parseStrictJson } from '../json/strict-json';
import { bool, defineRecord, int, list, record, RecordParseError, str, strList } from './record';

class Item extends defineRecord({ id: int, name: str }) {}
/**
 * Has one field of each kind except num, which gets a class of its own further down.
 */
class Sample extends defineRecord({
  message: str,
  count: int,
  active: bool,
  tags: strList,
  head: record(() => Item),
  body: list(() => Item),
}) {}

/**
 * The keys stand in the order of Sample's table, since the toJson case compares the two orders.
 */
const valid = { message: 'ok', count: 5, active: true, tags: ['a'], head: { id: 1, name: 'x' }, body: [{ id: 2, name: 'y' }] };

function parse(text: string) {
  return Sample.fromJson(parseStrictJson(text));
}

function withKey(key: string, raw: string | undefined): string {
  const entries = Object.entries(valid)
    .filter(([k]) => k !== key)
    .map(([k, v]) => `"${k}":${JSON.stringify(v)}`);
  if (raw !== undefined) entries.push(`"${key}":${raw}`);
  return `{${entries.join(',')}}`;
}

/**
 * Hands the error back so that a test can check both its class and its message.
 */
function thrown(run: () => unknown): Error {
  try {
    run();
  } catch (error) {
    return error as Error;
  }
  // Stands outside the try, or the catch would return it as if the run had thrown it.
  throw new Error('no error thrown');
}

describe('record rules', () => {
  // The forms 5.0 and 5e0 fail because the reader marks them as JsonDecimal. The bounds follow
  // from doubles: 9007199254740993 rounds to 9007199254740992 on reading, so the two can't be told
  // apart afterwards and both are refused.
  it.each([
    ['an integer key holding 5.0', 'count', '5.0'],
    ['an integer key holding 5e0', 'count', '5e0'],
    ['an integer key holding the text "5"', 'count', '"5"'],
    ['a boolean key holding 1', 'active', '1'],
    ['a text key holding a number', 'message', '12'],
    ['an absent nested record', 'head', undefined],
    ['a null nested record', 'head', 'null'],
    ['an absent list', 'body', undefined],
    ['a null list', 'body', 'null'],
    ['a list item that is not an object', 'body', '[1]'],
    ['a bad item deep in a list', 'body', '[{"id":1},{"id":"2"}]'],
    ['an absent text list', 'tags', undefined],
    ['a text list holding a number', 'tags', '["a",1]'],
    ['an integer just above the safe range', 'count', '9007199254740992'],
    ['an integer that rounds on reading', 'count', '9007199254740993'],
    ['2^64', 'count', '18446744073709551616'],
    ['a negative integer below the safe range', 'count', '-9007199254740993'],
  ])('rejects %s', (_case, key, raw) => {
    expect(() => parse(withKey(key, raw))).toThrow(RecordParseError);
  });

  // Absent and null scalars both end as null, whereas the list kinds need a value, if only []. The
  // largest safe integer is the last one accepted; one more is refused above.
  it.each([
    ['an absent scalar', 'count', undefined, null],
    ['a null scalar', 'message', 'null', null],
    ['a negative integer', 'count', '-7', -7],
    ['the largest safe integer', 'count', '9007199254740991', 9007199254740991],
    ['an empty list', 'body', '[]', []],
    ['an empty text list', 'tags', '[]', []],
  ])('accepts %s', (_case, key, raw, expected) => {
    const parsed = parse(withKey(key, raw)) as unknown as Record<string, unknown>;
    expect(parsed[key]).toEqual(expected);
  });

  it('ignores unknown keys and mirrors the known ones in toJson', () => {
    const parsed = parse(JSON.stringify({ ...valid, extra: { deep: 1 } }));
    expect(parsed).toBeInstanceOf(Sample);
    expect(parsed.head).toBeInstanceOf(Item);
    expect(parsed.toJson()).toEqual(valid);
    // Object equality ignores key order, so the order needs a check of its own.
    expect(Object.keys(parsed.toJson())).toEqual(Object.keys(valid));
  });

  // The path is put together on the way out. In the last row the item is read under an empty path
  // and refuses ".id"; the list then puts "Sample.body[0]" in front, which gives
  // "Sample.body[0].id".
  it.each([
    ['a national id sent as a number', 'message', '3171234567890001', 'Sample.message: expected str, found an integer'],
    ['a name where a number belongs', 'count', '"Budi Santoso"', 'Sample.count: expected int, found a text'],
    ['an unsafe integer', 'count', '31712345678900011', 'Sample.count: expected int, found an integer outside the safe range'],
    ['a fraction', 'count', '31.25', 'Sample.count: expected int, found a fractional number'],
    ['a decimal written integer', 'count', '77.0', 'Sample.count: expected int, found an integral number written as a decimal'],
    ['an object in a list item', 'body', '[{"id":{"nik":"3171234567890001"}}]', 'Sample.body[0].id: expected int, found an object'],
  ])('names the field and the types, never the value: %s', (_case, key, raw, message) => {
    const error = thrown(() => parse(withKey(key, raw)));
    expect(error).toBeInstanceOf(RecordParseError);
    expect(error.message).toBe(message);
  });

  it('rejects an answer that is not an object', () => {
    expect(() => Sample.fromJson([])).toThrow(RecordParseError);
    expect(() => Sample.fromJson('text')).toThrow(RecordParseError);
  });
});

describe('strict JSON reader', () => {
  it('reads what JSON.parse reads, apart from integral decimals', () => {
    // The doubled backslash leaves an escape in the JSON text itself, so the reader has to decode
    // it.
    const text = '{"a":[1,-2.5,"x\\u00e9",true,null,{"b":{}}],"c":"5.0"}';
    expect(parseStrictJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['a fraction inside a text', '{"a":"versi 1.0","b":5}', 5],
    ['an escaped quote before a number', '{"a":"say \\"2.0\\"","b":5}', 5],
    ['a real number', '{"a":4.5,"b":5}', 5],
  ])('keeps integers exact with %s', (_case, text, b) => {
    expect((parseStrictJson(text) as Record<string, unknown>).b).toBe(b);
    expect(Sample.fromJson(parseStrictJson(withKey('count', String(b))))).toBeInstanceOf(Sample);
  });

  it.each([
    ['the native parser', ''],
    ['our own parser', ',"z":"\\u0000"'],
  ])('marks integral decimals only outside texts, with %s', (_case, tail) => {
    const parsed = parseStrictJson(`{"t":"5.0","u":"a, 7.0 ]","n":5.0,"m":-1.0e2,"r":4.5,"l":[1e3, 2.0],"__proto__":3.0${tail}}`) as Record<
      string,
      unknown
    >;
    expect(parsed.u).toBe('a, 7.0 ]');
    expect(parsed.l).toEqual([new JsonDecimal(1000), new JsonDecimal(2)]);
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(parsed, '__proto__')?.value).toEqual(new JsonDecimal(3));
    expect(parsed.t).toBe('5.0');
    expect(parsed.n).toEqual(new JsonDecimal(5));
    expect(parsed.m).toEqual(new JsonDecimal(-100));
    expect(parsed.r).toBe(4.5);
  });

  const d = (value: number) => new JsonDecimal(value);
  const keys20 = Array.from({ length: 20 }, (_, i) => `k${i}`);
  it.each([
    [
      'in every item of a list',
      '{"a":[{"s":4.0,"id":1},{"s":5.0,"id":2}]}',
      {
        a: [
          { s: d(4), id: 1 },
          { s: d(5), id: 2 },
        ],
      },
    ],
    ['beside plain integers under the same key', '[{"s":4.0},{"s":4}]', [{ s: d(4) }, { s: 4 }]],
    ['under a key written twice, the last one winning', '[{"s":4.0,"s":4},{"s":4,"s":4.0}]', [{ s: 4 }, { s: d(4) }]],
    [
      'under a key holding pattern characters',
      '{"a.b$(":4.0,"x":{"a.b$(":7.0},"aXb$(":5}',
      { 'a.b$(': d(4), x: { 'a.b$(': d(7) }, 'aXb$(': 5 },
    ],
    ['with a key and a decimal inside a text', '{"t":"\\"s\\":4.0 ","s":4}', { t: '"s":4.0 ', s: 4 }],
    ['inside texts that pass for a key', '{"l":["x,",":4.0 "],",":5}', { l: ['x,', ':4.0 '], ',': 5 }],
    [
      'under more keys than are searched one by one',
      `{${keys20.map((key, i) => `"${key}":${i}.0`).join(',')}}`,
      Object.fromEntries(keys20.map((key, i) => [key, d(i)])),
    ],
    [
      'written with more digits than a double holds, and not real numbers',
      '{"a":4.0000000000000001,"b":12345678901234567.5,"c":4.05,"e":1.5e1,"f":-0.99999999999999999,"g":4.50,"h":4503599627370497.5,"i":-450359962737049.5}',
      { a: d(4), b: d(12345678901234568), c: 4.05, e: d(15), f: d(-1), g: 4.5, h: d(4503599627370498), i: -450359962737049.5 },
    ],
    ['with white space around the colon', '{"s" : 4.0 ,"n":\n 2,"m":{"s":\t-3.00}}', { s: d(4), n: 2, m: { s: d(-3) } }],
  ])('marks integral decimals exactly %s', (_case, text, expected) => {
    expect(parseStrictJson(text)).toEqual(expected);
  });

  it.each(['{"a":1,}', '{"a":01}', '[1', '{"a":NaN}', '', '{"a":"3171234567890001"', '{"nik":3171234567890001x}', '{"a":5.0,}'])(
    'rejects invalid JSON %j with a message that quotes nothing of it',
    (text) => {
      const error = thrown(() => parseStrictJson(text));
      expect(error).toBeInstanceOf(JsonSyntaxError);
      // Leaves no room for a digit or a double quote ahead of the position, so a number from the
      // input can't appear there. The next check looks for 317, the start of the long numbers
      // above.
      expect(error.message).toMatch(/^[A-Za-z ',:}\]]+ at position \d+$/);
      expect(error.message).not.toContain('317');
    },
  );

  // The last column lists the outcomes allowed beyond the limit. The first two rows accept either
  // a result or a syntax error; the reader's own parser must refuse.
  it.each([
    ['integral decimals', '5.0', ['read', 'syntax error']],
    ['plain integers', '5', ['read', 'syntax error']],
    ['integral decimals beside a text holding U+0000, read by our own parser', '["\\u0000",5.0]', ['syntax error']],
  ])('reads nesting to its depth limit and never overflows the stack deeper, with %s', (_case, leaf, deeper) => {
    // Each repeat opens a list and an object, two levels, hence half the depth; an odd depth would
    // be rounded down.
    const nested = (depth: number) => '[{"a":'.repeat(depth / 2) + leaf + '}]'.repeat(depth / 2);
    const outcome = (text: string) => {
      try {
        parseStrictJson(text);
        return 'read';
      } catch (error) {
        // Other errors, such as the RangeError of a stack overflow, come back as they are and
        // match none of the allowed outcomes.
        return error instanceof JsonSyntaxError ? 'syntax error' : error;
      }
    };
    // Two below the limit leaves room for the third leaf, which is itself a list and adds a level.
    expect(outcome(nested(maxJsonDepth - 2))).toBe('read');
    for (const depth of [maxJsonDepth + 2, 10_000, 100_000]) expect(deeper).toContain(outcome(nested(depth)));
  });
});
