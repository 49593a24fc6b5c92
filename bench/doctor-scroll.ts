// The doctor list of a long data set scrolled from top to end by wheel steps, as a finger or wheel
// would, at 1× and 4× CPU: the page's frames, from requestAnimationFrame to requestAnimationFrame,
// while the list pages in on the way.
import type { Browser, Page } from 'playwright-core';
import type { KavoApp } from '../e2e/harness/kavo-app';
import { withApp, type Throttle } from './bench-app';
import { FRAME_MS, type Figure } from './figure-table';

/** One wheel notch a frame: about 3 600 px a second, a brisk swipe. */
const WHEEL_STEP_PX = 60;
const PAGE_WAIT_MS = 2000;
const STALL_MS = 30_000;
/** A frame that ran past its 16.7 ms shows as a gap of two vsyncs or more; jitter stays under half a frame. */
const LATE_GAP_MS = FRAME_MS * 1.5;
const LIST = '[data-route="/doctor"] [data-testid="doctor-list"]';
const ROW = '[data-testid="doctor-item"]';

interface Frames {
  readonly count: number;
  readonly late: number;
  readonly longest: number;
  /** Long animation frames (over 50 ms) as the browser itself reports them. */
  readonly longAnimationFrames: number;
}

interface ListState {
  /** The list's full height: it grows as each page arrives, whichever rows are drawn. */
  readonly extent: number;
  readonly atEnd: boolean;
  readonly lastShown: boolean;
}

function listState(page: Page, lastName: string): Promise<ListState> {
  return page.evaluate(
    ({ list, row, lastName }) => {
      const element = document.querySelector<HTMLElement>(list);
      if (!element) return { extent: 0, atEnd: false, lastShown: false };
      const last = [...element.querySelectorAll<HTMLElement>(row)].at(-1);
      const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      const lastShown = last?.textContent === lastName && last.getBoundingClientRect().bottom <= element.getBoundingClientRect().bottom + 1;
      return { extent: element.scrollHeight, atEnd, lastShown };
    },
    { list: LIST, row: ROW, lastName },
  );
}

function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

/**
 * Records the page's frames until `__stopFrames()`. Text, not a function: the bench's build names the
 * functions it makes with a helper the page does not have.
 */
const FRAME_RECORDER = `(() => {
  const gaps = [];
  let longAnimationFrames = 0;
  let recording = true;
  let previous = null;
  const tick = (time) => {
    if (!recording) return;
    if (previous !== null) gaps.push(time - previous);
    previous = time;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observer = PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? new PerformanceObserver((list) => { longAnimationFrames += list.getEntries().length; })
    : null;
  observer?.observe({ type: 'long-animation-frame' });
  window.__stopFrames = () => {
    recording = false;
    observer?.disconnect();
    return { gaps, longAnimationFrames };
  };
})()`;

/** Starts recording the page's frames; the returned call stops and reads them. */
async function recordFrames(page: Page): Promise<() => Promise<Frames>> {
  await page.evaluate(FRAME_RECORDER);
  return async () => {
    const { gaps, longAnimationFrames } = await page.evaluate(() =>
      (window as unknown as { __stopFrames: () => { gaps: number[]; longAnimationFrames: number } }).__stopFrames(),
    );
    return { count: gaps.length, late: gaps.filter((gap) => gap > LATE_GAP_MS).length, longest: Math.max(0, ...gaps), longAnimationFrames };
  };
}

/** Wheels down the open doctor list until its last row is in view, waiting at the end for each page. */
async function scrollToLast(page: Page, lastName: string): Promise<void> {
  const box = await page.locator(LIST).boundingBox();
  if (!box) throw new Error('the doctor list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let extentBefore = 0;
  let progressAt = Date.now();
  for (;;) {
    const state = await listState(page, lastName);
    if (state.lastShown) return;
    if (state.extent > extentBefore) {
      extentBefore = state.extent;
      progressAt = Date.now();
    } else if (Date.now() - progressAt > STALL_MS) {
      throw new Error(`the doctor list stopped growing at ${state.extent} px before "${lastName}"`);
    }
    if (state.atEnd) {
      const grew = await page
        .waitForFunction(({ list, had }) => (document.querySelector(list)?.scrollHeight ?? 0) > had, { list: LIST, had: state.extent }, { timeout: PAGE_WAIT_MS })
        .then(() => true, () => false);
      // A page asked inside the list holder's throttle window is dropped; a finger would pull back and go on.
      if (!grew) await page.mouse.wheel(0, -WHEEL_STEP_PX * 3);
      continue;
    }
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await nextFrame(page);
  }
}

/** Opens the doctor list, waits for its first page and scrolls it through at `rate`× CPU. */
async function scrollThrough(app: KavoApp, throttle: Throttle, rate: number, lastName: string): Promise<Frames> {
  const page = app.page as unknown as Page;
  await app.push('/doctor');
  await page.locator(`${LIST} ${ROW}`).first().waitFor({ timeout: 20_000 });
  await throttle(rate);
  const stop = await recordFrames(page);
  try {
    await scrollToLast(page, lastName);
  } finally {
    await throttle(1);
  }
  const frames = await stop();
  await app.back();
  await app.waitForTop('/dashboard');
  return frames;
}

export async function benchDoctorScroll(browser: Browser, url: string, doctors: number): Promise<Figure[]> {
  const rates = [1, 4];
  const runs = await withApp(
    browser,
    url,
    async (app, throttle) => {
      await app.openSignedIn();
      // The first opening loads the screen's chunk: that is start-up, not scrolling.
      await app.push('/doctor');
      await app.waitForTop('/doctor');
      await app.back();
      await app.waitForTop('/dashboard');
      const listed = await app.backend.get<{ body: readonly { fullname: string }[] }>(`doctor/list?pages=0&limit=${doctors}`);
      const lastName = listed.body.at(-1)?.fullname;
      if (listed.body.length !== doctors || lastName === undefined) throw new Error(`the backend lists ${listed.body.length} of ${doctors} doctors`);
      const frames: Frames[] = [];
      for (const rate of rates) frames.push(await scrollThrough(app, throttle, rate, lastName));
      return frames;
    },
    { doctors },
  );
  return runs.flatMap((frames, index) => {
    const rate = rates[index];
    const seen = `longest ${frames.longest.toFixed(0)} ms of ${frames.count} frames; ${frames.longAnimationFrames} long animation frames (over 50 ms)`;
    const late: Figure = {
      name: `doctor list, ${doctors} doctors scrolled at ${rate}× CPU: frames over 16.7 ms`,
      value: frames.late,
      unit: 'frames',
      reference: seen,
      aim: null,
      margin: 0,
    };
    if (rate !== 4) return [late];
    return [
      late,
      {
        name: `doctor list, ${doctors} doctors scrolled at 4× CPU: longest frame`,
        value: frames.longest,
        unit: 'ms',
        reference: `${frames.late} of ${frames.count} frames over 16.7 ms`,
        aim: 50,
        // Gaps come in whole frames: half a frame takes a 50 ms gap with its jitter, not the next one up.
        margin: FRAME_MS / 2,
      },
    ];
  });
}
