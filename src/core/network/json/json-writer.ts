import { JsonDecimal } from './json-value';

/** A number as JSON, with ".0" after a whole value (never an exponent). */
function decimalText(value: number): string {
  const text = JSON.stringify(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/**
 * `JSON.stringify` as the backend's keys need it: a `JsonDecimal` is written
 * as a real number, so four stars go out as 4.0 rather than 4. Everything else
 * is written as `JSON.stringify` writes it (undefined keys left out).
 */
export function writeJson(value: unknown): string | undefined {
  if (value instanceof JsonDecimal) return decimalText(value.value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  const json: unknown = 'toJSON' in value && typeof value.toJSON === 'function' ? (value.toJSON as () => unknown)() : value;
  if (json !== value) return writeJson(json);
  if (Array.isArray(value)) return `[${value.map((item) => writeJson(item) ?? 'null').join(',')}]`;
  const members = Object.entries(value).flatMap(([key, inner]) => {
    const text = writeJson(inner);
    return text === undefined ? [] : [`${JSON.stringify(key)}:${text}`];
  });
  return `{${members.join(',')}}`;
}
