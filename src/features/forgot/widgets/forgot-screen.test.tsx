// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { answerQuestion, expectFailureDialog, fakeDialogTimers, typeInto, waitUntil } from '../../../../test/support/screen-steps';
// Loaded ahead, so the routes' lazy screens come at once.
import '../view/password-forgot-page';
import '../view/pin-forgot-page';

/**
 * One harness serves all the tests below; it starts signed out, as both screens are used by
 * someone who cannot get in.
 */
const h = withScreenHarness({ signedIn: false });

// The screen checks its introduction as soon as it mounts, so both settings are written before a
// route is opened.
beforeEach(async () => {
  await h.settings.saveIntroForgotPassword();
  await h.settings.saveIntroPinForgot();
});

/**
 * `label` must equal the variant's own label, because the dialog's confirm button is looked up as
 * "Ya, " plus that text.
 */
const variants = [
  { route: '/password_forgot', label: 'Reset Kata Sandi', below: '/login' },
  { route: '/pin_forgot', label: 'Reset Pin', below: '/record' },
] as const;

describe.each(variants)('$route', ({ route, label, below }) => {
  // The lower page is shown first and the tested route opened on top, which gives the stack
  // [below, route] that the assertions rely on.
  beforeEach(() => {
    h.show(<p>{below}</p>, below);
    h.open(route);
  });

  it('a refused request shows its text for 2 s; the address stays and the next press asks and sends again', async () => {
    h.backend.faults.set('otp/otp-send-mail', { status: 500, body: { message: 'Email tidak terdaftar di Pelora' } });
    const email = await screen.findByLabelText('Email', undefined, { timeout: 5000 });
    // Timers are faked only once the field is found, so the wait of up to 5 s above runs on real
    // time.
    fakeDialogTimers();
    typeInto(email, 'sari.dewi@contoh.id');
    fireEvent.click(screen.getByTestId('forgot-reset'));
    await answerQuestion(`Ya, ${label}`);
    await expectFailureDialog(h.navigator, 'Email tidak terdaftar di Pelora');
    expect(h.navigator.describe()).toEqual([below, route]);
    expect((email as HTMLInputElement).value).toBe('sari.dewi@contoh.id');

    // With the fault removed, the same press now succeeds without the address being typed again.
    h.backend.faults.clear();
    fireEvent.click(screen.getByTestId('forgot-reset'));
    await answerQuestion(`Ya, ${label}`);
    await waitUntil(() => h.navigator.describe().at(-1) !== route);
    // Two equal bodies show that the refused request and the repeat both reached the backend.
    expect(h.sent('POST', 'otp/otp-send-mail').map(bodyOf)).toEqual([{ email: 'sari.dewi@contoh.id' }, { email: 'sari.dewi@contoh.id' }]);
  });

  it('"disini" closes the screen, back to the one beneath', async () => {
    await screen.findByLabelText('Email', undefined, { timeout: 5000 });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'disini' }));
    });
    // Only the lower page is left, so the link popped the screen instead of pushing another.
    expect(h.navigator.describe()).toEqual([below]);
  });
});
