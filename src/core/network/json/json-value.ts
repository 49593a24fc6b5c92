/**
 * The values the strict JSON reader gives: what `JSON.parse` gives, except
 * that integral values written with a fraction or an exponent ("5.0", "1e3")
 * come back as `JsonDecimal`, so an integer key can refuse them. Records read
 * these without loading the reader itself.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

export type JsonValue = null | boolean | number | string | JsonDecimal | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof JsonDecimal);
}
