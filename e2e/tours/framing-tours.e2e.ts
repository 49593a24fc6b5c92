/*
 * Checks when the home and settings tours start, how they end and what they leave in storage. One
 * test walks the whole home tour, one expects a dialog in its place, and one leaves settings early
 * before returning to skip the tour. That a tour stays away cannot be waited for, so those checks
 * let more than a second pass and then compare the whole stack.
 */
import { test, expect, SARI, type KavoApp } from '../fixtures';

/**
 * Serves both as the click order and as the expected record of steps.
 */
const HOME_STEPS = [
  'keySearch',
  'keyMember',
  'keyDoctor',
  'keySpecialist',
  'keyTeleconsul',
  'keyMedicHistory',
  'keyControlMessage',
  'keyBedInformation',
  'keyBpjsCheck',
  'keyAllMenu',
];

const step = (app: KavoApp) => app.page.locator('[data-tour]').getAttribute('data-tour-step');

test.describe('tours of the framing screens', () => {
  test('home: the ten targets in order; finishing stores "Read" and the next home shows none', async ({ app, dashboard }) => {
    await app.openSignedIn(undefined, { 'kavo.IntroHome': '' });
    await app.waitForStack(['/dashboard', 'overlay:IntroHome'], 8000);
    const seen: (string | null)[] = [];
    for (let index = 0; index < HOME_STEPS.length; index += 1) {
      // Keeps the loop in step with the tour: the click at the end of a round must have brought up
      // this target before it is photographed or read.
      await app.page.waitForSelector(`[data-tour-target="${HOME_STEPS[index]}"]`, { timeout: 4000 });
      // The hole glides onto its target.
      await app.animationsDone(app.page.locator('[data-tour]'));
      if (index === 0) await app.screenshot('framing-tour-home-first');
      if (index === HOME_STEPS.length - 1) await app.screenshot('framing-tour-home-last');
      seen.push(await step(app));
      await app.page.locator(`[data-tour-target="${HOME_STEPS[index]}"]`).click({ timeout: 4000 });
    }
    expect(seen).toStrictEqual(HOME_STEPS);
    await app.waitForStack(['/dashboard']);
    expect(await app.stored('kavo.IntroHome')).toBe('Read');

    await dashboard.chooseTab('Dokter');
    await dashboard.chooseTab('Beranda');
    await app.page.getByTestId('home-header').waitFor();
    // Longer than the tour's one-second wait, so a tour starting a second time would be on the
    // stack by the check below.
    await app.letTimePass(1400);
    expect(await app.stack()).toStrictEqual(['/dashboard']);
  });

  test('home: no tour for a profile without complete biodata, even on first use', async ({ app }) => {
    await app.openSignedIn(SARI.email, { 'kavo.IntroHome': '' });
    await app.waitForStack(['/dashboard', 'dialog:any'], 6000);
    // Past the tour's one-second wait, the dialog is still alone on top.
    await app.letTimePass(1500);
    expect(await app.stack()).toStrictEqual(['/dashboard', 'dialog:any']);
    await app.waitForStack(['/new_hospital'], 4000);
    // A tour held back by the dialog must not count as read. The flag stays empty and the tour
    // remains due.
    expect(await app.stored('kavo.IntroHome')).toBe('');
  });

  test('settings: leaving the tab within the second shows no tour; the next visit does, and skipping stores "Read"', async ({ app, dashboard }) => {
    await app.openSignedIn(undefined, { 'kavo.IntroSettings': '' });
    await app.waitForStack(['/dashboard'], 6000);
    await dashboard.chooseTab('Settings');
    // Follows the first tab choice directly, so that settings is left before its tour's second has
    // run out.
    await dashboard.chooseTab('Beranda');
    await app.letTimePass(1400);
    expect(await app.stack()).toStrictEqual(['/dashboard']);
    expect(await app.stored('kavo.IntroSettings')).toBe('');

    await dashboard.chooseTab('Settings');
    await app.waitForStack(['/dashboard', 'overlay:IntroSettings'], 4000);
    await app.page.waitForSelector('[data-tour-target="keyChangeProfile"]', { timeout: 4000 });
    await app.screenshot('framing-tour-settings');
    // The child selector takes buttons directly under the overlay and leaves out nested ones. The
    // last of them ends the tour without visiting its remaining targets.
    await app.page.locator('[data-tour] > button').last().click();
    await app.waitForStack(['/dashboard']);
    expect(await app.stored('kavo.IntroSettings')).toBe('Read');
  });
});
