// The doctor list of a long data set scrolled from top to end by wheel steps, as a finger or wheel
// would, at 1× and 4× CPU: the page's frames, from requestAnimationFrame to requestAnimationFrame,
// while the list pages in on the way.
import type { Browser, Page } from 'playwright-core';
import type { KavoApp } from '../e2e/harness/kavo-app';
import { PHONE, throttleOf, withApp, type Throttle } from './bench-app';
import { FRAME_MS, type Figure } from './figure-table';

/** One wheel notch a frame: about 3 600 px a second, a brisk swipe. */
const WHEEL_STEP_PX = 60;
const PAGE_WAIT_MS = 2000;
const STALL_MS = 30_000;
/** A frame that ran past its 16.7 ms shows as a gap of two vsyncs or more; jitter stays under half a frame. */
const LATE_GAP_MS = FRAME_MS * 1.5;
/** A scrolled list: its element, its rows, and the text of its last row. */
interface ListTarget {
  readonly list: string;
  readonly row: string;
  readonly lastName: string;
}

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
  readonly offset: number;
  readonly atEnd: boolean;
  readonly lastShown: boolean;
}

function listState(page: Page, target: ListTarget): Promise<ListState> {
  return page.evaluate(({ list, row, lastName }) => {
    const element = document.querySelector<HTMLElement>(list);
    if (!element) return { extent: 0, offset: 0, atEnd: false, lastShown: false };
    const last = [...element.querySelectorAll<HTMLElement>(row)].at(-1);
    const atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    const lastShown = last?.textContent === lastName && last.getBoundingClientRect().bottom <= element.getBoundingClientRect().bottom + 1;
    return { extent: element.scrollHeight, offset: element.scrollTop, atEnd, lastShown };
  }, target);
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

/** Wheels down the list until its last row is in view, waiting at the end for each page. */
async function scrollToLast(page: Page, target: ListTarget): Promise<void> {
  const box = await page.locator(target.list).boundingBox();
  if (!box) throw new Error(`the list ${target.list} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let extentBefore = 0;
  let offsetBefore = -1;
  let progressAt = Date.now();
  for (;;) {
    const state = await listState(page, target);
    if (state.lastShown) return;
    if (state.extent > extentBefore || state.offset > offsetBefore) {
      extentBefore = Math.max(extentBefore, state.extent);
      offsetBefore = Math.max(offsetBefore, state.offset);
      progressAt = Date.now();
    } else if (Date.now() - progressAt > STALL_MS) {
      throw new Error(`the list stopped at ${state.offset} of ${state.extent} px before "${target.lastName}"`);
    }
    if (state.atEnd) {
      const grew = await page
        .waitForFunction(
          ({ list, had }) => (document.querySelector(list)?.scrollHeight ?? 0) > had,
          { list: target.list, had: state.extent },
          { timeout: PAGE_WAIT_MS },
        )
        .then(
          () => true,
          () => false,
        );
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
    await scrollToLast(page, { list: LIST, row: ROW, lastName });
  } finally {
    await throttle(1);
  }
  const frames = await stop();
  await app.back();
  await app.waitForTop('/dashboard');
  return frames;
}

/** Rows of one height in plain HTML, a circle, a name and a badge each, and no script. */
function scriptFreeList(rows: number, rowHeight: number): string {
  const row = (n: number) => `<div class="row"><i></i><b>Dokter ${n}</b><i class="badge"></i></div>`;
  return `<!doctype html><meta name="viewport" content="width=device-width"><style>
body { margin: 0; font: 14px sans-serif; }
#list { height: 100vh; overflow: auto; }
.row { contain: content; display: flex; align-items: center; gap: 12px; box-sizing: border-box; height: ${rowHeight}px; padding: 0 16px; }
.row i { flex: none; width: 48px; height: 48px; border-radius: 50%; background: #e8e8e8; }
.row b { flex: 1; }
.row .badge { width: 24px; height: 24px; background: #2c7be5; }
</style><div id="list">${Array.from({ length: rows }, (_, n) => row(n + 1)).join('')}</div>`;
}

/**
 * The 4× scroll's reference: a list of as many rows of the app's row height that runs no script,
 * wheeled the same way, shows what the browser and this host alone give at that rate. As the app's
 * list, it is wheeled through at 1× first and then drawn anew for the 4× pass.
 */
async function scrollScriptFree(browser: Browser, rows: number, rowHeight: number): Promise<Frames> {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    const target = { list: '#list', row: '.row', lastName: `Dokter ${rows}` };
    await page.setContent(scriptFreeList(rows, rowHeight));
    await scrollToLast(page, target);
    await page.setContent(scriptFreeList(rows, rowHeight));
    await (
      await throttleOf(context, page)
    )(4);
    const stop = await recordFrames(page);
    await scrollToLast(page, target);
    return await stop();
  } finally {
    await context.close();
  }
}

export async function benchDoctorScroll(browser: Browser, url: string, doctors: number): Promise<Figure[]> {
  const rates = [1, 4];
  const { runs, rowHeight } = await withApp(
    browser,
    url,
    async (app, throttle) => {
      await app.openSignedIn();
      // The first opening loads the screen's chunk: that is start-up, not scrolling.
      await app.push('/doctor');
      await app.waitForTop('/doctor');
      const firstRow = app.page.locator(`${LIST} ${ROW}`).first();
      await firstRow.waitFor({ timeout: 20_000 });
      const rowBox = await firstRow.boundingBox();
      if (!rowBox) throw new Error('the first doctor row is not laid out');
      await app.back();
      await app.waitForTop('/dashboard');
      const listed = await app.backend.get<{ body: readonly { fullname: string }[] }>(`doctor/list?pages=0&limit=${doctors}`);
      const lastName = listed.body.at(-1)?.fullname;
      if (listed.body.length !== doctors || lastName === undefined)
        throw new Error(`the backend lists ${listed.body.length} of ${doctors} doctors`);
      const frames: Frames[] = [];
      for (const rate of rates) frames.push(await scrollThrough(app, throttle, rate, lastName));
      return { runs: frames, rowHeight: rowBox.height };
    },
    { doctors },
  );
  const scriptFree = await scrollScriptFree(browser, doctors, rowHeight);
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
        reference: `${frames.late} of ${frames.count} frames over 16.7 ms; a list of ${doctors} rows without script: longest ${scriptFree.longest.toFixed(0)} ms, ${scriptFree.late} of ${scriptFree.count} over 16.7 ms`,
        aim: 50,
        // Gaps come in whole frames: half a frame takes a 50 ms gap with its jitter, not the next one up.
        margin: FRAME_MS / 2,
      },
    ];
  });
}
