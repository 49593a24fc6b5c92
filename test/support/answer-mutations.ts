import fc from 'fast-check';

// Changes to a valid answer that a faulty or hostile backend could send, for
// the fuzz tests of the records and of the screens.

// Markers that the text form replaces by what JSON.stringify cannot write.
const deepMarker = '\u0000deep';
const unsafeMarker = '\u0000unsafe';
const decimalMarker = '\u0000decimal';

export type Mutation =
  | { kind: 'flip'; value: unknown }
  | { kind: 'null' | 'drop' | 'deep' | 'decimal' | 'hugeList' | 'proto' }
  | { kind: 'unsafe'; value: string }
  | { kind: 'extra'; key: string; value: unknown }
  | { kind: 'text'; value: string };

export const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant('flip' as const),
    value: fc.constantFrom<unknown>(0, -1, 4.5, '', '7', true, false, [], {}, [1], { id: 1 }),
  }),
  fc.constantFrom<Mutation>(
    { kind: 'null' },
    { kind: 'drop' },
    { kind: 'deep' },
    { kind: 'decimal' },
    { kind: 'hugeList' },
    { kind: 'proto' },
  ),
  fc.record({
    kind: fc.constant('unsafe' as const),
    value: fc.constantFrom('9007199254740993', '-9007199254740993', '18446744073709551616', '1e400', '-1e400'),
  }),
  fc.record({
    kind: fc.constant('extra' as const),
    key: fc.constantFrom('extra', '__proto__', 'constructor', 'prototype', 'toString'),
    value: fc.jsonValue({ maxDepth: 2 }),
  }),
  fc.record({
    kind: fc.constant('text' as const),
    value: fc.oneof(
      fc.string({ unit: 'binary', maxLength: 20 }),
      fc.string({ unit: 'grapheme', maxLength: 20 }),
      fc.constant('ü'.repeat(100_000)),
    ),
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
export function mutate(answer: Record<string, unknown>, change: Mutation, at: number): void {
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
      // Separate copies of a small value only, so that a run stays a few megabytes at most.
      setOwn(
        parent,
        key,
        Array.from({ length: 2000 }, () => ((JSON.stringify(original) ?? '').length <= 1000 ? structuredClone(original) : null)),
      );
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
export function textOf(answer: Record<string, unknown>): string {
  return (
    JSON.stringify(answer)
      // One deep nesting per answer: copies of the marker in a huge list stay plain texts.
      .replace(JSON.stringify(deepMarker), '[{"a":'.repeat(5000) + '5.0' + '}]'.repeat(5000))
      .replace(/"\\u0000unsafe([-+.\de]+)"/g, '$1')
      .replace(/"\\u0000decimal(-?\d+)"/g, '$1.0')
  );
}

/** Answers derived from a real one, each with one to three changes, the same for a given seed. */
export function mutatedAnswers(answer: unknown, count: number, seed: number): string[] {
  const changes = fc.array(fc.tuple(mutation, fc.nat()), { minLength: 1, maxLength: 3 });
  return fc.sample(changes, { numRuns: count, seed }).map((list) => {
    const copy = structuredClone(answer) as Record<string, unknown>;
    for (const [change, at] of list) mutate(copy, change, at);
    return textOf(copy);
  });
}
