/*
 * Drives the running app through the `app` fixture and checks how its navigation stack reacts to
 * pushes, taps, swipes and the system back. Pages, dialogs, sheets and tour overlays are entries
 * of one stack, written like `/login`, `dialog:question` or `sheet:detailDoctor`, so comparing the
 * whole list also shows that nothing else opened or closed. Each test opens the app first and
 * waits for the stack to settle before acting, since a tap or push sent earlier would meet the
 * wrong screen. The `swipe` helper supplies touch input for the sheet and list tests, and the
 * marquee tests measure the drawn elements inside the page.
 */
import { test, expect, expectPresent, type KavoApp } from '../fixtures';

const COMING_SOON_TEXT = 'Tunggu, Ya.... Kami Sedang Menyiapkan Fitur Yang Istimewa Untuk Kamu Sobat PELORA.';

test.describe('route table', () => {
  test('an unknown name opens the coming-soon page, and back returns to the covered screen', async ({ app }) => {
    await app.open();
    await app.waitForStack(['/login']);
    await app.page.getByLabel('Email').fill('rina@example.com');
    // The theme's light-green primary colour is the text cursor's.
    expect(await app.page.getByLabel('Email').evaluate((input) => getComputedStyle(input).caretColor)).toBe('rgb(139, 195, 74)');

    await app.push('/maintenance');
    await app.waitForStack(['/login', '/maintenance']);
    const page = app.topPage();
    await expect(page).toHaveAttribute('data-route', '/maintenance');
    await page.getByText('SEGERA HADIR').waitFor();
    await page.getByText(COMING_SOON_TEXT).waitFor();
    await app.screenshot('coming-soon');

    await app.back();
    await app.waitForStack(['/login']);
    // The covered screen kept its state.
    await expect(app.page.getByLabel('Email')).toHaveValue('rina@example.com');
  });

  // The stack keeps the name that was pushed even though the coming-soon page is drawn, which is
  // why `waitForTop(name)` holds for each case. `/LOGIN` differs from the working `/login` in case
  // alone. Going back inside the loop makes each push start from the sign-in screen, and the last
  // wait confirms that no case left an entry behind.
  test('a wrong or missing argument opens the coming-soon page; names compare exactly', async ({ app }) => {
    await app.open();
    await app.waitForStack(['/login']);
    for (const [name, argument] of [
      ['/schedule', { doctor: 'look-alike' }],
      ['/record_pin', undefined],
      ['/password', 42],
      ['/LOGIN', undefined],
    ] as const) {
      await app.push(name, argument);
      await app.waitForTop(name);
      await app.topPage().getByText('SEGERA HADIR').waitFor();
      await app.back();
    }
    await app.waitForStack(['/login']);
  });
});

