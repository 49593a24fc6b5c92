// The start route's JavaScript (gzipped) and the time from navigation to the first
// contentful frame of the splash under 4x CPU throttling, next to an empty React page.
import { execFileSync } from 'node:child_process';
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { serveStatic } from '../e2e/harness/static-server';

const ROOT = resolve(import.meta.dirname, '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/** Gzipped size of the built scripts whose names were loaded. */
async function gzippedKb(outDir: string, scripts: Set<string>): Promise<number> {
  let total = 0;
  for (const script of scripts) total += gzipSync(await readFile(join(outDir, script))).length;
  return total / 1024;
}

async function firstFrame(url: string, rounds: number): Promise<{ ms: number; scripts: Set<string> }> {
  const scripts = new Set<string>();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    // The splash asks for the camera; a refusal would close the app.
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, permissions: ['camera'] });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      page.on('request', (request) => {
        const path = new URL(request.url()).pathname;
        if (path.endsWith('.js')) scripts.add(path.slice(1));
      });
      await page.goto(url);
      // The first contentful paint: the page body is empty until the splash (or the empty page) draws.
      const paint = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
      times.push((await paint.jsonValue()) as number);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], scripts };
}

async function measure(root: string, outDir: string) {
  await build({ root, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await serveStatic(outDir);
  try {
    const { ms, scripts } = await firstFrame(server.url, 5);
    return { ms, kb: await gzippedKb(outDir, scripts) };
  } finally {
    await server.close();
  }
}

export async function benchStartUp(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'kavo-bench-'));
  try {
    const app = await measure(ROOT, join(work, 'app'));
    const empty = await measure(join(ROOT, 'bench/empty-page'), join(work, 'empty'));
    const files = await readdir(join(work, 'app', 'assets'));
    console.log(`start route JavaScript loaded until the first frame: ${app.kb.toFixed(1)} KB gzipped (limit 120 KB); ${files.length} files built`);
    console.log(`first frame of the splash at 4x CPU throttling: ${app.ms.toFixed(0)} ms`);
    console.log(`first frame of an empty React page, same build: ${empty.ms.toFixed(0)} ms`);
    console.log(`ratio: ${(app.ms / empty.ms).toFixed(2)}x`);
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}
