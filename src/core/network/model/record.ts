import { JsonDecimal, isJsonObject, type JsonObject, type JsonValue } from '../json/json-value';

/**
 * Answer records. Each record type is one declarative table of its JSON keys,
 * in reading order, with their JSON types; parsing, `toJson` and the field
 * types all come from that table:
 *
 *   export class DataFaq extends defineRecord({ id: int, question: str }) {}
 *
 * Scalars may be empty (absent or null → null); nested records and lists must
 * be present. A value of another JSON type fails the whole answer.
 */
export class RecordParseError extends Error {
  constructor(
    readonly path: string,
    readonly detail: string,
  ) {
    super(`${path}: ${detail}`);
    this.name = 'RecordParseError';
  }
}

export interface AnswerRecord {
  toJson(): JsonObject;
}

/** A record class made by `defineRecord`. */
export interface RecordType<T extends AnswerRecord = AnswerRecord> {
  new (): T;
  readonly name: string;
  readonly fields: FieldTable;
  readonly readPlan: ReadPlan;
}

type ScalarKind = 'str' | 'int' | 'bool';

export type FieldSpec =
  | { readonly kind: ScalarKind }
  | { readonly kind: 'record'; readonly type: () => RecordType }
  | { readonly kind: 'list'; readonly type: () => RecordType }
  | { readonly kind: 'strList' };

export type FieldTable = Readonly<Record<string, FieldSpec>>;

export const str = { kind: 'str' } as const;
export const int = { kind: 'int' } as const;
export const bool = { kind: 'bool' } as const;
export const strList = { kind: 'strList' } as const;
export function record<C extends RecordType>(type: () => C) {
  return { kind: 'record', type } as { readonly kind: 'record'; readonly type: () => C };
}
export function list<C extends RecordType>(type: () => C) {
  return { kind: 'list', type } as { readonly kind: 'list'; readonly type: () => C };
}

type ValueOf<F> = F extends { kind: 'str' }
  ? string | null
  : F extends { kind: 'int' }
    ? number | null
    : F extends { kind: 'bool' }
      ? boolean | null
      : F extends { kind: 'strList' }
        ? string[]
        : F extends { kind: 'record'; type: () => infer C extends RecordType }
          ? InstanceType<C>
          : F extends { kind: 'list'; type: () => infer C extends RecordType }
            ? InstanceType<C>[]
            : never;

export type FieldValues<F extends FieldTable> = { readonly [K in keyof F]: ValueOf<F[K]> };

export interface DefinedRecord<F extends FieldTable> {
  new (): FieldValues<F> & AnswerRecord;
  readonly fields: F;
  readonly readPlan: ReadPlan;
  fromJson<T>(this: new () => T, json: unknown): T;
}

/** The audit keys that several records carry together, in order. */
export const auditGroup = {
  createdBy: int,
  createdName: str,
  createdCode: str,
  updatedBy: int,
  updatedName: str,
  updatedCode: str,
  deletedBy: int,
  deletedName: str,
  deletedCode: str,
  createdAt: str,
  updatedAt: str,
  deletedAt: str,
} as const;

export function defineRecord<const F extends FieldTable>(fields: F): DefinedRecord<F> {
  const plan = readPlanOf(fields);
  class Defined implements AnswerRecord {
    static readonly fields = fields;
    static readonly readPlan = plan;

    static fromJson<T>(this: new () => T, json: unknown): T {
      return parseInto(this as unknown as RecordType, json, this.name) as T;
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const self = this as unknown as Record<string, unknown>;
      plan.keys.forEach((key, i) => (out[key] = writeValue(plan.specs[i], self[key])));
      return out;
    }
  }
  return Defined as unknown as DefinedRecord<F>;
}

/** The table's keys and rules in reading order, made once per record type: answers hold thousands of records. */
export interface ReadPlan {
  readonly keys: readonly string[];
  readonly specs: readonly FieldSpec[];
  /** The field of each key of the table. */
  readonly fieldOf: ReadonlyMap<string, number>;
  /**
   * The keys of the last object read, in its order, and the field of each (-1 for none): the
   * objects of one list are written alike, so a key is found by comparing it with the one
   * in its place, not by a lookup.
   */
  readonly lastKeys: string[];
  readonly lastFields: number[];
}

