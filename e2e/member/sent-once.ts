import assert from 'node:assert/strict';
import type { TestBackend } from '../harness/test-backend';

/** The one request sent to `path`, its keys in `keys` order; a card photo, if any, in the app's JPEG form. */
export function sentOnce(backend: TestBackend, path: string, keys: readonly string[]): Record<string, unknown> {
  const bodies = backend.bodies('POST', path) as Record<string, unknown>[];
  assert.equal(bodies.length, 1, `requests to ${path}`);
  const [body] = bodies;
  assert.deepEqual(Object.keys(body), keys);
  for (const key of ['kk_file', 'ktp_file']) if (key in body) assert.match(String(body[key]), /^data:image\/;base64,\/9j\//);
  return body;
}
