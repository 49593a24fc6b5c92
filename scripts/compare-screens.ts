// Screen comparison: builds the test-mode app of a base commit and of this tree, takes every
// capture of e2e/screens/screen-captures.ts from both in Chromium at the phone viewport, and
// reports the differing pixels per capture. Exits non-zero on any difference.
//
//   npx tsx scripts/compare-screens.ts [--base <ref>] [--base-dir <built app>] [--rebuild] [--save] [--workers N] [name filter …]
//
// The base build is kept per commit under $KAVO_COMPARE_DIR (default: the system's temp folder),
// this tree's build under a folder of its own; the pictures of a difference (base, current, diff)
// go to test-results/compare/.
import { mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import pixelmatch from 'pixelmatch';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';
import { chromiumPath } from '../e2e/harness/chromium-path';
import { serveStatic } from '../e2e/harness/static-server';
import { buildCommit, buildTestApp, commitOf } from '../e2e/screens/build-app';
import { captureScreen, type ScreenCapture } from '../e2e/screens/capture-screen';
import { screenCaptures } from '../e2e/screens/screen-captures';

/** main before the screen kit: the pictures every later change is held to. */
const DEFAULT_BASE = '2b32d89';
const ROOT = resolve(import.meta.dirname, '..');
const OUT = resolve(ROOT, 'test-results/compare');
// Anti-aliasing pixels are what pixelmatch's detector already leaves out; the threshold is its default.
const THRESHOLD = 0.1;

interface Outcome {
  readonly name: string;
  readonly differing: number;
  readonly error?: string;
}

function differingPixels(base: Buffer, current: Buffer): { count: number; diff?: Buffer } {
  const a = PNG.sync.read(base);
  const b = PNG.sync.read(current);
  if (a.width !== b.width || a.height !== b.height) return { count: Math.max(a.width * a.height, b.width * b.height) };
  const diff = new PNG({ width: a.width, height: a.height });
  const count = pixelmatch(a.data, b.data, diff.data, a.width, a.height, { threshold: THRESHOLD });
  return count === 0 ? { count } : { count, diff: PNG.sync.write(diff) };
}

/** A capture that has not ended within this time fails, so a stuck screen cannot stall the run. */
const CAPTURE_TIMEOUT_MS = 60_000;

async function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no picture within ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function pool<T, R>(items: readonly T[], width: number, work: (item: T) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array<R>(items.length);
  let next = 0;
  const lanes = Array.from({ length: Math.min(width, items.length) }, async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  });
  await Promise.all(lanes);
  return results;
}

async function main(): Promise<number> {
  const { values, positionals } = parseArgs({
    allowPositionals: true,
    options: {
      base: { type: 'string', default: DEFAULT_BASE },
      'base-dir': { type: 'string' },
      rebuild: { type: 'boolean', default: false },
      workers: { type: 'string', default: '4' },
      // Keeps the pictures of every capture, not only of those that differ.
      save: { type: 'boolean', default: false },
    },
  });
  const captures: readonly ScreenCapture[] = screenCaptures.filter(
    (capture) => positionals.length === 0 || positionals.some((wanted) => capture.name.includes(wanted)),
  );
  if (captures.length === 0) throw new Error(`no capture matches ${positionals.join(' ')}`);

  const workDir = resolve(process.env.KAVO_COMPARE_DIR ?? resolve(tmpdir(), 'kavo-compare'));
  const baseDir = values['base-dir'] ? resolve(values['base-dir']) : await buildCommit(commitOf(values.base), workDir, values.rebuild);
  const treeKey = createHash('sha1').update(ROOT).digest('hex').slice(0, 10);
  const currentDir = await buildTestApp(ROOT, resolve(workDir, `tree-${treeKey}`, 'dist'));

  const [baseServer, currentServer] = await Promise.all([serveStatic(baseDir), serveStatic(currentDir)]);
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: asRoot ? ['--no-sandbox'] : [] });
  await mkdir(OUT, { recursive: true });
  const width = Math.max(...captures.map((capture) => capture.name.length));
  const report = (outcome: Outcome): Outcome => {
    const result = outcome.error ? `failed: ${outcome.error}` : `${outcome.differing} pixels differ`;
    console.log(`  ${outcome.differing === 0 ? '✓' : '✗'} ${outcome.name.padEnd(width)}  ${result}`);
    return outcome;
  };
  let outcomes: Outcome[];
  try {
    outcomes = await pool(captures, Number(values.workers), async (capture): Promise<Outcome> => {
      try {
        const base = await withTimeout(captureScreen(browser, baseServer.url, capture), CAPTURE_TIMEOUT_MS);
        const current = await withTimeout(captureScreen(browser, currentServer.url, capture), CAPTURE_TIMEOUT_MS);
        const { count, diff } = differingPixels(base, current);
        if (count > 0 || values.save) {
          await writeFile(resolve(OUT, `${capture.name}-base.png`), base);
          await writeFile(resolve(OUT, `${capture.name}-current.png`), current);
          if (diff) await writeFile(resolve(OUT, `${capture.name}-diff.png`), diff);
        }
        return report({ name: capture.name, differing: count });
      } catch (error) {
        return report({ name: capture.name, differing: -1, error: error instanceof Error ? error.message.split('\n')[0] : String(error) });
      }
    });
  } finally {
    await browser.close();
    await Promise.all([baseServer.close(), currentServer.close()]);
  }

  const changed = outcomes.filter((outcome) => outcome.differing !== 0).length;
  console.log(`screens: ${outcomes.length - changed} unchanged, ${changed} changed or failed (base ${values['base-dir'] ?? values.base})`);
  return changed === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
