import assert from 'node:assert/strict';
import { test } from '../fixtures';

// The doctor tab's own code, loaded when the tab is first chosen.
const DOCTOR_CODE = '**/assets/doctor-page-*.js';

test.describe('a screen\'s code on the way', () => {
  test('while a tab\'s code loads the dashboard stays drawn, bottom bar included', async ({ app, dashboard }) => {
    await app.openSignedIn();
    await app.page.getByTestId('home-header').waitFor();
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
    await codeAsked;
    assert.equal(await app.page.getByTestId('home-header').isVisible(), true);
    assert.equal(await app.page.getByRole('tab', { name: 'Settings' }).isVisible(), true);
    release();
    await dashboard.doctors.first().waitFor();
    assert.equal(await app.page.getByRole('tab', { name: 'Settings' }).isVisible(), true);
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
    assert.equal(await app.page.getByRole('tab', { name: 'Settings' }).isVisible(), true);
    assert.deepEqual(await app.stack(), ['/dashboard']);
    assert.ok(logged.some((line) => line.includes('ScreenLoadError')), logged.join('\n'));

    online = true;
    await panel.getByRole('button', { name: 'Coba Lagi' }).click();
    await dashboard.doctors.first().waitFor();
    assert.equal(await panel.count(), 0);
  });

  test('a pushed screen whose code fails keeps the screen below; "Coba Lagi" loads it', async ({ app }) => {
    await app.openSignedIn();
    await app.page.getByTestId('home-header').waitFor();
    let online = false;
    await app.page.route('**/assets/faq-page-*.js', (route) => (online ? route.continue() : route.abort('internetdisconnected')));

    await app.push('/faq');
    const panel = app.topPage().getByTestId('screen-failure');
    await panel.getByText('Maaf... Terjadi Kesalahan Server').waitFor();
    assert.deepEqual(await app.stack(), ['/dashboard', '/faq']);
    online = true;
    await panel.getByRole('button', { name: 'Coba Lagi' }).click();
    await app.topPage().getByTestId('faq-item').first().waitFor();
    await app.back();
    await app.waitForStack(['/dashboard']);
    await app.page.getByTestId('home-header').waitFor();
  });
});
