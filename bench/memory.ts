// Memory: the JS heap after open/close cycles of each screen a signed-in patient reaches without an
// argument, after forced collection, beside the heap before them. Holders, timers and listeners
// left behind by a closed screen show up here.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { withApp } from './bench-app';
import type { Figure } from './figure-table';

const SCREENS = [
  '/notification',
  '/doctor',
  '/reservation',
  '/specialist',
  '/faq',
  '/room',
  '/bpjs',
  '/control',
  '/profile',
  '/member',
  '/record',
  '/review',
];
const HOME = '/dashboard';
const WARM_UP_CYCLES = 5;

async function collectedHeap(cdp: CDPSession): Promise<number> {
  // Twice: the first pass finalises what the second frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens `screen` over the home screen and closes it with the system back, `cycles` times; false when it would not. */
async function cycle(page: Page, screen: string, cycles: number): Promise<boolean> {
  return page.evaluate(
    async ({ route, home, times }) => {
      // No named helpers in here: the page cannot see the bench's module scope.
      for (let i = 0; i < times * 2; i++) {
        const want = i % 2 === 0 ? route : home;
        if (want === route) window.__kavoPush?.(route);
        else history.back();
        const start = performance.now();
        while ((window.__kavoStack?.() ?? []).at(-1) !== want) {
          if (performance.now() - start > 5000) return false;
          await new Promise((done) => setTimeout(done, 10));
        }
        // Two frames: the screen draws and starts its loading.
        for (let frame = 0; frame < 2; frame++) await new Promise((done) => requestAnimationFrame(done));
      }
      return true;
    },
    { route: screen, home: HOME, times: cycles },
  );
}

export function benchMemory(browser: Browser, url: string, cycles: number): Promise<Figure[]> {
  return withApp(browser, url, async (app) => {
    const page = app.page as unknown as Page;
    const cdp = (await app.context.newCDPSession(app.page)) as unknown as CDPSession;
    await app.openSignedIn();
    const growth: Array<[string, number]> = [];
    const refused: string[] = [];
    for (const screen of SCREENS) {
      // The first openings load the screen's chunk, fill the caches and let the engine compile the
      // screen's code: that stays, and is not growth.
      if (!(await cycle(page, screen, WARM_UP_CYCLES))) {
        refused.push(screen);
        await app.openSignedIn();
        continue;
      }
      const before = await collectedHeap(cdp);
      if (!(await cycle(page, screen, cycles))) {
        refused.push(screen);
        await app.openSignedIn();
        continue;
      }
      growth.push([screen, ((await collectedHeap(cdp)) - before) / 1024]);
    }
    growth.sort((a, b) => b[1] - a[1]);
    const [worst, kb] = growth[0] ?? ['none', 0];
    const skipped = refused.length === 0 ? '' : `; not closed by back: ${refused.join(', ')}`;
    return [
      {
        name: `JS heap growth over ${cycles} open/close cycles, worst of ${growth.length} screens`,
        value: kb,
        unit: 'KB',
        reference: `${worst}; the next ${growth
          .slice(1, 3)
          .map(([screen, value]) => `${screen} ${value.toFixed(0)} KB`)
          .join(', ')}${skipped}`,
        aim: 1024,
        margin: 0,
      },
    ];
  });
}
