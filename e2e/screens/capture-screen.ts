import type { Browser } from 'playwright-core';
import { KavoApp } from '../harness/kavo-app';
import { TestBackend } from '../harness/test-backend';

/** One named picture: `reach` drives a fresh app (with its own backend, `app.backend`) to what the picture shows. */
export interface ScreenCapture {
  readonly name: string;
  readonly reach: (app: KavoApp) => Promise<void>;
}

/** Every capture sees the same day and hour: a Tuesday morning in Jakarta. */
export const CAPTURE_TIME = Date.parse('2026-03-10T09:00:00+07:00');

const PHONE = {
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
  timezoneId: 'Asia/Jakarta',
  locale: 'id-ID',
} as const;

/** Pauses the page clock a moment ahead of now; the page's clock runs on while the call travels. */
async function pauseClock(app: KavoApp): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await app.page.clock.pauseAt(await app.page.evaluate(() => Date.now() + 50));
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Stops everything that moves before the picture: the page clock (timers, frames, the carousel and
 * marquee loops) pauses, marquees go back to their start, CSS animations end (finite ones at their
 * end, endless ones at their start), and fonts and pictures have loaded.
 */
async function freeze(app: KavoApp): Promise<void> {
  const { page } = app;
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 5000 });
  // Layout that follows a measurement (a tour's hole, a sheet's height) settles within a few frames.
  await page.waitForTimeout(500);
  await pauseClock(app);
  await page.evaluate(() => {
    for (const line of document.querySelectorAll<HTMLElement>('[data-marquee] > *')) {
      for (const animation of line.getAnimations()) animation.cancel();
      line.style.transform = '';
    }
  });
}

/** Takes one capture from the app served at `appUrl`; the PNG of the viewport. */
export async function captureScreen(browser: Browser, appUrl: string, capture: ScreenCapture): Promise<Buffer> {
  const backend = await TestBackend.start({ now: () => CAPTURE_TIME });
  const context = await browser.newContext(PHONE);
  try {
    await context.clock.install({ time: CAPTURE_TIME });
    const page = await context.newPage();
    const app = new KavoApp(context, page, appUrl, backend);
    await capture.reach(app);
    await freeze(app);
    return await page.screenshot({ animations: 'disabled', caret: 'hide' });
  } finally {
    await context.close();
    await backend.close();
  }
}
