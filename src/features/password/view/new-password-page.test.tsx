// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { answerQuestion, expectFailureDialog, fakeDialogTimers, typeInto, waitUntil } from '../../../../test/support/screen-steps';
// Loaded ahead, so the route's lazy screen comes at once.
import './new-password-page';

const h = withScreenHarness({ signedIn: false });
const email = 'sari.dewi@contoh.id';

beforeEach(async () => {
  await h.settings.saveIntroNewPassword();
  h.show(<p>/password_forgot</p>, '/password_forgot');
  h.open('/password', email);
});

describe('new password after a reset', () => {
  it('a refused password shows its text for 2 s; both texts stay and the next press sends again', async () => {
    h.backend.faults.set('users/forgot-password', { status: 500, body: { message: 'Kata sandi gagal diperbarui' } });
    const password = await screen.findByLabelText('Kata Sandi Baru', undefined, { timeout: 5000 });
    const confirmation = screen.getByLabelText('Konfirmasi Kata Sandi');
    fakeDialogTimers();
    typeInto(password, 'Pelora#2024');
    typeInto(confirmation, 'Pelora#2024');
    fireEvent.click(screen.getByRole('button', { name: 'Ganti Kata Sandi' }));
    await answerQuestion('Ya, Ganti Kata Sandi');
    await expectFailureDialog(h.navigator, 'Kata sandi gagal diperbarui');
    expect(h.navigator.describe()).toEqual(['/password_forgot', '/password']);
    expect([(password as HTMLInputElement).value, (confirmation as HTMLInputElement).value]).toEqual(['Pelora#2024', 'Pelora#2024']);

    // The backend asks for an accepted code first: the retry is answered as accepted.
    h.backend.faults.set('users/forgot-password', { status: 200, body: { message: 'Kata sandi berhasil diperbarui' } });
    fireEvent.click(screen.getByRole('button', { name: 'Ganti Kata Sandi' }));
    await answerQuestion('Ya, Ganti Kata Sandi');
    await waitUntil(() => h.navigator.describe().at(-1) === '/login', 'sign-in');
    expect(h.navigator.describe()).toEqual(['/login']);
    expect(h.sent('POST', 'users/forgot-password').map(bodyOf)).toEqual([
      { email, password: 'Pelora#2024' },
      { email, password: 'Pelora#2024' },
    ]);
  });
});
