/*
 * Feeds generated JSON to the record classes and to the strict reader beneath them. Loading the
 * module collects the record types; for each of them one property checks that a valid answer
 * survives reading and writing, and another that a mutated answer gives a record or a known parse
 * error. The last group uses JSON.parse as the measure for `parseStrictJson`: same values, same
 * refusals, with integral decimals marked as `JsonDecimal`. Totals gathered in `counts` are
 * printed at the end.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { JsonDecimal, JsonSyntaxError, parseStrictJson, type JsonValue } from '../src/core/network/json/strict-json';
import { RecordParseError, type FieldSpec, type RecordType } from '../src/core/network/model/record';
import { mutate, mutation, textOf } from './support/answer-mutations';

// Every record class of every record family, found in the model folders so a new record is fuzzed too.
// The test run's verdict must not depend on the draw: a fixed seed, and `FUZZ_SEED=<n>` to explore others.
fc.configureGlobal({ seed: Number(process.env.FUZZ_SEED ?? 20261226) });

const modelRoot = join(import.meta.dirname, '../src/core/network/model');
const families = readdirSync(modelRoot, { withFileTypes: true }).filter((entry) => entry.isDirectory());
/**
 * Has to be filled while the module loads, because `describe.each` below reads it when the tests
 * are being collected. That is why the imports are awaited at the top level.
 */
const recordTypes: Array<{ family: string; type: RecordType & { fromJson(json: unknown): unknown } }> = [];
for (const family of families) {
  for (const file of readdirSync(join(modelRoot, family.name)).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))) {
    const module = (await import(join(modelRoot, family.name, file))) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      // A record class is recognised by its static `fields` and `fromJson`; other exports of a
      // model file are passed over.
      if (typeof value === 'function' && 'fields' in value && 'fromJson' in value) {
        recordTypes.push({ family: family.name, type: value as (typeof recordTypes)[number]['type'] });
      }
    }
  }
}

/** A valid answer for a record, built from its key table. */
function validAnswer(type: RecordType, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  // `fc.record` makes all keys required here, so a valid answer has the full table, with null
  // rather than a missing key for an absent scalar.
  const fields = Object.entries(type.fields).map(([key, spec]) => [key, validValue(spec, depth)] as const);
  return fc.record(Object.fromEntries(fields));
}

function validValue(spec: FieldSpec, depth: number): fc.Arbitrary<unknown> {
  // Texts, integers and booleans may be null, while records and the two kinds of list are always
  // present.
  switch (spec.kind) {
    case 'str':
      return fc.option(fc.string({ maxLength: 12 }), { nil: null });
    case 'int':
      return fc.option(fc.maxSafeInteger(), { nil: null });
    case 'bool':
      return fc.option(fc.boolean(), { nil: null });
    case 'strList':
      return fc.array(fc.string({ maxLength: 6 }), { maxLength: 3 });
    case 'record':
      return validAnswer(spec.type(), depth + 1);
    case 'list':
      // Ends the recursion of types that contain themselves through a list. The root has depth 0,
      // so lists in records at depths 0 to 3 may hold up to two items, and those at depth 4 are
      // empty.
      return depth > 3 ? fc.constant([]) : fc.array(validAnswer(spec.type(), depth + 1), { maxLength: 2 });
  }
}

const counts = { answers: 0, records: 0, failures: 0, other: 0 };
/**
 * Taken before the properties run, as the state that later checks of Object.prototype compare
 * with.
 */
const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).join();

/** A record of the type or a clean parse failure whose message holds no value of the answer. */
function readOrFail(type: (typeof recordTypes)[number]['type'], text: string): void {
  counts.answers++;
  let parsed: unknown;
  try {
    parsed = type.fromJson(parseStrictJson(text));
  } catch (error) {
    // These two classes are the only accepted failures. Anything else, such as a TypeError from
    // reading a property of null, is counted and thrown on, so the property fails and fast-check
    // can shrink the input.
    if (!(error instanceof RecordParseError || error instanceof JsonSyntaxError)) {
      counts.other++;
      throw error;
    }
    // A bounded length keeps a message from carrying a large answer along.
    expect(error.message.length).toBeLessThan(300);
    counts.failures++;
    return;
  } finally {
    // In `finally`, so it runs for records and failures alike. A fresh object can show `polluted`
    // only if reading the answer wrote to Object.prototype, and the next line notices any other
    // added or removed name.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.getOwnPropertyNames(Object.prototype).join()).toBe(prototypeKeys);
  }
  // Compares the prototype itself, so neither a plain object nor an instance of a subclass passes
  // as the record.
  expect(Object.getPrototypeOf(parsed)).toBe(type.prototype);
  counts.records++;
}

