// One signed-out app of the test build in a fresh phone-sized context with its own fixture backend,
// and the CPU throttle of its tab.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { KavoApp } from '../e2e/harness/kavo-app';
import { TestBackend } from '../e2e/harness/test-backend';

export type Throttle = (rate: number) => Promise<void>;

/** The phone the bench's pages run on. */
export const PHONE = { viewport: { width: 412, height: 823 }, deviceScaleFactor: 1.75, hasTouch: true };

/** The CPU throttle of a context's tab. */
export async function throttleOf(context: BrowserContext, page: Page): Promise<Throttle> {
  const cdp = await context.newCDPSession(page);
  return async (rate) => void (await cdp.send('Emulation.setCPUThrottlingRate', { rate }));
}

export async function withApp<T>(
  browser: Browser,
  url: string,
  run: (app: KavoApp, throttle: Throttle) => Promise<T>,
  backendOptions: Parameters<typeof TestBackend.start>[0] = {},
): Promise<T> {
  const backend = await TestBackend.start(backendOptions);
  const context = await browser.newContext({ ...PHONE, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  try {
    const page = await context.newPage();
    const throttle = await throttleOf(context, page);
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- playwright-core and @playwright/test share these types
    return await run(new KavoApp(context as any, page as any, url, backend), throttle);
  } finally {
    await context.close();
    await backend.close();
  }
}
