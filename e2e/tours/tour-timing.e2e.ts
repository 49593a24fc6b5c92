import { test, expect, BUDI, SARI, type KavoApp } from '../fixtures';

// When a tour waits, or shows none at all, and how its highlight follows its target.

/** Waits until the tour's highlight sits around the element with this test id (after its move animation). */
async function highlightAround(app: KavoApp, testId: string): Promise<void> {
  await app.page.waitForFunction(
    (id) => {
      const target = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const hole = document.querySelector('.tour-overlay__hole')?.getBoundingClientRect();
      if (!target || !hole) return false;
      const centred =
        Math.abs(hole.x + hole.width / 2 - (target.x + target.width / 2)) < 1 &&
        Math.abs(hole.y + hole.height / 2 - (target.y + target.height / 2)) < 1;
      return centred && hole.width >= target.width && hole.height >= target.height;
    },
    testId,
    { timeout: 4000 },
  );
}

test.describe('the profile tour', () => {
  test('waits for a slow profile, and its highlight follows a target that moves', async ({ app, backend }) => {
    await app.openSignedIn(BUDI.email, { 'kavo.IntroProfile': '' });
    backend.faults.set('users/profile', { delayMs: 2500 });
    await app.push('/profile');
    await app.waitForTop('overlay:IntroProfile', 8000);
    await expect(app.page.getByTestId('profile-change-photo'), 'the tour opens over the loaded profile').toHaveCount(1);
    const tour = app.page.locator('[data-tour]');
    await tour.getByText('Kamu bisa mengganti foto profile disini.', { exact: true }).waitFor({ timeout: 4000 });
    await highlightAround(app, 'profile-change-photo');
    await app.screenshot('profile-tour-slow-answer');

    await app.page.getByTestId('profile-change-photo').evaluate((element: HTMLElement) => {
      element.style.marginTop = '120px';
    });
    await highlightAround(app, 'profile-change-photo');
    await app.page.locator('[data-tour-target="keyChangePhoto"]').click();
    await expect(tour).toHaveAttribute('data-tour-step', 'keyName');
  });
});

test.describe('when a tour shows', () => {
  test('home: no tour for a profile without complete biodata, even on first use', async ({ app }) => {
    await app.openSignedIn(SARI.email, { 'kavo.IntroHome': '' });
    await app.waitForStack(['/dashboard', 'dialog:any'], 6000);
    // Past the tour's one-second wait, the dialog is still alone on top.
    await app.letTimePass(1500);
    expect(await app.stack()).toStrictEqual(['/dashboard', 'dialog:any']);
    await app.waitForStack(['/new_hospital'], 4000);
    expect(await app.stored('kavo.IntroHome')).toBe('');
  });

  test('settings: leaving the tab within the second shows no tour; the next visit does, and skipping stores "Read"', async ({
    app,
    dashboard,
  }) => {
    await app.openSignedIn(undefined, { 'kavo.IntroSettings': '' });
    await app.waitForStack(['/dashboard'], 6000);
    await dashboard.chooseTab('Settings');
    await dashboard.chooseTab('Beranda');
    await app.letTimePass(1400);
    expect(await app.stack()).toStrictEqual(['/dashboard']);
    expect(await app.stored('kavo.IntroSettings')).toBe('');

    await dashboard.chooseTab('Settings');
    await app.waitForStack(['/dashboard', 'overlay:IntroSettings'], 4000);
    await app.page.waitForSelector('[data-tour-target="keyChangeProfile"]', { timeout: 4000 });
    await app.screenshot('framing-tour-settings');
    await app.page.locator('[data-tour] > button').last().click();
    await app.waitForStack(['/dashboard']);
    expect(await app.stored('kavo.IntroSettings')).toBe('Read');
  });
});
