// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { FakeWallClock } from '../../../platform/clock/fake-wall-clock';
import { installPlatformServices } from '../../../platform/services';
// Loaded ahead, so the route's lazy screen comes at once.
import '../view/password-otp-page';

const h = withScreenHarness({ signedIn: false });
let clock: FakeWallClock;

beforeEach(() => {
  clock = new FakeWallClock();
  // The fake clock must be installed before the screen opens, because the countdown takes its
  // clock from the platform services when it mounts.
  installPlatformServices({ ...h.fakes, clock });
  // A route underneath gives the later pop somewhere to return to.
  h.show(<p>/password_forgot</p>, '/password_forgot');
  h.open('/password_otp', h.backend.demo[0].email);
});

/**
 * Wrapped in act so that the state updates of the ticks are rendered before the next expectation
 * reads the text.
 */
const tick = (seconds: number) => act(() => clock.advance(seconds * 1000));
const countdown = () => screen.queryByTestId('otp-countdown')?.textContent ?? null;

describe('e-mail code screen on a fake clock', () => {
  it('counts 60 down to 0 once a second, shows 0 for one tick, then the link, and stops with the screen', async () => {
    await screen.findByText(/Masukkan kode verifikasi dari/, undefined, { timeout: 5000 });
    expect(countdown()).toBe('60 detik');
    tick(1);
    expect(countdown()).toBe('59 detik');
    // Sixty ticks have now passed, which brings the count to 0; the link needs the 61st.
    tick(59);
    expect(countdown()).toBe('0 detik');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    tick(1);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('otp-resend').textContent).toBe('Kirim ulang kode');
    tick(30);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    // The timer runs on behind the link, since restart relies on it.
    expect(clock.pending).toBe(1);
    act(() => h.navigator.pop());
    // Unmounting has to cancel the timer, or it would go on ticking for a closed screen.
    expect(clock.pending).toBe(0);
  });

  it('a screen opened again starts at 60', async () => {
    await screen.findByText(/Masukkan kode verifikasi dari/, undefined, { timeout: 5000 });
    tick(20);
    // Leaves at 40 seconds; the count is state of the screen, so the next opening has a fresh one.
    act(() => h.navigator.pop());
    h.open('/password_otp', h.backend.demo[0].email);
    await screen.findByText(/Masukkan kode verifikasi dari/, undefined, { timeout: 5000 });
    expect(countdown()).toBe('60 detik');
    // Five characters are one short: the automatic check does not start, and the button answers
    // with the toast instead of a request.
    fireEvent.change(screen.getByLabelText('Kode Verifikasi'), { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('otp-send'));
    expect(await screen.findByText('Kode Verifikasi Belum Lengkap !')).toBeTruthy();
    expect(h.sent('POST', 'otp/otp-verify')).toHaveLength(0);
  });
});