afterAll(() => {
  console.log(
    `record fuzz: ${counts.answers} answers over ${recordTypes.length} records in ${families.length} families, ${counts.records} records, ${counts.failures} clean failures, ${counts.other} other exceptions`,
  );
});

describe('record fuzzing', () => {
  it('finds the records of every family', () => {
    // A family folder in which no record class was recognised makes the set smaller than the
    // folder count and fails here.
    expect(new Set(recordTypes.map((entry) => entry.family)).size).toBe(families.length);
    expect(recordTypes.length).toBeGreaterThan(50);
  });

  describe.each(recordTypes.map((entry) => [`${entry.family}/${entry.type.name}`, entry.type] as const))('%s', (_name, type) => {
    it('reads an answer built from its table and writes it back unchanged', () => {
      fc.assert(
        fc.property(validAnswer(type), (answer) => {
          const parsed = type.fromJson(parseStrictJson(JSON.stringify(answer))) as { toJson(): unknown };
          // Compared with the generated answer, not with a second reading, so a value lost on the
          // way in cannot go unnoticed.
          expect(parsed.toJson()).toEqual(answer);
          counts.answers++;
          counts.records++;
        }),
        { numRuns: 25 },
      );
    });

    it('gives a record or a clean parse failure for a mutated answer', () => {
      fc.assert(
        fc.property(validAnswer(type), fc.array(fc.tuple(mutation, fc.nat()), { minLength: 1, maxLength: 3 }), (generated, changes) => {
          // fast-check shares generated values between runs: change a copy only.
          const answer = structuredClone(generated);
          // Up to three changes build on one another. The change is copied as well, since a part
          // of it may end up inside the answer and be altered by the next one.
          for (const [change, at] of changes) mutate(answer, structuredClone(change), at);
          readOrFail(type, textOf(answer));
        }),
        { numRuns: 40 },
      );
    });
  });
});

/** JSON.parse's value with each integral decimal of the strict reader in its place. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonDecimal) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  // `Object.fromEntries` defines own properties, so a key named "__proto__" stays an ordinary key,
  // as it does with JSON.parse.
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

/** JSON.parse's value with the integers `written` picks as decimals. */
function markedIntegers(value: unknown, written: (integer: number) => boolean): unknown {
  // A number such as 1.5 is never marked, whatever `written` says.
  if (typeof value === 'number') return Number.isInteger(value) && written(value) ? new JsonDecimal(value) : value;
  if (Array.isArray(value)) return value.map((item) => markedIntegers(item, written));
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, markedIntegers(v, written)]));
  return value;
}

