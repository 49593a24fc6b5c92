import { mkdir } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { tourWords } from '../../src/core/local/custom-preferences';
import { testBackendKey } from '../../src/kavo/test-backend-key';
import { BUDI } from './accounts';
import type { TestBackend } from './test-backend';

export const SCREENS_DIR = resolve(import.meta.dirname, '../../test-results/screens');

/** Real time for what a fired timer set off (a request, a render) to arrive. */
const ARRIVAL_MS = 200;

export interface OpenOptions {
  /** "read" (default): every tour flag preset to "Read"; "unread": none. */
  readonly tours?: 'read' | 'unread';
  /** The onboarding flag "read" (default true). */
  readonly boarding?: boolean;
  /** A stored sign-in token; none by default. */
  readonly token?: string;
  /** Further raw localStorage entries, e.g. fake presets "kavo.fake.google": "fail". */
  readonly storage?: Readonly<Record<string, string>>;
}

/** Settings live in localStorage under "kavo." and the token under "kavo.secret." (platform/storage/stores.ts). */
function presetEntries(options: OpenOptions, backend: TestBackend): Record<string, string> {
  const entries: Record<string, string> = {};
  if ((options.tours ?? 'read') === 'read') for (const word of tourWords) entries[`kavo.Intro${word}`] = 'Read';
  if (options.boarding ?? true) entries['kavo.Boarding'] = 'read';
  if (options.token !== undefined) entries['kavo.secret.Token'] = options.token;
  entries[testBackendKey] = backend.url;
  return { ...entries, ...options.storage };
}

