// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { waitUntil } from '../../../../test/support/screen-steps';
import { demoGoogleUser, FakeGoogleSignIn, type FakeGoogleOutcome } from '@/platform/google/fake-google-sign-in';
import { installPlatformServices } from '@/platform/services';
// Loaded ahead, so the route's lazy screen comes at once.
import './login-page';

const h = withScreenHarness({ signedIn: false });
/**
 * Handed to the fake through a function rather than as a value, so a test can change the answer
 * between two taps.
 */
let outcome: FakeGoogleOutcome;

beforeEach(async () => {
  outcome = 'cancel';
  installPlatformServices({ ...h.fakes, googleSignIn: new FakeGoogleSignIn(() => outcome) });
  // Saved before the screen opens, because the page checks its introduction as soon as it mounts.
  await h.settings.saveIntroLogin();
  h.open('/login');
});

describe('Google sign-in', () => {
  it('after a cancelled account choice the next tap runs the whole road again', async () => {
    const google = await screen.findByTestId('login-google', undefined, { timeout: 5000 });
    await act(async () => {
      fireEvent.click(google);
    });
    await screen.findByText('Login dengan google dibatalkan');
    // A cancelled choice must end inside the app, before anything reaches the backend.
    expect(h.sent('POST', 'users/register')).toHaveLength(0);

    outcome = 'user';
    await act(async () => {
      fireEvent.click(google);
    });
    // The second tap gets this far only if the cancelled attempt released the single-flight guard;
    // otherwise the tap would be ignored and this wait would run out.
    await waitUntil(() => h.sent('POST', 'users/register').length === 1, 'the Google sign-up');
    // The page hands over no password on the Google path, so only its type is fixed here.
    expect(bodyOf(h.sent('POST', 'users/register')[0])).toEqual({
      name: demoGoogleUser.displayName,
      email: demoGoogleUser.email,
      no_whatsapp: '-',
      password: expect.any(String),
      google_id: demoGoogleUser.uid,
      fcm: '',
      device_id: null,
    });
    await waitUntil(() => h.navigator.describe().at(-1) === 'dialog:any', 'the dialog "Berhasil"');
    expect(screen.getByRole('alertdialog').textContent).toContain('Berhasil');
  });
});
