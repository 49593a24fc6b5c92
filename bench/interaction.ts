// The test build against the fixture backend: sign-in ready after a cold start, and route pushes
// from the tap to the first frame that shows the new screen, at 1× and 4× CPU.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { build } from 'vite';
import { BUILD_DIR } from '../e2e/harness/build-dir';
import type { KavoApp } from '../e2e/harness/kavo-app';
import { serveStatic } from '../e2e/harness/static-server';
import type { TestBackend } from '../e2e/harness/test-backend';
import { withApp, type Throttle } from './bench-app';
import { benchDoctorScroll } from './doctor-scroll';
import { FRAME_MS, median, type Figure } from './figure-table';
import { benchMemory } from './memory';

const ROOT = resolve(import.meta.dirname, '..');
const SPLASH_WAIT_MS = 2000;

/** From navigation to the sign-in button taking taps. */
async function signInReady(app: KavoApp): Promise<number> {
  await app.open();
  const page = app.page as unknown as Page;
  await page.waitForFunction(
    () => {
      const button = document.querySelector<HTMLButtonElement>('[data-route="/login"] button[type="submit"], [data-route="/login"] button');
      return button !== null && !button.disabled;
    },
    undefined,
    { timeout: 20_000 },
  );
  return page.evaluate(() => performance.now());
}

interface Push {
  readonly to: string;
  /** JSON of the route's argument and the test build's reader that makes the record of it. */
  readonly argument?: unknown;
  readonly readAs?: string;
}

/** Pushes a screen on top of the current one and times it to the first frame that holds its content. */
async function pushTime(page: Page, push: Push): Promise<number> {
  return page.evaluate(async ({ to, argument, readAs }) => {
    const start = performance.now();
    window.__kavoPush?.(to, argument, readAs);
    // No named helpers in here: the page cannot see the bench's module scope.
    for (;;) {
      const frame = await new Promise<number>((done) => requestAnimationFrame(done));
      const page = document.querySelector(`[data-route="${to}"]`);
      if (page?.firstElementChild && !page.querySelector('.kavo-page-loading')) return frame - start;
    }
  }, push);
}

/** The median push time at each CPU rate, all in one signed-in session. */
async function pushes(
  app: KavoApp,
  throttle: Throttle,
  from: string,
  push: Push,
  rates: readonly number[],
  rounds: number,
): Promise<number[]> {
  await app.openSignedIn();
  if (from !== '/dashboard') {
    await app.push(from);
    await app.waitForTop(from);
  }
  const page = app.page as unknown as Page;
  // The first push loads the screen's chunk: that is start-up, not a screen change.
  await pushTime(page, push);
  await app.back();
  await app.waitForTop(from);
  const medians: number[] = [];
  for (const rate of rates) {
    await throttle(rate);
    const times: number[] = [];
    for (let i = 0; i < rounds; i++) {
      times.push(await pushTime(page, push));
      await app.back();
      await app.waitForTop(from);
    }
    medians.push(median(times));
  }
  return medians;
}

/** The schedule of the first listed doctor for Budi, as the doctor detail screen would push it. */
async function scheduleArgument(backend: TestBackend): Promise<unknown> {
  const doctors = await backend.get<{ body: Array<{ id: number }> }>('doctor/list?pages=0&limit=10');
  const doctor = doctors.body[0];
  const detail = await backend.get<{ body: unknown[] }>(`doctor/listjadwaldokter/${doctor.id}`);
  const members = await backend.get<{ body: unknown[] }>('member/list');
  return { dataDoctor: doctor, dataDetailDoctor: detail.body[0], dataMember: members.body[0] };
}

/** The test build; `reuse` takes the browser tests' own when there is one (`npm test` has just made it). */
async function testBuild(work: string, reuse: boolean): Promise<string> {
  if (reuse && existsSync(join(BUILD_DIR, 'index.html'))) return BUILD_DIR;
  const outDir = join(work, 'e2e');
  await build({ root: ROOT, mode: 'e2e', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  return outDir;
}

export async function benchInteraction(
  browser: Browser,
  work: string,
  options: { rounds: number; cycles: number; scrolledDoctors: number; reuseTestBuild: boolean; emptyFirstFrameMs: number | null },
): Promise<Figure[]> {
  const { rounds, emptyFirstFrameMs } = options;
  const outDir = await testBuild(work, options.reuseTestBuild);
  const server = await serveStatic(outDir);
  try {
    const ready = await withApp(browser, server.url, async (app, throttle) => {
      await throttle(4);
      return signInReady(app);
    });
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
    const rates = [1, 4];
    const roads: Array<[string, (backend: TestBackend) => Promise<Push>]> = [
      ['/dashboard', async () => ({ to: '/notification' })],
      ['/doctor', async (backend) => ({ to: '/schedule', argument: await scheduleArgument(backend), readAs: 'SchedulePageArgument' })],
    ];
    for (const [from, pushOf] of roads) {
      const { to, medians } = await withApp(browser, server.url, async (app, throttle) => {
        const push = await pushOf(app.backend);
        return { to: push.to, medians: await pushes(app, throttle, from, push, rates, rounds) };
      });
      rates.forEach((rate, index) =>
        figures.push({
          name: `push ${from} → ${to} at ${rate}× CPU, median of ${rounds}`,
          value: medians[index],
          unit: 'ms',
          reference: 'push to the first frame showing it',
          aim: rate === 1 ? FRAME_MS : 100,
          margin: rate === 1 ? FRAME_MS : 25,
        }),
      );
    }
    figures.push(...(await benchDoctorScroll(browser, server.url, options.scrolledDoctors)));
    figures.push(...(await benchMemory(browser, server.url, options.cycles)));
    return figures;
  } finally {
    await server.close();
  }
}
