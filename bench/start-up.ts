// Start-up: the JavaScript the first frame needs (gzipped) and per screen, and the splash's
// first frame at 4× CPU throttling beside an empty React page built with the same settings.
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { serveStatic } from '../e2e/harness/static-server';
import { throttleOf } from './bench-app';
import { median, type Figure } from './figure-table';

const ROOT = resolve(import.meta.dirname, '..');

/**
 * The fields read from Vite's build manifest. `file` is a path inside the output folder, while
 * `imports` holds keys of other manifest entries, so they must be looked up again.
 */
interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly isEntry?: boolean;
}
type Manifest = Record<string, ManifestChunk>;

/**
 * Each file is compressed by itself and the sizes are summed. A path given twice counts twice,
 * which is why the callers pass sets or lists made from them.
 */
async function gzippedKb(outDir: string, files: Iterable<string>): Promise<number> {
  let total = 0;
  for (const file of files) total += gzipSync(await readFile(join(outDir, file))).length;
  return total / 1024;
}

/** Built with the app's own settings (vite.config.ts), only the page differs. */
async function buildPage(root: string, outDir: string): Promise<Manifest> {
  // `manifest: true` makes Vite write the `.vite/manifest.json` that the next line reads.
  await build({ configFile: join(ROOT, 'vite.config.ts'), root, logLevel: 'silent', build: { outDir, emptyOutDir: true, manifest: true } });
  return JSON.parse(await readFile(join(outDir, '.vite/manifest.json'), 'utf8')) as Manifest;
}

/**
 * Collects the files that load together with the chunk at `key`, following static imports only;
 * chunks behind a dynamic import stay out.
 */
function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  // Checking `into` before descending counts a shared chunk once and ends the recursion when
  // chunks import each other. An unknown key adds nothing.
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/** Each route's own JavaScript: its screen chunk and what it imports beyond the start route. */
async function routeSizes(outDir: string, manifest: Manifest, startFiles: Set<string>): Promise<Array<[string, number]>> {
  const table = await readFile(join(ROOT, 'src/kavo/route-table.tsx'), 'utf8');
  const sizes: Array<[string, number]> = [];
  // The route table is read as text: an entry is found only when it is indented by two spaces and
  // has its quoted name and its `import('...')` on one line.
  for (const [, name, path] of table.matchAll(/^ {2}'([^']+)': [^\n]*?import\('([^']+)'\)/gm)) {
    // Manifest keys are source paths with their extension. A path `./faq/page` resolves to
    // `/src/kavo/faq/page`, loses `/src/` and becomes the prefix `src/kavo/faq/page.`; the closing
    // dot keeps `page-list.tsx` from matching.
    const key = Object.keys(manifest).find((candidate) => candidate.startsWith(`src/${resolve('/src/kavo', path).slice(5)}.`));
    if (!key) continue;
    // A chunk shared by two routes but not by the start counts in full for both, so the route
    // sizes can't be added up.
    const own = [...staticClosure(manifest, key)].filter((file) => !startFiles.has(file));
    sizes.push([name, await gzippedKb(outDir, own)]);
  }
  // Largest first: the caller keeps just the head of this list.
  return sizes.sort((a, b) => b[1] - a[1]);
}

interface FirstFrame {
  readonly ms: number;
  readonly shift: number;
  readonly scripts: Set<string>;
}

/**
 * Loads `url` in a new context each round, so no round finds the scripts cached by the one before.
 * Over the rounds it gives the median time, the largest shift and the union of the scripts.
 */