test.describe('dialogs', () => {
  test('the system back closes a question dialog and only that', async ({ app }) => {
    await app.open();
    await app.waitForStack(['/login']);
    await app.page.getByLabel('Email').fill('rina@example.com');
    // `exact` is needed because a label lookup otherwise also accepts longer labels that contain
    // these words.
    await app.page.getByLabel('Kata Sandi', { exact: true }).fill('rahasia123');
    await app.page.getByText('Masuk', { exact: true }).click();
    await app.waitForStack(['/login', 'dialog:question']);
    await app.page.getByRole('alertdialog').getByText('Apakah kamu yakin ?').waitFor();
    await app.screenshot('question-dialog');
    // Short texts: the dialog keeps its least width rather than filling the frame.
    expect(Math.round((await app.page.getByRole('alertdialog').boundingBox())?.width ?? 0)).toBe(280);

    // A tap outside leaves it open.
    await app.page.mouse.click(10, 10);
    await app.waitForStack(['/login', 'dialog:question']);

    await app.back();
    await app.waitForStack(['/login']);
    await expect(app.page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a self-closing dialog closes itself after its seconds', async ({ app }) => {
    // The seeded value makes the Google sign-in fail, which is what brings up the error dialog.
    await app.open({ storage: { 'kavo.fake.google': 'fail' } });
    await app.waitForStack(['/login']);
    await app.page.getByText('Login Bersama Google').click();
    await app.waitForStack(['/login', 'dialog:any']);
    await app.page.getByRole('alertdialog').getByText('Terjadi Kesalahan').waitFor();
    await app.screenshot('self-closing-dialog');
    // A line longer than the frame allows: 40 px kept free on each side.
    expect(Math.round((await app.page.getByRole('alertdialog').boundingBox())?.width ?? 0)).toBe(412 - 80);
    // The 5000 ms is only the limit for waiting. How long the dialog really stayed is judged below
    // from its recorded lifetime, which must lie between 1900 and 2600 ms.
    await app.waitForStack(['/login'], 5000);
    const openFor = await app.topLifetime('dialog:any');
    expect(openFor > 1900 && openFor < 2600, `closed after ${openFor} ms`).toBeTruthy();
  });
});

test.describe('system back and app exit', () => {
  test('back on the only screen leaves the app: nothing drawn, no further navigation', async ({ app }) => {
    await app.open();
    await app.waitForStack(['/login']);
    await app.back();
    // Leaving the app is marked by a data attribute on the body. Comparing with `undefined`
    // accepts whatever value it carries, even an empty one.
    await app.page.waitForFunction(() => document.body.dataset.kavoExited !== undefined);
    expect(await app.stack()).toStrictEqual([]);
    expect(await app.page.locator('#root').innerHTML()).toBe('');
    // A push after the exit has to be ignored, so the stack stays empty instead of bringing a page
    // back.
    await app.push('/faq');
    expect(await app.stack()).toStrictEqual([]);
  });
});

test.describe('guided tour', () => {
  test('back closes a shown tour without storing "Read", so the next start shows it again', async ({ app }) => {
    await app.open({ tours: 'unread' });
    await app.waitForStack(['/login', 'overlay:IntroLogin']);
    await app.back();
    await app.waitForStack(['/login']);
    // `null` means the key was never written; a stored value of any kind would fail here. The
    // reload keeps local storage, so the tour's second appearance depends on this.
    expect(await app.page.evaluate(() => localStorage.getItem('kavo.IntroLogin'))).toBe(null);
    await app.reload();
    await app.waitForStack(['/login', 'overlay:IntroLogin']);
  });
});

/** A finger dragged from (x, fromY) to (x, toY) in small steps, as a phone's touch screen reports it. */
async function swipe(app: KavoApp, x: number, fromY: number, toY: number): Promise<void> {
  // Touch input goes through the DevTools protocol, which works in Chromium only. Mouse calls
  // would produce mouse events, not the touch sequence under test.
  const cdp = await app.page.context().newCDPSession(app.page);
  // The constant `id` makes the browser treat all the events as one finger rather than several.
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    // Positions are evenly spaced and the last one lands exactly on `toY`: from 100 to 220 the
    // finger moves 10 px a step, through 110 and 120 up to 220.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + ((toY - fromY) * i) / steps) });
    // The sheet reads a drag's speed from the events' own timestamps, which the page clock does not
    // move: the finger's pace takes real time.
    await app.page.waitForTimeout(16);
  }
  // A touch end carries an empty list, because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('bottom sheets', () => {
  test('a sheet closes on a tap outside and on a downward swipe, and only the sheet', async ({ app, dashboard }) => {
    await app.openSignedIn();
    await dashboard.openDoctorTab();
    const openSheet = async () => {
      await app.page.getByTestId('doctor-item').first().click();
      await app.waitForStack(['/dashboard', 'sheet:detailDoctor']);
      await app.page.getByText('Pilih Keluarga Kamu').waitFor();
      // The sheet has finished rising before it is touched.
      await app.animationsDone(app.page.locator('.kavo-sheet'));
    };

    await openSheet();
    // This point lies near the top of the frame, outside the risen sheet.
    await app.page.mouse.click(200, 40);
    await app.waitForStack(['/dashboard']);

    await openSheet();
    const sheet = await app.page.locator('.kavo-sheet').boundingBox();
    // `boundingBox` gives null for an element that isn't drawn. Both swipes below reuse this one
    // measurement, which stays valid because the short drag must leave the sheet where it was.
    expectPresent(sheet, 'the sheet is drawn');
    // A short, slow drag lets it settle back; a long one closes it.
    await swipe(app, 200, sheet.y + 20, sheet.y + 50);
    await app.letTimePass(200);
    expect(await app.stack()).toStrictEqual(['/dashboard', 'sheet:detailDoctor']);
    // An empty inline transform shows that the drag's offset was cleared. The stack alone would
    // also accept a sheet stuck 30 px too low.
    expect(await app.page.locator('.kavo-sheet').evaluate((element) => (element as HTMLElement).style.transform)).toBe('');
    // For a sheet 500 px high this drags from 20 to 400 px below its top edge, 380 px in all
    // against 30 px before.
    await swipe(app, 200, sheet.y + 20, sheet.y + sheet.height * 0.8);
    await app.waitForStack(['/dashboard']);
  });
});

