// The test build against the fixture backend: sign-in ready after a cold start, and route pushes
// from the tap to the first frame that shows the new screen, at 1× and 4× CPU.
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { KavoApp } from '../e2e/harness/kavo-app';
import { serveStatic } from '../e2e/harness/static-server';
import { TestBackend } from '../e2e/harness/test-backend';
import { median, type Figure } from './figure-table';

const ROOT = resolve(import.meta.dirname, '..');
const FRAME_MS = 1000 / 60;
const SPLASH_WAIT_MS = 2000;

async function withApp<T>(browser: Browser, url: string, rate: number, run: (app: KavoApp) => Promise<T>): Promise<T> {
  const backend = await TestBackend.start();
  const context = await browser.newContext({ viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- playwright-core and @playwright/test share these types
    return await run(new KavoApp(context as any, page as any, url, backend));
  } finally {
    await context.close();
    await backend.close();
  }
}

/** From navigation to the sign-in button taking taps. */
async function signInReady(app: KavoApp): Promise<number> {
  await app.open();
  const page = app.page as unknown as Page;
  await page.waitForFunction(() => {
    const button = document.querySelector<HTMLButtonElement>('[data-route="/login"] button[type="submit"], [data-route="/login"] button');
    return button !== null && !button.disabled;
  }, undefined, { timeout: 20_000 });
  return page.evaluate(() => performance.now());
}

/** Pushes `name` on top of the current screen and times it to the first frame that holds its content. */
async function pushTime(page: Page, name: string): Promise<number> {
  return page.evaluate(async (route) => {
    const start = performance.now();
    window.__kavoPush?.(route);
    // No named helpers in here: the page cannot see the bench's module scope.
    for (;;) {
      const frame = await new Promise<number>((done) => requestAnimationFrame(done));
      const page = document.querySelector(`[data-route="${route}"]`);
      if (page?.firstElementChild && !page.querySelector('.kavo-page-loading')) return frame - start;
    }
  }, name);
}

async function pushes(app: KavoApp, from: string, to: string, rounds: number): Promise<number> {
  await app.openSignedIn();
  const page = app.page as unknown as Page;
  // The first push loads the screen's chunk: that is start-up, not a screen change.
  await pushTime(page, to);
  await app.back();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    times.push(await pushTime(page, to));
    await app.back();
    await app.waitForTop(from);
  }
  return median(times);
}

export async function benchInteraction(browser: Browser, work: string, rounds: number, emptyFirstFrameMs: number | null): Promise<Figure[]> {
  const outDir = join(work, 'e2e');
  await build({ root: ROOT, mode: 'e2e', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  const server = await serveStatic(outDir);
  try {
    const ready = await withApp(browser, server.url, 4, signInReady);
    const figures: Figure[] = [
      {
        name: 'sign-in ready at 4× CPU (button enabled)',
        value: ready,
        unit: 'ms',
        reference: `the splash waits ${SPLASH_WAIT_MS} ms${emptyFirstFrameMs === null ? '' : `; empty page ${emptyFirstFrameMs.toFixed(0)} ms`}`,
        aim: null,
        margin: 0,
      },
    ];
    for (const [from, to] of [
      ['/dashboard', '/notification'],
      ['/dashboard', '/doctor'],
    ] as const) {
      for (const rate of [1, 4]) {
        const ms = await withApp(browser, server.url, rate, (app) => pushes(app, from, to, rounds));
        figures.push({
          name: `push ${from} → ${to} at ${rate}× CPU, median of ${rounds}`,
          value: ms,
          unit: 'ms',
          reference: 'push to the first frame showing it',
          aim: rate === 1 ? FRAME_MS : 100,
          margin: rate === 1 ? FRAME_MS : 25,
        });
      }
    }
    return figures;
  } finally {
    await server.close();
  }
}