/** One app in one fresh phone-sized browser context, with its own fixture backend. */
export class KavoApp {
  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
    readonly appUrl: string,
    readonly backend: TestBackend,
  ) {}

  /** Presets the settings (once per tab: a reload keeps what the app stored) and loads the app. */
  async open(options: OpenOptions = {}): Promise<void> {
    const entries = presetEntries(options, this.backend);
    await this.page.addInitScript((preset: Record<string, string>) => {
      if (sessionStorage.getItem('kavo.e2e.preset')) return;
      sessionStorage.setItem('kavo.e2e.preset', '1');
      for (const [key, value] of Object.entries(preset)) localStorage.setItem(key, value);
    }, entries);
    await this.page.addInitScript(() => {
      // Stack changes with the page's own timestamps, so a dialog's lifetime is measured
      // where it happens, not through a busy test process.
      const log: { top: string | undefined; at: number }[] = [];
      (window as unknown as { __kavoTopLog: typeof log }).__kavoTopLog = log;
      setInterval(() => {
        const top = window.__kavoStack?.().at(-1);
        if (log.at(-1)?.top !== top) log.push({ top, at: performance.now() });
      }, 10);
    });
    await this.page.goto(this.appUrl);
    await this.page.waitForFunction(() => typeof window.__kavoStack === 'function');
  }

  /**
   * How long the latest entry named `name` that has left the top stayed there,
   * in the page's own time (waits up to `timeoutMs` for one to leave).
   */
  async topLifetime(name: string, timeoutMs = 10_000): Promise<number> {
    const handle = await this.page.waitForFunction(
      (want) => {
        const log = (window as unknown as { __kavoTopLog: { top: string | undefined; at: number }[] }).__kavoTopLog;
        const start = log.findLastIndex((step, index) => step.top === want && index < log.length - 1);
        if (start < 0) return null;
        return log[start + 1].at - log[start].at;
      },
      name,
      { timeout: timeoutMs },
    );
    return (await handle.jsonValue()) as number;
  }

  /** Opens the app signed in as `email` (a live token; tours and onboarding read) and waits for the dashboard. */
  async openSignedIn(email: string = BUDI.email, storage: Readonly<Record<string, string>> = {}): Promise<void> {
    await this.open({ token: this.backend.issueToken(email), storage });
    // Only the bottom entry: a dialog or a tour may already stand on top of the dashboard.
    await this.page.waitForFunction(() => window.__kavoStack?.()[0] === '/dashboard', undefined, { timeout: 8000 });
  }

  /** A cold start: the page is loaded anew and the stack starts from the splash again. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.page.waitForFunction(() => typeof window.__kavoStack === 'function');
  }

  stack(): Promise<string[]> {
    return this.page.evaluate(() => window.__kavoStack?.() ?? []);
  }

  /** Waits until the stack reads exactly `expected`, bottom first. */
  async waitForStack(expected: readonly string[], timeoutMs = 10_000): Promise<void> {
    try {
      await this.page.waitForFunction((want) => JSON.stringify(window.__kavoStack?.() ?? []) === JSON.stringify(want), expected, {
        timeout: timeoutMs,
      });
    } catch {
      throw new Error(`stack is ${JSON.stringify(await this.stack())}, expected ${JSON.stringify(expected)}`);
    }
  }

  /** Waits until the top entry is `name` (a route name, or "dialog:any" and the like). */
  async waitForTop(name: string, timeoutMs = 10_000): Promise<void> {
    try {
      await this.page.waitForFunction((want) => (window.__kavoStack?.() ?? []).at(-1) === want, name, { timeout: timeoutMs });
    } catch {
      throw new Error(`stack is ${JSON.stringify(await this.stack())}, expected ${name} on top`);
    }
  }

  /**
   * Pushes a route by name as a screen would; the argument arrives as a plain
   * object, or, with `readAs`, as the argument record of that name built from it.
   */
  async push(name: string, argument?: unknown, readAs?: string): Promise<void> {
    await this.page.evaluate(([route, value, reader]) => window.__kavoPush?.(route as string, value, reader as string | undefined), [
      name,
      argument,
      readAs,
    ] as const);
  }

  /** The system back, as the browser's back button gives it. */
  async back(): Promise<void> {
    const before = await this.stack();
    await this.page.evaluate(() => history.back());
    await this.page
      .waitForFunction((was) => JSON.stringify(window.__kavoStack?.() ?? []) !== was, JSON.stringify(before), { timeout: 2000 })
      .catch(() => undefined);
  }

  /** One localStorage entry of the app (settings live under "kavo."). */
  stored(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), key);
  }

  /** Every localStorage entry of the app. */
  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => {
      const entries: Record<string, string> = {};
      for (let index = 0; index < localStorage.length; index += 1) {
        const key = localStorage.key(index);
        if (key !== null) entries[key] = localStorage.getItem(key) ?? '';
      }
      return entries;
    });
  }

  /** The top page container (the element carrying data-route). */
  topPage() {
    return this.page.locator('[data-entry="page"]:not([inert])').last();
  }

  /**
   * Waits until the CSS animations and transitions under `scope` (the whole page by default) have ended:
   * a sheet has risen, a tour's hole has reached its target. Endless ones and the marquees' loops are left.
   */
  async animationsDone(scope: Locator = this.page.locator('body')): Promise<void> {
    await scope.evaluate((element) =>
      Promise.all(
        element
          .getAnimations({ subtree: true })
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .filter((animation) => !(animation.effect instanceof KeyframeEffect && animation.effect.target?.closest('[data-marquee]')))
          .map((animation) => animation.finished.catch(() => undefined)),
      ).then(() => undefined),
    );
  }

  /**
   * Moves the page clock on by `ms` at once, so that every app timer due by then fires (a throttle window
   * closes, the tour's wait ends), and gives what they set off a short real time to arrive. For a check that
   * something does not happen, which has no moment to wait for.
   */
  async letTimePass(ms: number): Promise<void> {
    await this.page.clock.runFor(ms);
    await this.page.waitForTimeout(ARRIVAL_MS);
  }

  /** Waits until the page has drawn `count` more frames: rows drawn a few a frame have caught up. */
  async framesDrawn(count: number): Promise<void> {
    await this.page.evaluate(
      (frames) =>
        new Promise<void>((done) => {
          let left = frames;
          const next = () => (--left <= 0 ? done() : requestAnimationFrame(next));
          requestAnimationFrame(next);
        }),
      count,
    );
  }

  /**
   * Resolves once the page holds the whole answer to the next request whose address matches `url` and has
   * drawn twice since; taken before the action that sends it. An answer a backend delay holds back comes late.
   */
  answerDrawn(url: RegExp): Promise<void> {
    return this.page
      .waitForResponse((response) => url.test(response.url()) && response.request().method() !== 'OPTIONS')
      .then((response) => response.finished())
      .then(() => this.framesDrawn(2));
  }

  async screenshot(name: string): Promise<string> {
    await mkdir(SCREENS_DIR, { recursive: true });
    const path = resolve(SCREENS_DIR, `${name}.png`);
    // The picture shows the resting screen.
    await this.animationsDone();
    await this.page.screenshot({ path });
    return path;
  }
}