test.describe('marquee', () => {
  test('a line too long for its place scrolls to its end and back, and one that fits stays', async ({ app }) => {
    await app.openSignedIn();
    await app.page.locator('[data-route="/dashboard"] [data-marquee]').first().waitFor();
    // Each line's place on screen against its box, sampled through one cycle (8.4 s).
    const travel = await app.page.evaluate(async () => {
      const lines = [...document.querySelectorAll<HTMLElement>('[data-route="/dashboard"] [data-marquee]')];
      // The reach is how far a line must travel to show its end: 300 px of text in a 200 px box
      // gives 100, and a line that fits gives 0.
      const reach = lines.map((box) => Math.max(0, (box.firstElementChild as HTMLElement).offsetWidth - box.clientWidth));
      // Every line needs an array of its own; one shared array would mix the samples of all lines.
      const shifts = lines.map(() => [] as number[]);
      const start = performance.now();
      while (performance.now() - start < 10_000) {
        await new Promise((done) => setTimeout(done, 100));
        // The shift grows as the line moves left: a box at 50 and a line at -10 give 60. Reading
        // both rectangles together keeps the value right even if the box itself moves.
        lines.forEach((box, index) =>
          shifts[index].push(box.getBoundingClientRect().left - (box.firstElementChild as HTMLElement).getBoundingClientRect().left),
        );
      }
      return reach.map((extent, index) => ({ extent, most: Math.max(...shifts[index]), last: shifts[index].at(-1) }));
    });
    const long = travel.find((line) => line.extent > 0);
    const fitting = travel.find((line) => line.extent === 0);
    expectPresent(long, `a long line on the home screen: ${JSON.stringify(travel)}`);
    expectPresent(fitting, `a fitting line on the home screen: ${JSON.stringify(travel)}`);
    // One pixel of slack allows for rounded widths and for samples taken 100 ms apart. The
    // absolute difference also fails a line that overshoots its end.
    expect(Math.abs(long.most - long.extent) <= 1, `the long line reached its end: ${JSON.stringify(long)}`).toBeTruthy();
    expect(long.last !== undefined && long.last < long.extent, `and came back from it: ${JSON.stringify(long)}`).toBeTruthy();
    expect(fitting.most === 0, `the fitting line stayed: ${JSON.stringify(fitting)}`).toBeTruthy();
  });

  test('a line rests at its start while a later page hides its own, and scrolls again when it is back', async ({ app }) => {
    await app.openSignedIn();
    // Gives null when no line overflows, so the strict comparison below fails instead of passing
    // on a screen without a long line.
    const longLine = () =>
      app.page.evaluate(() => {
        const box = [...document.querySelectorAll<HTMLElement>('[data-route="/dashboard"] [data-marquee]')].find(
          (marquee) => (marquee.firstElementChild as HTMLElement).offsetWidth > marquee.clientWidth,
        );
        const line = box?.firstElementChild as HTMLElement | undefined;
        return line ? { animations: line.getAnimations().length, transform: getComputedStyle(line).transform } : null;
      });
    const scrolling = () =>
      app.page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-route="/dashboard"] [data-marquee] > *')].some((line) => line.getAnimations().length > 0),
        undefined,
        {
          timeout: 5000,
        },
      );
    await scrolling();
    expect((await longLine())?.animations, 'the long line on the home screen scrolls').toBe(1);
    await app.push('/notification');
    await app.waitForTop('/notification');
    // Time passes under the covering page so that a scroll which merely carried on would still be
    // caught.
    await app.letTimePass(2000);
    // A transform of `none` proves the line went back to its start; a paused animation would leave
    // it shifted and still be counted.
    expect(await longLine()).toStrictEqual({ animations: 0, transform: 'none' });
    await app.back();
    await app.waitForTop('/dashboard');
    await scrolling();
  });

  test('a finger drag that starts on a scrolling name still scrolls the list under it', async ({ app, dashboard }) => {
    await app.openSignedIn();
    await dashboard.openDoctorTab();
    const name = app.page.getByTestId('doctor-item').nth(1).locator('[data-marquee]');
    const box = await name.boundingBox();
    expectPresent(box, 'the name is drawn');
    // Adds up the scroll offsets of all ancestors, so the test needn't know which of them is the
    // list. Offsets of 0, 150 and 0 give 150.
    const scrolled = () =>
      name.evaluate((element) => {
        let sum = 0;
        for (let node = element.parentElement; node; node = node.parentElement) sum += node.scrollTop;
        return sum;
      });
    const before = await scrolled();
    // The finger moves 200 px up, which moves the content up and makes the scroll offset grow.
    await swipe(app, box.x + box.width / 2, box.y + box.height / 2, box.y + box.height / 2 - 200);
    await expect.poll(scrolled, { message: 'the list scrolled' }).toBeGreaterThan(before);
  });
});