function readPlanOf(fields: FieldTable): ReadPlan {
  const keys = Object.keys(fields);
  return { keys, specs: keys.map((key) => fields[key]), fieldOf: new Map(keys.map((key, i) => [key, i])), lastKeys: [], lastFields: [] };
}

/**
 * The object's values by field, undefined where a key is absent. The object's own keys are
 * walked, so a key that every object answers ("constructor") counts only when written.
 */
function valuesByField(plan: ReadPlan, json: JsonObject): Array<JsonValue | undefined> {
  const values = new Array<JsonValue | undefined>(plan.keys.length);
  const { lastKeys, lastFields } = plan;
  let place = 0;
  for (const key in json) {
    let field = lastFields[place];
    if (key !== lastKeys[place]) {
      field = plan.fieldOf.get(key) ?? -1;
      lastKeys[place] = key;
      lastFields[place] = field;
    }
    place++;
    if (field >= 0 && hasOwn.call(json, key)) values[field] = json[key];
  }
  return values;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Reads one record. Paths are for messages only: nested records are read under an empty
 * path and a refusal is placed under the parent's path on its way out.
 */
function parseInto(type: RecordType, json: unknown, path: string): AnswerRecord {
  if (!isJsonObject(json)) throw new RecordParseError(path, `expected an object, found ${describe(json)}`);
  const record = new type();
  const target = record as unknown as Record<string, unknown>;
  const plan = type.readPlan;
  const values = valuesByField(plan, json);
  const { keys, specs } = plan;
  for (let i = 0; i < keys.length; i++) target[keys[i]] = readValue(specs[i], values[i], path, keys[i]);
  return record;
}

/** A refusal inside a nested record, placed under the path of the value that holds it. */
function placedUnder(error: unknown, path: string): unknown {
  return error instanceof RecordParseError ? new RecordParseError(`${path}${error.path}`, error.detail) : error;
}

/** Parses one value by a field rule; shared with the list holders that build items themselves. */
export function readValue(spec: FieldSpec, value: JsonValue | undefined, path: string, key: string): unknown {
  switch (spec.kind) {
    case 'str':
      return typeof value === 'string' ? value : value == null ? null : refuse(spec, value, path, key);
    case 'int':
      // Beyond 2^53 the number was already rounded: a wrong id must not be sent back.
      return Number.isSafeInteger(value) ? value : value == null ? null : refuse(spec, value, path, key);
    case 'bool':
      return typeof value === 'boolean' ? value : value == null ? null : refuse(spec, value, path, key);
    case 'strList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : refuse(spec, value, path, key);
    case 'record':
      if (!isJsonObject(value)) return refuse(spec, value, path, key);
      try {
        return parseInto(spec.type(), value, '');
      } catch (error) {
        throw placedUnder(error, `${path}.${key}`);
      }
    case 'list': {
      if (!Array.isArray(value)) return refuse(spec, value, path, key);
      const item = spec.type();
      const records = new Array<AnswerRecord>(value.length);
      let i = 0;
      try {
        for (; i < value.length; i++) records[i] = parseInto(item, value[i], '');
      } catch (error) {
        throw placedUnder(error, `${path}.${key}[${i}]`);
      }
      return records;
    }
  }
}

function refuse(spec: FieldSpec, value: JsonValue | undefined, path: string, key: string): never {
  throw new RecordParseError(`${path}.${key}`, `expected ${spec.kind}, found ${describe(value)}`);
}

function writeValue(spec: FieldSpec, value: unknown): JsonValue {
  switch (spec.kind) {
    case 'record':
      return (value as AnswerRecord).toJson();
    case 'list':
      return (value as AnswerRecord[]).map((item) => item.toJson());
    case 'strList':
      return [...(value as string[])];
    default:
      return (value ?? null) as JsonValue;
  }
}

/** The JSON type of a value, never the value: answers carry national ids and names. */
function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (value instanceof JsonDecimal) return 'an integral number written as a decimal';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'a number out of range';
    if (!Number.isInteger(value)) return 'a fractional number';
    return Number.isSafeInteger(value) ? 'an integer' : 'an integer outside the safe range';
  }
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  return 'an object';
}