describe('strict reader against JSON.parse', () => {
  it('reads every JSON text to the values JSON.parse gives, marking integral decimals only', () => {
    // Texts that look like decimals where a value may stand must stay texts.
    const decimalLikeText = fc.constantFrom('', ' 5.0 ', 'a,1e3]', 'x:-2.0}', '[7.0,', '\u0000', '"k":4.0 ');
    // Which integers are written as "n.0": none, all, or those divisible by 2 or 3, so one key can hold both kinds.
    const asDecimal = fc.constantFrom(0, 1, 2, 3);
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), decimalLikeText, asDecimal, (generated, decoy, divisor) => {
        // A non-empty decoy is placed as a list item, a key and a value, next to the generated
        // value and a true integer.
        const value = decoy === '' ? generated : [decoy, generated, { [decoy]: decoy, k: 5 }];
        // With divisor 2, 4 is written as "4.0" and 3 stays "3"; 1 marks all integers and 0 none.
        const decimal = (integer: number) => divisor !== 0 && Math.abs(integer) % divisor === 0;
        // The first alternative consumes quoted texts whole, so digits inside them stay untouched.
        // The lookahead leaves the comma for the next match: with divisor 2, [2,4] becomes
        // [2.0,4.0]. In 1.5 or 1e+21 the digits are followed by "." or "e", so nothing is added.
        const text = JSON.stringify(value).replace(
          /("(?:[^"\\]|\\.)*")|(^|[:,[])(-?\d+)(?=[,\]}]|$)/g,
          (_match, quoted?: string, before?: string, digits?: string) =>
            quoted ?? `${before}${digits}${decimal(Number(digits)) ? '.0' : ''}`,
        );
        // Integers come back as decimals at any depth where so written, or where JSON.stringify wrote an exponent.
        expect(parseStrictJson(text)).toEqual(markedIntegers(JSON.parse(text), (integer) => decimal(integer) || Math.abs(integer) >= 1e21));
        counts.answers++;
      }),
      { numRuns: 400 },
    );
  });

  it('marks a decimal token exactly when Number reads it as an integer', () => {
    // Zeros are drawn half the time, so that fractions like ".00" and other integral values turn
    // up often.
    const digits = (min: number, max: number) =>
      fc.string({ unit: fc.constantFrom('0', '0', '0', '1', '5', '9'), minLength: min, maxLength: max });
    // The lead digit is 1 to 9 because JSON allows no leading zeros. The filter drops plain
    // integers, which are not decimal tokens.
    const token = fc
      .tuple(
        fc.boolean(),
        fc.integer({ min: 1, max: 9 }),
        digits(0, 18),
        digits(0, 20),
        fc.option(fc.integer({ min: -25, max: 25 }), { nil: null }),
      )
      .filter(([, , , fraction, exponent]) => fraction !== '' || exponent !== null)
      .map(
        ([negative, lead, whole, fraction, exponent]) =>
          `${negative ? '-' : ''}${lead}${whole}${fraction === '' ? '' : `.${fraction}`}${exponent === null ? '' : `e${exponent}`}`,
      );
    fc.assert(
      fc.property(fc.array(token, { minLength: 1, maxLength: 6 }), (tokens) => {
        // Number decides after rounding: 1.50e1 is 15 and marked, 1.5 is not, and
        // 1.00000000000000000001 rounds to 1 and is marked.
        const expected = tokens.map((written) => (Number.isInteger(Number(written)) ? new JsonDecimal(Number(written)) : Number(written)));
        expect(parseStrictJson(`[${tokens.join(',')}]`)).toEqual(expected);
        // The same tokens again as object values, where the last one ends at "}" instead of "]".
        expect(parseStrictJson(`{${tokens.map((written, i) => `"k${i}":${written}`).join(',')}}`)).toEqual(
          Object.fromEntries(expected.map((value, i) => [`k${i}`, value])),
        );
      }),
      { numRuns: 400 },
    );
  });

  it('refuses every text JSON.parse refuses, with its own syntax error', () => {
    fc.assert(
      fc.property(
        fc.jsonValue({ maxDepth: 3 }),
        fc.nat(),
        fc.constantFrom('', ',', '}', ']', '"', '5.0', '\\', '\u0001'),
        (value, at, insert) => {
          const text = JSON.stringify(value);
          // Inserts a piece at the chosen place or, for an empty piece, removes one character.
          // With "[1,2]" and `at` 7 the place is 7 % 6 = 1: an empty piece gives "[,2]" and a
          // comma "[,1,2]", both refused. At the very end nothing is left to remove and the text
          // stays valid.
          const cut = text.slice(0, at % (text.length + 1)) + insert + text.slice((at % (text.length + 1)) + (insert === '' ? 1 : 0));
          let native = true;
          try {
            JSON.parse(cut);
          } catch {
            native = false;
          }
          // JSON.parse decides which outcome is due. `plain` takes the marks off, so this property
          // compares values only and leaves the marking to the two above.
          if (native) expect(plain(parseStrictJson(cut))).toEqual(JSON.parse(cut));
          else expect(() => parseStrictJson(cut)).toThrow(JsonSyntaxError);
        },
      ),
      { numRuns: 500 },
    );
  });
});
