// Browser tests: builds the test-mode app, serves it, and runs e2e/**/*.e2e.ts
// one test at a time, each in a fresh browser context with a fresh fixture backend.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { startBackend, type RunningBackend } from './harness/backend';
import { KavoApp } from './harness/kavo-app';
import { registeredTests, setCurrentFile, type RegisteredTest } from './harness/runner';
import { serveStatic } from './harness/static-server';

const ROOT = resolve(import.meta.dirname, '..');
// KAVO_E2E_OUT_DIR gives runs that share a working tree their own build directory.
const OUT_DIR = resolve(ROOT, process.env.KAVO_E2E_OUT_DIR ?? 'dist-e2e');

/**
 * A configured path wins and is not checked here. Otherwise "which" is asked for each name; it
 * exits with an error when a name is unknown, which makes execFileSync throw, so the catch moves
 * on to the next name.
 */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Skips every directory called "harness" at any depth. The outermost sort orders the complete
 * list, so the tests run in the same order whatever order the file system returns.
 */
async function testFiles(directory: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(directory, { withFileTypes: true })) {
    const path = resolve(directory, entry.name);
    if (entry.isDirectory() && entry.name !== 'harness') found.push(...(await testFiles(path)));
    else if (entry.isFile() && entry.name.endsWith('.e2e.ts')) found.push(path);
  }
  return found.sort();
}

/**
 * Losing the race does not stop the work: a body that timed out runs on until its caller closes
 * the browser context.
 */
async function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    // Without this the timer of a finished test would stay pending until its limit.
    clearTimeout(timer);
  }
}

async function runOne(browser: Browser, appUrl: string, registered: RegisteredTest): Promise<void> {
  let backend: RunningBackend | null = null;
  const context = await browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 1.75,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Jakarta',
    locale: 'id-ID',
  });
  const errors: string[] = [];
  try {
    backend = await startBackend();
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    const app = new KavoApp(context, page, appUrl, backend);
    try {
      await withTimeout(registered.body({ app }), registered.timeoutMs);
      // Reached only when the body succeeded, so a test's own failure is reported ahead of page
      // errors, while an otherwise passing test still fails on them.
      if (errors.length > 0) throw new Error(`uncaught page errors: ${errors.join(' | ')}`);
    } catch (error) {
      // What the screen showed when the test failed.
      const name = `failed-${registered.name.replace(/[^a-z0-9]+/gi, '-').slice(0, 80)}`;
      // Has to happen before the context closes below. An error while taking the picture is
      // swallowed so that the test's own error is the one reported.
      await app.screenshot(name).catch(() => undefined);
      throw error;
    }
  } finally {
    await context.close();
    // The backend is still null when starting it was what failed.
    await backend?.close();
  }
}

async function main(): Promise<number> {
  // Arguments are plain pieces of a path: "record-rules" runs the files whose path contains it,
  // and no argument runs them all.
  const only = process.argv.slice(2);
  const files = (await testFiles(resolve(ROOT, 'e2e'))).filter(
    (file) => only.length === 0 || only.some((wanted) => file.includes(wanted)),
  );
  for (const file of files) {
    // Importing a file registers its tests, so the name must be set before each import, and the
    // imports must run one after another for tests to be credited to the right file.
    setCurrentFile(relative(ROOT, file));
    await import(pathToFileURL(file).href);
  }

  // The production build in the test mode: minified like production, with the platform fakes.
  await build({ root: ROOT, mode: 'e2e', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
  if (!existsSync(resolve(OUT_DIR, 'index.html'))) throw new Error('test build produced no index.html');
  const server = await serveStatic(OUT_DIR);

  // Chromium refuses to start as root with its sandbox on. On Windows process.getuid does not
  // exist, hence the type check.
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: asRoot ? ['--no-sandbox'] : [] });
  let passed = 0;
  let failed = 0;
  try {
    // A failing test is counted and printed, and the loop goes on to the next one.
    for (const registered of registeredTests()) {
      const started = Date.now();
      try {
        await runOne(browser, server.url, registered);
        passed += 1;
        console.log(`  ✓ ${registered.file} › ${registered.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${registered.file} › ${registered.name}`);
        console.log(`      ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`.replace(/\n/g, '\n      '));
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`browser tests: ${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Failures outside a single test, such as a broken build or no browser, end up in the second
// handler, which still prints a summary line and exits with 1.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    console.log('browser tests: 0 passed, 1 failed');
    process.exit(1);
  },
);
