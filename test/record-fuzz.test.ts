import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import { afterAll, describe, expect, it } from 'vitest';
import { JsonDecimal, JsonSyntaxError, parseStrictJson, type JsonValue } from '../src/core/network/json/strict-json';
import { RecordParseError, type FieldSpec, type RecordType } from '../src/core/network/model/record';

// Every record class of every record family, found in the model folders so a new record is fuzzed too.
const modelRoot = join(import.meta.dirname, '../src/core/network/model');
const families = readdirSync(modelRoot, { withFileTypes: true }).filter((entry) => entry.isDirectory());
const recordTypes: Array<{ family: string; type: RecordType & { fromJson(json: unknown): unknown } }> = [];
for (const family of families) {
  for (const file of readdirSync(join(modelRoot, family.name)).filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))) {
    const module = (await import(join(modelRoot, family.name, file))) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      if (typeof value === 'function' && 'fields' in value && 'fromJson' in value) {
        recordTypes.push({ family: family.name, type: value as (typeof recordTypes)[number]['type'] });
      }
    }
  }
}

/** A valid answer for a record, built from its key table. */
function validAnswer(type: RecordType, depth = 0): fc.Arbitrary<Record<string, unknown>> {
  const fields = Object.entries(type.fields).map(([key, spec]) => [key, validValue(spec, depth)] as const);
  return fc.record(Object.fromEntries(fields));
}

function validValue(spec: FieldSpec, depth: number): fc.Arbitrary<unknown> {
  switch (spec.kind) {
    case 'str':
      return fc.option(fc.string({ maxLength: 12 }), { nil: null });
    case 'int':
      return fc.option(fc.maxSafeInteger(), { nil: null });
    case 'bool':
      return fc.option(fc.boolean(), { nil: null });
    case 'num':
      return fc.option(fc.double({ noNaN: true, noDefaultInfinity: true }).map((n) => (Object.is(n, -0) ? 0 : n)), { nil: null });
    case 'strList':
      return fc.array(fc.string({ maxLength: 6 }), { maxLength: 3 });
    case 'record':
      return validAnswer(spec.type(), depth + 1);
    case 'list':
      return depth > 3 ? fc.constant([]) : fc.array(validAnswer(spec.type(), depth + 1), { maxLength: 2 });
  }
}

// Markers that the text form replaces by what JSON.stringify cannot write.
const deepMarker = '\u0000deep';
const unsafeMarker = '\u0000unsafe';
const decimalMarker = '\u0000decimal';

type Mutation =
  | { kind: 'flip'; value: unknown }
  | { kind: 'null' | 'drop' | 'deep' | 'decimal' | 'hugeList' | 'proto' }
  | { kind: 'unsafe'; value: string }
  | { kind: 'extra'; key: string; value: unknown }
  | { kind: 'text'; value: string };

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('flip' as const), value: fc.constantFrom<unknown>(0, -1, 4.5, '', '7', true, false, [], {}, [1], { id: 1 }) }),
  fc.constantFrom<Mutation>({ kind: 'null' }, { kind: 'drop' }, { kind: 'deep' }, { kind: 'decimal' }, { kind: 'hugeList' }, { kind: 'proto' }),
  fc.record({ kind: fc.constant('unsafe' as const), value: fc.constantFrom('9007199254740993', '-9007199254740993', '18446744073709551616', '1e400', '-1e400') }),
  fc.record({ kind: fc.constant('extra' as const), key: fc.constantFrom('extra', '__proto__', 'constructor', 'prototype', 'toString'), value: fc.jsonValue({ maxDepth: 2 }) }),
  fc.record({
    kind: fc.constant('text' as const),
    value: fc.oneof(fc.string({ unit: 'binary', maxLength: 20 }), fc.string({ unit: 'grapheme', maxLength: 20 }), fc.constant('ü'.repeat(100_000))),
  }),
);

/** Every object and list in the answer, with the key or index that leads to it from its parent. */
function places(value: unknown, out: Array<{ parent: Record<string, unknown> | unknown[]; key: string | number }> = []) {
  if (value === null || typeof value !== 'object') return out;
  const parent = value as Record<string, unknown>;
  for (const key of Object.keys(parent)) {
    out.push({ parent, key: Array.isArray(value) ? Number(key) : key });
    places(parent[key], out);
  }
  return out;
}

function setOwn(target: object, key: string | number, value: unknown): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Changes the answer in place at the chosen place. */
function mutate(answer: Record<string, unknown>, change: Mutation, at: number): void {
  const all = places(answer);
  const place = all.length > 0 ? all[at % all.length] : { parent: answer, key: 'message' };
  const { parent, key } = place;
  const original = (parent as Record<string | number, unknown>)[key];
  switch (change.kind) {
    case 'flip':
    case 'text':
      setOwn(parent, key, change.value);
      break;
    case 'null':
      setOwn(parent, key, null);
      break;
    case 'drop':
      if (Array.isArray(parent)) parent.splice(Number(key), 1);
      else delete parent[key];
      break;
    case 'deep':
      setOwn(parent, key, deepMarker);
      break;
    case 'unsafe':
      setOwn(parent, key, `${unsafeMarker}${change.value}`);
      break;
    case 'decimal':
      setOwn(parent, key, typeof original === 'number' && Number.isInteger(original) ? `${decimalMarker}${original}` : `${decimalMarker}5`);
      break;
    case 'hugeList':
      setOwn(parent, key, Array.from({ length: 2000 }, () => (typeof original === 'string' ? 'x' : (original ?? null))));
      break;
    case 'proto':
      setOwn(parent, key, JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}'));
      break;
    case 'extra':
      setOwn(Array.isArray(parent) ? answer : parent, change.key, change.value);
      break;
  }
}

