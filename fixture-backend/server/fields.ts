import type { JsonRecord } from './json';

// Readers of request bodies and queries. Each gives undefined when the value
// is absent or of another type, so a route can refuse it with its own text.

export function text(body: JsonRecord, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** A text that holds something besides spaces. */
export function filled(body: JsonRecord, key: string): string | undefined {
  const value = text(body, key)?.trim();
  return value ? value : undefined;
}

export function integer(body: JsonRecord, key: string): number | undefined {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** An integer, or null when the key is absent or null. */
export function optionalInteger(body: JsonRecord, key: string): number | null | undefined {
  const value = body[key];
  if (value === undefined || value === null) return null;
  return integer(body, key);
}

export function number(body: JsonRecord, key: string): number | undefined {
  const value = body[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A code sent as decimal text ("62"); null for "", "null" or absent. */
export function codeText(body: JsonRecord, key: string): number | null | undefined {
  const value = body[key];
  if (value === undefined || value === null || value === '' || value === 'null') return null;
  if (typeof value !== 'string' || !/^\d{1,4}$/.test(value)) return undefined;
  return Number(value);
}

/** A non-negative integer query value; the fallback when absent or malformed. */
export function queryInt(query: URLSearchParams, key: string, fallback: number): number {
  const value = query.get(key);
  if (value === null || !/^\d{1,9}$/.test(value)) return fallback;
  return Number(value);
}

export const NIK = /^\d{16}$/;
export const DATE = /^\d{4}-\d{2}-\d{2}$/;
