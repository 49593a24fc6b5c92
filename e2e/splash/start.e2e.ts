/*
 * Checks how the app starts: what it asks for, which screen it reaches and when it ends itself.
 * Seeded storage picks the path, through the onboarding flag, a session token, permission answers,
 * and the platform and installed package. The fixture backend answers the version check and logs
 * requests, and `window.__kavoFakes` records what the app asked of the device, such as
 * permissions, store links and exits. Faults, seeds and page scripts must be in place before the
 * app opens, because the splash acts on them at once.
 */
import type { Fault } from '../../fixture-backend/fixture-backend';
import { test, expect, type KavoApp } from '../fixtures';

const UPDATE_TITLE = 'Perbarui Aplikasi';
const UPDATE_TEXT = 'Aplikasi kamu telah usang, Silahkan update sekarang !';

test.describe('start', () => {
  test('first start: permissions, version check, the five onboarding pages, then sign-in alone', async ({ app }) => {
    await app.open({ boarding: false });
    // The home screen's entry is "/"; its page names itself like every other.
    await app.page.locator('[data-route="/splash"]').waitFor();
    await app.screenshot('framing-splash');
    expect(await app.stack()).toStrictEqual(['/']);
    await app.waitForStack(['/boarding'], 6000);

    // Both permissions are asked for in one request, in this order. The empty fallback turns a
    // missing record into a failed comparison rather than an exception in the page.
    const requested = await app.page.evaluate(() => window.__kavoFakes?.permissions.requests ?? []);
    expect(requested).toStrictEqual([['storage', 'camera']]);
    // A plain browser is no Android: the check asks for the other platform and compares nothing.
    await expect.poll(() => app.backend.count('GET', 'version/latest-version/ios')).toBe(1);

    const page = app.topPage();
    // Reads all four buttons together, so each comparison also proves which ones are hidden.
    const controls = async () => ({
      skip: await page.getByText('Lewati', { exact: true }).isVisible(),
      back: await page.getByText('Kembali', { exact: true }).isVisible(),
      next: await page.getByText('Selanjutnya', { exact: true }).isVisible(),
      start: await page.getByText('Mulai', { exact: true }).isVisible(),
    });
    // The pages lie side by side in one scroller, so offset divided by width is the zero-based
    // page: 824 px at a width of 412 gives 2, the third page.
    const shownPage = () => page.getByTestId('boarding-pages').evaluate((pages) => pages.scrollLeft / pages.clientWidth);
    // `isVisible` answers at once without waiting, so the first reading of the buttons needs this
    // wait before it.
    await page.getByText('Selanjutnya', { exact: true }).waitFor();
    expect(await controls()).toStrictEqual({ skip: true, back: false, next: true, start: false });
    await app.screenshot('framing-boarding-1');
    // `index` counts pages from 1 while the scroll position counts from 0, so page 3 must come to
    // rest at 2. Waiting for the slide to finish keeps the next click from landing mid-move.
    for (let index = 2; index <= 5; index += 1) {
      await page.getByText('Selanjutnya', { exact: true }).click();
      await expect.poll(shownPage, { message: `page ${index} slid in` }).toBeCloseTo(index - 1, 2);
      if (index === 3) await app.screenshot('framing-boarding-3');
      // The last page has a different set of buttons and is checked after the loop.
      if (index < 5)
        await expect.poll(controls, { message: `page ${index}` }).toStrictEqual({ skip: true, back: true, next: true, start: false });
    }
    await expect.poll(controls).toStrictEqual({ skip: false, back: false, next: false, start: true });
    await app.screenshot('framing-boarding-5');
    // Reaching the last page doesn't store the flag; pressing "Mulai" does, as the check after
    // sign-in opens shows.
    expect(await app.stored('kavo.Boarding')).toBe(null);

    await page.getByText('Mulai', { exact: true }).click();
    await app.waitForStack(['/login']);
    expect(await app.stored('kavo.Boarding')).toBe('read');
    await app.screenshot('framing-login');

    // The next start skips onboarding; back from sign-in leaves the app, never returns to the splash.
    await app.reload();
    await app.waitForStack(['/login'], 6000);
    await app.back();
    await app.page.waitForFunction(() => document.body.dataset.kavoExited !== undefined);
  });

  test('a dot leads to its page like the buttons; "Lewati" on a middle page stores the flag and opens sign-in', async ({ app }) => {
    await app.open({ boarding: false });
    await app.waitForStack(['/boarding'], 6000);
    const page = app.topPage();
    await page.getByLabel('Halaman 5').click();
    // This wait shows that the jump from page 1 to 5 has taken effect before the absence of
    // "Lewati" is tested.
    await page.getByText('Mulai', { exact: true }).waitFor();
    await expect(page.getByText('Lewati', { exact: true })).toBeHidden();
    await page.getByLabel('Halaman 2').click();
    await page.getByText('Kembali', { exact: true }).waitFor();
    await page.getByText('Lewati', { exact: true }).click();
    await app.waitForStack(['/login']);
    expect(await app.stored('kavo.Boarding')).toBe('read');
  });

  // One refusal is enough, whichever permission it hits and whether it is plain or permanent. Each
  // case seeds an answer for just one of the two.
  for (const [refused, statuses] of [
    ['storage', { storage: 'denied' }],
    ['camera', { camera: 'permanentlyDenied' }],
  ] as const) {
    test(`a refused ${refused} permission ends the app: nothing drawn, only the version check, no navigation`, async ({ app }) => {
      await app.open({ storage: { 'kavo.fake.permissions': JSON.stringify(statuses) } });
      await app.page.waitForFunction(() => document.body.dataset.kavoExited !== undefined);
      // Longer than the splash pause: nothing may move on.
      await app.letTimePass(2600);
      expect(await app.stack()).toStrictEqual([]);
      expect(await app.page.locator('#root').innerHTML()).toBe('');
      // The full request log is compared, so any further call, a profile load for example, would
      // fail the test.
      expect(app.backend.requests.log.map((entry) => `${entry.method} ${entry.path}`)).toStrictEqual(['GET version/latest-version/ios']);
      expect(await app.page.evaluate(() => window.__kavoFakes?.appExit.calls)).toBe(1);
    });
  }

  test.describe("the browser's own permission step", () => {
    /** Counts every camera prompt and permission query the page makes. */
    async function watchCameraRequests(app: KavoApp): Promise<void> {
      // An init script runs before the page's own scripts on every load, so this must be
      // registered before `app.open`; otherwise early requests would go uncounted.
      await app.page.addInitScript(() => {
        const asked = { media: 0, query: 0 };
        Object.assign(window, { __cameraAsked: asked });
        const media = navigator.mediaDevices;
        // `mediaDevices` is missing outside secure contexts, and there is nothing to wrap then.
        if (media) {
          // Native methods need their original receiver. Without `bind`, calling the saved
          // function on its own would throw.
          const getUserMedia = media.getUserMedia.bind(media);
          media.getUserMedia = (constraints) => {
            asked.media += 1;
            return getUserMedia(constraints);
          };
        }
        const query = navigator.permissions.query.bind(navigator.permissions);
        navigator.permissions.query = (descriptor) => {
          asked.query += 1;
          return query(descriptor);
        };
      });
    }

    for (const camera of ['not granted', 'denied'] as const) {
      test(`with the camera ${camera} the app reaches onboarding, then sign-in, without prompting`, async ({ app, context }) => {
        // The "not granted" case leaves the browser's setting as it is. The denied one has to be
        // set through the DevTools protocol, before the app opens.
        if (camera === 'denied') {
          const session = await context.newCDPSession(app.page);
          await session.send('Browser.setPermission', { permission: { name: 'camera' }, setting: 'denied' });
        }
        await watchCameraRequests(app);
        // The seed holds a plain JSON string here, where the refusal tests store an object of
        // statuses.
        await app.open({ boarding: false, storage: { 'kavo.fake.permissions': JSON.stringify('browser') } });
        await app.waitForStack(['/boarding'], 6000);
        await app.topPage().getByText('Lewati', { exact: true }).click();
        await app.waitForStack(['/login']);
        // Strict equality also fails if the counters were never installed, since the page would
        // then return undefined instead of two zeros.
        expect(await app.page.evaluate(() => (window as unknown as { __cameraAsked: object }).__cameraAsked)).toStrictEqual({
          media: 0,
          query: 0,
        });
      });
    }
  });

  test('a stored token goes straight to the dashboard, with nothing behind it; back leaves the app', async ({ app }) => {
    await app.openSignedIn();
    await app.waitForStack(['/dashboard'], 6000);
    await app.page.getByTestId('home-header').waitFor();
    await app.back();
    await app.page.waitForFunction(() => document.body.dataset.kavoExited !== undefined);
  });

  test('a token the backend no longer accepts still opens the dashboard, whose profile offers a retry', async ({ app }) => {
    await app.open({ token: 'sesi-lama-yang-kedaluwarsa' });
    await app.waitForStack(['/dashboard'], 6000);
    // `first` is needed because a lookup that matches several elements makes `waitFor` fail.
    await app.page.getByText('Terjadi Kesalahan, Coba Lagi !').first().waitFor();
    await app.screenshot('framing-home-expired-token');
  });

  // None of these gives the app a usable release to compare with. They cover a non-JSON body, a
  // body that can't be parsed, no answer at all, and JSON with an error status.
  const unreadable: readonly (readonly [string, Fault])[] = [
    ['a gateway page', { status: 502, textBody: '<html>Bad gateway</html>' }],
    ['broken JSON', { brokenJson: true }],
    ['a dropped connection', { reset: true }],
    ['a 404 without its status', { status: 404, body: { message: 'tidak ada' } }],
  ];
  for (const [name, fault] of unreadable) {
    test(`a version check answered with ${name} still moves on after the pause`, async ({ app }) => {
      // The wildcard takes the place of the platform name, so the fault applies whichever one the
      // app asks for.
      app.backend.faults.set('version/latest-version/*', fault);
      await app.open();
      await app.waitForStack(['/login'], 6000);
    });
  }
});