/** The answer's text, with the markers written as what they stand for. */
function textOf(answer: Record<string, unknown>): string {
  return JSON.stringify(answer)
    .replaceAll(JSON.stringify(deepMarker), '[{"a":'.repeat(5000) + '5.0' + '}]'.repeat(5000))
    .replace(/"\\u0000unsafe([-+.\de]+)"/g, '$1')
    .replace(/"\\u0000decimal(-?\d+)"/g, '$1.0');
}

const counts = { answers: 0, records: 0, failures: 0, other: 0 };
const prototypeKeys = Object.getOwnPropertyNames(Object.prototype).join();

/** A record of the type or a clean parse failure whose message holds no value of the answer. */
function readOrFail(type: (typeof recordTypes)[number]['type'], text: string): void {
  counts.answers++;
  let parsed: unknown;
  try {
    parsed = type.fromJson(parseStrictJson(text));
  } catch (error) {
    if (!(error instanceof RecordParseError || error instanceof JsonSyntaxError)) {
      counts.other++;
      throw error;
    }
    expect(error.message.length).toBeLessThan(300);
    counts.failures++;
    return;
  } finally {
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    expect(Object.getOwnPropertyNames(Object.prototype).join()).toBe(prototypeKeys);
  }
  expect(Object.getPrototypeOf(parsed)).toBe(type.prototype);
  counts.records++;
}

afterAll(() => {
  console.log(`record fuzz: ${counts.answers} answers over ${recordTypes.length} records in ${families.length} families, ${counts.records} records, ${counts.failures} clean failures, ${counts.other} other exceptions`);
});

describe('record fuzzing', () => {
  it('finds the records of every family', () => {
    expect(new Set(recordTypes.map((entry) => entry.family)).size).toBe(families.length);
    expect(recordTypes.length).toBeGreaterThan(50);
  });

  describe.each(recordTypes.map((entry) => [`${entry.family}/${entry.type.name}`, entry.type] as const))('%s', (_name, type) => {
    it('reads an answer built from its table and writes it back unchanged', () => {
      fc.assert(
        fc.property(validAnswer(type), (answer) => {
          const parsed = type.fromJson(parseStrictJson(JSON.stringify(answer))) as { toJson(): unknown };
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
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
  return value;
}

describe('strict reader against JSON.parse', () => {
  it('reads every JSON text to the values JSON.parse gives, marking integral decimals only', () => {
    // Texts that look like decimals where a value may stand must stay texts.
    const decimalLikeText = fc.constantFrom('', ' 5.0 ', 'a,1e3]', 'x:-2.0}', '[7.0,', '\u0000');
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 4 }), decimalLikeText, fc.boolean(), (generated, decoy, asDecimals) => {
        const value = decoy === '' ? generated : [decoy, generated, { [decoy]: decoy }];
        // Integers written as "n.0" must come back as decimals of the same value, texts untouched.
        const written = JSON.stringify(value);
        const text = asDecimals
          ? written.replace(/("(?:[^"\\]|\\.)*")|(^|[:,[])(-?\d+)(?=[,\]}]|$)/g, (_match, quoted?: string, before?: string, digits?: string) => quoted ?? `${before}${digits}.0`)
          : written;
        const strict = parseStrictJson(text);
        expect(plain(strict)).toEqual(JSON.parse(text));
        if (asDecimals && typeof value === 'number' && Number.isInteger(value) && !text.includes('e')) expect(strict).toEqual(new JsonDecimal(value));
        counts.answers++;
      }),
      { numRuns: 300 },
    );
  });

  it('refuses every text JSON.parse refuses, with its own syntax error', () => {
    fc.assert(
      fc.property(fc.jsonValue({ maxDepth: 3 }), fc.nat(), fc.constantFrom('', ',', '}', ']', '"', '5.0', '\\', '\u0001'), (value, at, insert) => {
        const text = JSON.stringify(value);
        const cut = text.slice(0, at % (text.length + 1)) + insert + text.slice(at % (text.length + 1) + (insert === '' ? 1 : 0));
        let native = true;
        try {
          JSON.parse(cut);
        } catch {
          native = false;
        }
        if (native) expect(plain(parseStrictJson(cut))).toEqual(JSON.parse(cut));
        else expect(() => parseStrictJson(cut)).toThrow(JsonSyntaxError);
      }),
      { numRuns: 500 },
    );
  });
});
