/*
 * Measures boxes and computed padding to check that screens clear a notch and a gesture bar, that
 * a sheet makes way for the on-screen keyboard, and that icons and manifest load. The cut-out
 * tests set the insets, then open the app, then measure. The sheet tests share one helper that
 * returns only when nothing on the page is animating, since a box read mid-slide would still be
 * moving. The keyboard test fakes a smaller visual viewport inside the page and later removes the
 * fake.
 */
import type { CDPSession } from '@playwright/test';
import { test, expect, expectPresent, type KavoApp } from '../fixtures';
import type { ReservationDetailScreen } from '../pages/reservation-detail-screen';
import type { ReservationScreen } from '../pages/reservation-screen';

/** A phone with a notch above and a gesture bar below (CSS pixels). */
const INSETS = { top: 48, right: 0, bottom: 34, left: 0 };

/**
 * Sends the insets over the Chrome DevTools Protocol, which Playwright offers for Chromium only.
 * Called before the app opens, so the first layout already has them.
 */
async function emulateCutOut(app: KavoApp): Promise<CDPSession> {
  const session = await app.page.context().newCDPSession(app.page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  return session;
}

/**
 * Reads the layout viewport, which the keyboard test's faked visual viewport leaves untouched, so
 * it stays the full height there.
 */
async function viewportHeight(app: KavoApp): Promise<number> {
  return app.page.evaluate(() => document.documentElement.clientHeight);
}

async function box(app: KavoApp, selector: string): Promise<{ top: number; bottom: number }> {
  // boundingBox gives null for an element that is not visible; expectPresent turns that into a
  // failure naming the selector.
  const found = await app.page.locator(selector).first().boundingBox();
  expectPresent(found, `${selector} is drawn`);
  return { top: found.y, bottom: found.y + found.height };
}

/** The view's padding is the inset plus the frame's 16-unit margin, at the top and at the bottom. */
async function assertSafeMargin(app: KavoApp, selector: string): Promise<void> {
  const view = app.page.locator(selector);
  await view.waitFor();
  const padding = await view.evaluate((element) => {
    const style = getComputedStyle(element);
    const frame = document.querySelector<HTMLElement>('.kavo-frame')?.clientWidth ?? 0;
    // The margin scales with the frame: a 390 px wide frame gives 390 / 26 = 15, so the expected
    // padding is 48 + 15 = 63 at the top and 34 + 15 = 49 at the bottom.
    return { top: parseFloat(style.paddingTop), bottom: parseFloat(style.paddingBottom), margin: frame / 26 };
  });
  expect(Math.abs(padding.top - (INSETS.top + padding.margin)) < 0.5, `${selector} top padding ${padding.top}`).toBeTruthy();
  expect(Math.abs(padding.bottom - (INSETS.bottom + padding.margin)) < 0.5, `${selector} bottom padding ${padding.bottom}`).toBeTruthy();
}

async function openCancellationSheet(app: KavoApp, reservations: ReservationScreen, detail: ReservationDetailScreen): Promise<void> {
  await reservations.open();
  await reservations.openDetail();
  await detail.cancelChip.click();
  await app.waitForTop('sheet:reason');
  // The button must be there before the animation check below: a page without animations satisfies
  // that check at once, even with no sheet yet.
  await app.page.getByTestId('reason-cancel').waitFor();
  // The sheet has risen into place.
  await app.page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

test.describe('a phone with a notch and a gesture bar', () => {
  test('the splash keeps its margin inside the safe area', async ({ app }) => {
    await emulateCutOut(app);
    await app.open();
    await assertSafeMargin(app, '[data-route="/splash"]');
  });

  test("the coming-soon page keeps its margin inside the safe area; an app bar's row sits below the notch", async ({ app }) => {
    await emulateCutOut(app);
    await app.openSignedIn();
    await app.push('/belum-ada');
    await app.waitForTop('/belum-ada');
    await assertSafeMargin(app, '[data-testid="not-found-page"]');
    await app.back();
    await app.push('/faq');
    await app.waitForTop('/faq');
    // The bar's colour runs under the notch.
    expect((await box(app, '[data-route="/faq"] .custom-app-bar')).top).toBe(0);
    const row = await box(app, '[data-route="/faq"] .custom-app-bar__row');
    expect(row.top >= INSETS.top, `app bar row top ${row.top}`).toBeTruthy();
  });

  test("the dashboard's header sits below the notch, its bottom bar's items above the gesture bar", async ({ app }) => {
    await emulateCutOut(app);
    await app.openSignedIn();
    await app.page.getByTestId('home-header').waitFor();
    const height = await viewportHeight(app);
    const header = await box(app, '[data-testid="home-header"]');
    expect(header.top >= INSETS.top, `header top ${header.top}`).toBeTruthy();
    const bar = await box(app, '.dashboard-bottom-bar');
    // The bar's white runs to the screen's edge; its items end above the gesture bar.
    expect(Math.round(bar.bottom)).toBe(height);
    // Each tab must end at least 34 px above the edge, with half a pixel of slack: at a height of
    // 800 the limit is 766.5. A tab that is not drawn has a null box and fails too.
    for (const item of await app.page.locator('.dashboard-bottom-bar [role="tab"]').all()) {
      const itemBox = await item.boundingBox();
      expect(itemBox && itemBox.y + itemBox.height <= height - INSETS.bottom + 0.5, 'a bar item above the gesture bar').toBeTruthy();
    }
  });

  test("a sheet's bottom button stays above the gesture bar", async ({ app, reservations, reservationDetail }) => {
    await emulateCutOut(app);
    await app.openSignedIn();
    await openCancellationSheet(app, reservations, reservationDetail);
    const button = await box(app, '[data-testid="reason-cancel"]');
    expect(button.bottom <= (await viewportHeight(app)) - INSETS.bottom, `button bottom ${button.bottom}`).toBeTruthy();
  });
});

test.describe('the on-screen keyboard', () => {
  test('the cancellation sheet rises above it and settles back when it closes', async ({ app, reservations, reservationDetail }) => {
    await app.openSignedIn();
    await openCancellationSheet(app, reservations, reservationDetail);
    await app.page.getByTestId('reason-field').focus();
    const height = await viewportHeight(app);
    const keyboard = 320;
    // A keyboard laid over the page shrinks the visual viewport from below.
    await app.page.evaluate((shown) => {
      // The real height is a getter on the prototype, so an own property on this object hides it;
      // configurable lets the later delete remove it. Redefining it fires nothing, hence the
      // resize event by hand.
      const viewport = window.visualViewport;
      if (!viewport) throw new Error('no visual viewport');
      const layout = document.documentElement.clientHeight;
      Object.defineProperty(viewport, 'height', { configurable: true, get: () => layout - shown });
      viewport.dispatchEvent(new Event('resize'));
    }, keyboard);
    // Polls, because the sheet may take time to rise. At a height of 800 the button must end at
    // 480 or higher up; a missing button counts as Infinity and keeps the wait going.
    await app.page.waitForFunction(
      (limit) => (document.querySelector('[data-testid="reason-cancel"]')?.getBoundingClientRect().bottom ?? Infinity) <= limit,
      height - keyboard,
    );
    // Rising with the keyboard could push the field of a tall sheet past the top edge.
    const field = await box(app, '[data-testid="reason-field"]');
    expect(field.top >= 0, 'the field stays on screen').toBeTruthy();

    await app.page.evaluate(() => {
      const viewport = window.visualViewport;
      if (!viewport) return;
      // Deleting the own property brings the browser's real height back into view.
      delete (viewport as { height?: number }).height;
      viewport.dispatchEvent(new Event('resize'));
    });
    const sheet = await box(app, '.kavo-sheet');
    expect(Math.round(sheet.bottom)).toBe(height);
  });
});

test.describe('an installable page', () => {
  test('icon and manifest load with the start, without a failed request; the manifest names the app', async ({ app, appUrl }) => {
    const failed: string[] = [];
    // Listens before the page opens, or failures among the first requests would be missed.
    app.page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });
    await app.open();
    await app.waitForStack(['/login'], 6000);
    expect(failed).toStrictEqual([]);

    // Maps each rel to its link; a later link with the same rel replaces an earlier one. The href
    // property, unlike the attribute, is already an absolute URL, which fetch in Node needs.
    const links = await app.page.evaluate(() =>
      Object.fromEntries(
        [...document.querySelectorAll('link[rel]')].map((link) => [link.getAttribute('rel'), (link as HTMLLinkElement).href]),
      ),
    );
    const manifestResponse = await fetch(links.manifest);
    expect(manifestResponse.status).toBe(200);
    const manifest = (await manifestResponse.json()) as Record<string, unknown> & { icons: { src: string; type: string }[] };
    expect(manifest.name).toBe('Kavo');
    expect(manifest.display).toBe('standalone');
    expect(manifest.orientation).toBe('portrait');
    expect(String(manifest.theme_color)).toMatch(/^#[0-9a-f]{6}$/i);
    expect(manifest.icons.some((icon) => icon.type === 'image/png')).toBeTruthy();

    // Icon paths in a manifest may be relative, and they resolve against the manifest's own URL,
    // not the page's.
    for (const icon of [links.icon, links['apple-touch-icon'], ...manifest.icons.map((one) => new URL(one.src, links.manifest).href)]) {
      expect(icon.startsWith(appUrl), icon).toBeTruthy();
      const response = await fetch(icon);
      expect(response.status, icon).toBe(200);
      // A 200 alone would also fit an HTML page answered in the icon's place; a missing type
      // becomes an empty string and fails.
      expect(response.headers.get('content-type') ?? '', icon).toMatch(/^image\//);
    }
  });
});
