/*
 * Holds back or aborts the request for a screen's script, to check what stays drawn meanwhile and
 * how a retry recovers. Each test waits for the dashboard, installs its route handler and then
 * opens the screen, since a handler added later would miss the request. The failure tests flip a
 * flag that the handler reads on each request, so the same route first aborts and then lets
 * through.
 */
import { test, expect } from '../fixtures';

// The doctor tab's own code, loaded when the tab is first chosen.
const DOCTOR_CODE = '**/assets/doctor-page-*.js';

test.describe("a screen's code on the way", () => {
  test("while a tab's code loads the dashboard stays drawn, bottom bar included", async ({ app, dashboard }) => {
    await app.openSignedIn();
    await app.page.getByTestId('home-header').waitFor();
    // A promise's executor runs at once, so release is the real resolver before the route is
    // installed; the empty function only gives the variable a value until then.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = () => {};
    const codeAsked = new Promise<void>((resolve) => {
      asked = resolve;
    });
    await app.page.route(DOCTOR_CODE, async (route) => {
      asked();
      await held;
      await route.continue();
    });

    await app.page.getByRole('tab', { name: 'Dokter' }).click();
    // Without this wait the checks below could pass before the tab had begun to load anything.
    await codeAsked;
    await expect(app.page.getByTestId('home-header')).toBeVisible();
    await expect(app.page.getByRole('tab', { name: 'Settings' })).toBeVisible();
    release();
    await dashboard.doctors.first().waitFor();
    await expect(app.page.getByRole('tab', { name: 'Settings' })).toBeVisible();
  });

  test('a tab whose code fails shows the failure panel above the bar; "Coba Lagi" loads it', async ({ app, dashboard }) => {
    const logged: string[] = [];
    app.page.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await app.openSignedIn();
    await app.page.getByTestId('home-header').waitFor();
    let online = false;
    await app.page.route(DOCTOR_CODE, (route) => (online ? route.continue() : route.abort('internetdisconnected')));

    await app.page.getByRole('tab', { name: 'Dokter' }).click();
    const panel = app.page.getByTestId('screen-failure');
    await panel.getByText('Maaf... Terjadi Kesalahan Server').waitFor();
    await expect(app.page.getByRole('tab', { name: 'Settings' })).toBeVisible();
    // A tab is no route of its own, so the failure leaves the stack as it was.
    expect(await app.stack()).toStrictEqual(['/dashboard']);
    expect(
      logged.some((line) => line.includes('ScreenLoadError')),
      logged.join('\n'),
    ).toBeTruthy();

    // Set before the tap, because the handler reads it when the retry's request arrives.
    online = true;
    await panel.getByRole('button', { name: 'Coba Lagi' }).click();
    await dashboard.doctors.first().waitFor();
    await expect(panel).toHaveCount(0);
  });

  test('a pushed screen whose code fails keeps the screen below; "Coba Lagi" loads it', async ({ app }) => {
    await app.openSignedIn();
    await app.page.getByTestId('home-header').waitFor();
    let online = false;
    await app.page.route('**/assets/faq-page-*.js', (route) => (online ? route.continue() : route.abort('internetdisconnected')));

    await app.push('/faq');
    const panel = app.topPage().getByTestId('screen-failure');
    await panel.getByText('Maaf... Terjadi Kesalahan Server').waitFor();
    // Unlike a tab, the pushed screen takes its place on the stack even though its code failed.
    expect(await app.stack()).toStrictEqual(['/dashboard', '/faq']);
    online = true;
    await panel.getByRole('button', { name: 'Coba Lagi' }).click();
    await app.topPage().getByTestId('faq-item').first().waitFor();
    await app.back();
    await app.waitForStack(['/dashboard']);
    await app.page.getByTestId('home-header').waitFor();
  });
});
