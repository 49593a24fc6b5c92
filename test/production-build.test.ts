import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// Logs and text forms name events, states and holders by their class; the minifier must keep those names.
describe('the production build', () => {
  let outDir = '';
  let code = '';

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'kavo-build-'));
    await build({
      configFile: join(import.meta.dirname, '..', 'vite.config.ts'),
      mode: 'production',
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
    });
    const assets = join(outDir, 'assets');
    const chunks = (await readdir(assets)).filter((name) => name.endsWith('.js'));
    code = (await Promise.all(chunks.map((name) => readFile(join(assets, name), 'utf8')))).join('\n');
  }, 60000);

  afterAll(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  it.each(['LoginSubmitted', 'LoginLoading', 'LoginFailure', 'MemberUpdated', 'DoctorState', 'ReservationBloc'])(
    'keeps the class name %s',
    (name) => {
      // Either a declaration or a class expression bound to the name, which takes the name on.
      const named = new RegExp(`class ${name}\\b|\\b${name}=class\\b`).test(code);
      expect(named).toBe(true);
    },
  );
});
