import { expect } from '@playwright/test';
import type { TestBackend } from '../harness/test-backend';

/** The one request sent to `path`, its keys in `keys` order; a card photo, if any, in the app's JPEG form. */
export function sentOnce(backend: TestBackend, path: string, keys: readonly string[]): Record<string, unknown> {
  const bodies = backend.bodies('POST', path) as Record<string, unknown>[];
  expect(bodies.length, `requests to ${path}`).toBe(1);
  const [body] = bodies;
  expect(Object.keys(body)).toStrictEqual(keys);
  for (const key of ['kk_file', 'ktp_file']) if (key in body) expect(String(body[key])).toMatch(/^data:image\/;base64,\/9j\//);
  return body;
}