test.describe('version dialogs on Android', () => {
  // Builds the storage seeds that make the app act as an Android install of the given version and
  // build. The package is stored as JSON text because storage holds strings only.
  const android = (installed: { version: string; buildNumber: string }) => ({
    'kavo.fake.platform': 'android',
    'kavo.fake.package': JSON.stringify(installed),
  });

  /** The release the fixture backend announces for Android. */
  async function latestAndroid(appUrl: string): Promise<{ app_version: string; app_version_code: string }> {
    // The address is joined without a slash, so `appUrl` must end in one. This request comes from
    // the test itself and still counts in the backend's log.
    const answer = (await (await fetch(`${appUrl}version/latest-version/android`)).json()) as {
      data: { app_version: string; app_version_code: string };
    };
    return answer.data;
  }

  test('same build and version: no dialog, the app moves on', async ({ app }) => {
    // Taking the installed values from the backend's own answer keeps the tests valid when the
    // fixture's release changes.
    const latest = await latestAndroid(app.backend.url);
    await app.open({ storage: android({ version: latest.app_version, buildNumber: latest.app_version_code }) });
    await app.waitForStack(['/login'], 6000);
    // One check by the app, besides the test's own.
    await expect.poll(() => app.backend.count('GET', 'version/latest-version/android')).toBe(2);
  });

  test('another build: the postponable dialog; "Update" opens the store and stays, "Mungkin Nanti" goes on', async ({ app }) => {
    const latest = await latestAndroid(app.backend.url);
    // The leading zero changes the text but not the number: 12 becomes 012. That the dialog
    // appears shows that builds are compared as text.
    await app.open({ storage: android({ version: latest.app_version, buildNumber: `0${latest.app_version_code}` }) });
    await app.waitForStack(['/', 'dialog:question'], 6000);
    const dialog = app.page.getByRole('alertdialog');
    await dialog.getByText(UPDATE_TITLE).waitFor();
    await dialog.getByText(UPDATE_TEXT).waitFor();
    await app.screenshot('framing-update-postponable');

    // A tap outside leaves it open.
    await app.page.mouse.click(10, 10);
    await dialog.getByText('Update', { exact: true }).click();
    // The link is recorded by a fake, so the test waits for the record rather than for a new page.
    await app.page.waitForFunction(() => (window.__kavoFakes?.externalUrl.opened.length ?? 0) === 1);
    const opened = await app.page.evaluate(() => window.__kavoFakes?.externalUrl.opened ?? []);
    expect(opened[0]).toMatch(/id=id\.pelora\.kavo$/);
    // A short pause gives the app the chance to move on wrongly; the dialog must still lie over
    // the splash afterwards.
    await app.letTimePass(300);
    expect(await app.stack()).toStrictEqual(['/', 'dialog:question']);

    await dialog.getByText('Mungkin Nanti', { exact: true }).click();
    // The dialog closes first and leaves the splash alone for a while. Sign-in follows as a
    // separate step, so both states are awaited in order.
    await app.waitForStack(['/']);
    await app.waitForStack(['/login'], 4000);
  });

  test('back on the postponable dialog goes on as "Mungkin Nanti" does', async ({ app }) => {
    const latest = await latestAndroid(app.backend.url);
    await app.open({ storage: android({ version: latest.app_version, buildNumber: `0${latest.app_version_code}` }) });
    await app.waitForStack(['/', 'dialog:question'], 6000);
    await app.back();
    await app.waitForStack(['/']);
    await app.waitForStack(['/login'], 4000);
  });

  test('back on the blocking dialog ends the app as its "Mungkin Nanti" does', async ({ app }) => {
    const latest = await latestAndroid(app.backend.url);
    // The suffix makes the version differ while the build stays equal, and that pairing selects
    // the blocking dialog.
    await app.open({ storage: android({ version: `${latest.app_version}-lama`, buildNumber: latest.app_version_code }) });
    await app.waitForStack(['/', 'dialog:question'], 6000);
    await app.back();
    await app.page.waitForFunction(() => document.body.dataset.kavoExited !== undefined);
    expect(await app.stack()).toStrictEqual([]);
    // A single exit call shows that closing the dialog and ending the app don't both trigger one.
    expect(await app.page.evaluate(() => window.__kavoFakes?.appExit.calls)).toBe(1);
  });

  test('same build, another version: the blocking dialog; "Mungkin Nanti" ends the app', async ({ app }) => {
    const latest = await latestAndroid(app.backend.url);
    await app.open({ storage: android({ version: `${latest.app_version}-lama`, buildNumber: latest.app_version_code }) });
    await app.waitForStack(['/', 'dialog:question'], 6000);
    await app.page.getByRole('alertdialog').getByText(UPDATE_TITLE).waitFor();
    await app.screenshot('framing-update-blocking');
    await app.page.getByRole('alertdialog').getByText('Mungkin Nanti', { exact: true }).click();
    await app.page.waitForFunction(() => document.body.dataset.kavoExited !== undefined);
    // Unlike the postponable dialog, the same button here must leave no splash behind and lead to
    // no sign-in.
    expect(await app.stack()).toStrictEqual([]);
  });

  test('the blocking dialog\'s "Update" opens the store, then ends the app', async ({ app }) => {
    const latest = await latestAndroid(app.backend.url);
    await app.open({ storage: android({ version: `${latest.app_version}-lama`, buildNumber: latest.app_version_code }) });
    await app.waitForStack(['/', 'dialog:question'], 6000);
    await app.page.getByRole('alertdialog').getByText('Update', { exact: true }).click();
    await app.page.waitForFunction(() => document.body.dataset.kavoExited !== undefined);
    // The page's records can still be read after the exit, so the store link is counted last. One
    // entry proves it was opened even though the app ended.
    expect(await app.page.evaluate(() => window.__kavoFakes?.externalUrl.opened.length)).toBe(1);
  });
});
