import type { Locator } from '@playwright/test';
import { test, expect } from '../fixtures';

interface Listed {
  readonly body: readonly { readonly fullname: string }[];
}

const DOCTORS = 120;

/** The names of the rows drawn, and of the one at the list's top edge. */
function drawn(list: Locator) {
  return list.evaluate((element) => {
    const rows = [...element.querySelectorAll<HTMLElement>('[data-testid="doctor-item"]')];
    const top = element.getBoundingClientRect().top;
    const atTop = rows.find((row) => row.getBoundingClientRect().bottom > top + 1);
    return {
      names: rows.map((row) => row.textContent ?? ''),
      atTop: atTop?.textContent ?? null,
      rowHeight: rows[0]?.getBoundingClientRect().height ?? 0,
    };
  });
}

test.describe('a long doctor list', () => {
  // A phone short enough that a page of doctors fills more than the list: the next page comes by scrolling.
  test.use({ backendOptions: { doctors: DOCTORS }, viewport: { width: 412, height: 700 } });

  test('draws only the rows near the screen, each in its place, and keeps the height of every row', async ({ app }) => {
    test.setTimeout(60_000);
    const names = (await app.backend.get<Listed>(`doctor/list?pages=0&limit=${DOCTORS}`)).body.map((doctor) => doctor.fullname);
    expect(names.length).toBe(DOCTORS);
    await app.openSignedIn();
    await app.push('/doctor');
    const list = app.topPage().getByTestId('doctor-list');
    await list.getByTestId('doctor-item').first().waitFor();

    // To the end, page by page, as a finger would go: a scroll the holder's throttle drops is
    // followed by another, since staying at the end scrolls nothing.
    await expect
      .poll(
        async () => {
          const { names: shown } = await drawn(list);
          if (shown.at(-1) !== names.at(-1)) {
            await list.evaluate(async (element) => {
              element.scrollTo({ top: element.scrollHeight - element.clientHeight - 40 });
              await new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame)));
              element.scrollTo({ top: element.scrollHeight });
            });
          }
          return shown.at(-1);
        },
        { timeout: 30_000, intervals: [150] },
      )
      .toBe(names.at(-1));
    const end = await drawn(list);
    expect(end.names.at(-1)).toBe(names.at(-1));
    expect(end.names.length < DOCTORS / 2, `${end.names.length} rows drawn`).toBeTruthy();
    await list.getByText(names.at(-1)!, { exact: true }).waitFor();
    const extent = await list.evaluate((element) => element.scrollHeight);
    expect(Math.abs(extent - end.rowHeight * DOCTORS) < end.rowHeight, `the list is ${extent} px high`).toBeTruthy();

    // Anywhere in the middle, the row at the top edge is the doctor of that place.
    for (const index of [0, 37, 90]) {
      await list.evaluate((element, top) => element.scrollTo({ top }), index * end.rowHeight + end.rowHeight / 2);
      await expect.poll(async () => (await drawn(list)).atTop).toBe(names[index]);
    }

    // A row drawn after a scroll back opens its own doctor.
    await list.evaluate((element) => element.scrollTo({ top: 0 }));
    await list.getByText(names[1], { exact: true }).click();
    await app.waitForTop('sheet:detailDoctor');
    await app.page.locator('.kavo-sheet').getByText(names[1], { exact: true }).first().waitFor();
  });

  test('shows the first page as it arrives, never an empty list before it', async ({ app }) => {
    await app.openSignedIn();
    await app.page.evaluate(() => {
      const seen: number[] = [];
      new MutationObserver(() => {
        const list = document.querySelector('[data-testid="doctor-list"]');
        if (list) seen.push(list.querySelectorAll('[data-testid="doctor-item"]').length);
      }).observe(document.body, { childList: true, subtree: true });
      (window as unknown as { seen: number[] }).seen = seen;
    });
    await app.push('/doctor');
    await app.topPage().getByTestId('doctor-list').getByTestId('doctor-item').first().waitFor();
    const seen = await app.page.evaluate(() => (window as unknown as { seen: number[] }).seen);
    expect(seen.length > 0 && seen.every((rows) => rows > 0), `rows drawn: ${seen.join(', ')}`).toBeTruthy();
  });

  test('draws a page that arrives under the visible rows a few rows a frame, and every visible row at once', async ({ app }) => {
    await app.openSignedIn();
    await app.push('/doctor');
    const list = app.topPage().getByTestId('doctor-list');
    await list.getByTestId('doctor-item').first().waitFor();
    await app.page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="doctor-list"]');
      return element !== null && element.scrollHeight > element.clientHeight;
    });
    await app.framesDrawn(20);

    // Parked just short of where the next page is asked for, each small scroll drawing more rows
    // until every row of the list is drawn.
    await list.evaluate(async (element) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      element.scrollTop = 0.9 * (element.scrollHeight - element.clientHeight) - 60;
      for (let step = 0; step < 5; step++) {
        await frame();
        element.scrollTop += 1;
      }
      await frame();
    });
    await app.framesDrawn(20);

    // Then one notch asks for the next page: the rows each frame adds as it arrives.
    const extent = await list.evaluate((element) => {
      const added: number[] = [];
      let inFrame = 0;
      new MutationObserver((records) => {
        inFrame += records
          .flatMap((record) => [...record.addedNodes])
          .filter((node) => node instanceof HTMLElement && node.dataset.testid === 'doctor-item').length;
      }).observe(element, { childList: true });
      const tick = () => {
        if (inFrame > 0) added.push(inFrame);
        inFrame = 0;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      (window as unknown as { added: number[] }).added = added;
      element.scrollTop += 120;
      return element.scrollHeight;
    });
    await app.page.waitForFunction(({ had }) => (document.querySelector('[data-testid="doctor-list"]')?.scrollHeight ?? 0) > had, {
      had: extent,
    });
    await app.framesDrawn(20);
    const added = await app.page.evaluate(() => (window as unknown as { added: number[] }).added);
    expect(added.length > 0 && Math.max(...added) <= 4, `rows added per frame: ${added.join(', ')}`).toBeTruthy();

    // Scrolled on a notch a frame, every row on screen is drawn in every frame.
    const gaps = await list.evaluate(async (element) => {
      const frame = () => new Promise((done) => requestAnimationFrame(done));
      const missing: number[] = [];
      for (let step = 0; step < 40; step++) {
        element.scrollTop += 60;
        await frame();
        const box = element.getBoundingClientRect();
        const rows = [...element.querySelectorAll('[data-testid="doctor-item"]')].map((row) => row.getBoundingClientRect());
        const covered =
          rows.length > 0 &&
          rows[0].top <= box.top + 1 &&
          (rows.at(-1)!.bottom >= box.bottom - 1 || element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
        if (!covered) missing.push(step);
      }
      return missing;
    });
    expect(gaps).toStrictEqual([]);
  });
});