async function firstFrame(browser: Browser, url: string, rounds: number): Promise<FirstFrame> {
  const scripts = new Set<string>();
  const times: number[] = [];
  let shift = 0;
  for (let i = 0; i < rounds; i++) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 1.75,
      permissions: ['camera', 'notifications'],
    });
    const page = await context.newPage();
    await (
      await throttleOf(context, page)
    )(4);
    // When the page first puts something in its root: a script asked for later cannot hold that frame up.
    await page.addInitScript(() => {
      const marked = new MutationObserver(() => {
        if (!document.getElementById('root')?.firstChild) return;
        performance.mark('kavo-root-drawn');
        marked.disconnect();
      });
      // Init scripts run before the page's own, when the root element isn't parsed yet, so the
      // whole document is watched.
      marked.observe(document, { childList: true, subtree: true });
    });
    await page.goto(url);
    // The page body is empty until the splash (or the empty page) draws.
    const paint = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
    // Paint times count from the start of the navigation, so this needs no start time of its own.
    times.push((await paint.jsonValue()) as number);
    const before = await page.evaluate(() => {
      const drawnAt = performance.getEntriesByName('kavo-root-drawn')[0].startTime;
      return performance
        .getEntriesByType('resource')
        .map((entry) => ({ at: entry.startTime, path: new URL(entry.name).pathname }))
        .filter((entry) => entry.at < drawnAt && entry.path.endsWith('.js'))
        .map((entry) => entry.path.slice(1));
    });
    // The leading slash is already cut off, so `/assets/a.js` is kept as `assets/a.js`, the form
    // of the manifest's `file`, and can be joined to the output folder.
    for (const script of before) scripts.add(script);
    // Layout shifts within the first second and a half: the fonts arriving, the splash settling.
    const shifted = await page.evaluate(
      () =>
        new Promise<number>((done) => {
          let sum = 0;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) sum += (entry as PerformanceEntry & { value: number }).value;
          }).observe({ type: 'layout-shift', buffered: true });
          // `performance.now()` counts from navigation too: asked at 900 ms, this waits 600 ms
          // more.
          setTimeout(() => done(sum), Math.max(0, 1500 - performance.now()));
        }),
    );
    shift = Math.max(shift, shifted);
    await context.close();
  }
  return { ms: median(times), shift, scripts };
}

export async function benchStartUp(browser: Browser, work: string, rounds: number): Promise<Figure[]> {
  const appDir = join(work, 'app');
  const emptyDir = join(work, 'empty');
  const manifest = await buildPage(ROOT, appDir);
  await buildPage(join(ROOT, 'bench/empty-page'), emptyDir);
  const [app, empty] = await Promise.all([serveStatic(appDir), serveStatic(emptyDir)]);
  try {
    // Alternating pages, so that the machine's load falls on both alike.
    const appFrames: FirstFrame[] = [];
    const emptyFrames: FirstFrame[] = [];
    for (let i = 0; i < rounds; i++) {
      appFrames.push(await firstFrame(browser, app.url, 1));
      emptyFrames.push(await firstFrame(browser, empty.url, 1));
    }
    const appMs = median(appFrames.map((frame) => frame.ms));
    const emptyMs = median(emptyFrames.map((frame) => frame.ms));
    const startFiles = new Set(appFrames.flatMap((frame) => [...frame.scripts]));
    const emptyFiles = new Set(emptyFrames.flatMap((frame) => [...frame.scripts]));
    const startKb = await gzippedKb(appDir, startFiles);
    const emptyKb = await gzippedKb(emptyDir, emptyFiles);
    // Both sets are taken off the routes: what the entry imports statically and what the browser
    // really requested before the first draw, which can include dynamically imported chunks.
    const entryFiles = staticClosure(manifest, 'index.html');
    const routes = (await routeSizes(appDir, manifest, new Set([...entryFiles, ...startFiles]))).slice(0, 5);
    // `run.ts` finds the figure whose name starts with `splash` and reads the empty page's time
    // out of its reference text, so rewording either one loses that number there.
    return [
      {
        name: 'start route JavaScript, gzipped',
        value: startKb,
        unit: 'KB',
        reference: `empty page ${emptyKb.toFixed(1)} KB`,
        aim: 80,
        margin: 0,
      },
      ...routes.map(([name, kb]): Figure => ({
        name: `  route ${name}, its own JavaScript`,
        value: kb,
        unit: 'KB',
        reference: 'beyond the start route',
        aim: null,
        margin: 0,
      })),
      {
        name: 'splash first frame at 4× CPU, ratio',
        value: appMs / emptyMs,
        unit: '×',
        reference: `${appMs.toFixed(0)} ms / empty page ${emptyMs.toFixed(0)} ms`,
        aim: 1.25,
        margin: 0.1,
      },
      {
        name: 'layout shift of the splash (fonts arriving)',
        value: Math.max(...appFrames.map((frame) => frame.shift)),
        unit: '',
        reference: 'cumulative shift score',
        aim: 0.01,
        margin: 0,
      },
    ];
  } finally {
    await Promise.all([app.close(), empty.close()]);
  }
}
