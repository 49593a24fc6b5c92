import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';
import { BUILD_DIR, ROOT } from './build-dir';

/** Builds the app once per run in the test mode: minified like production, with the platform fakes. */
export default async function globalSetup(): Promise<void> {
  await build({ root: ROOT, mode: 'e2e', logLevel: 'warn', build: { outDir: BUILD_DIR, emptyOutDir: true } });
  if (!existsSync(resolve(BUILD_DIR, 'index.html'))) throw new Error('test build produced no index.html');
}
