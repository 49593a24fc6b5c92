// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bodyOf } from '../../../../test/support/holder-harness';
import { withScreenHarness } from '../../../../test/support/screen-harness';
import { answerQuestion, waitUntil } from '../../../../test/support/screen-steps';
import { OtpBloc } from '@/core/bloc/otp/otp-bloc';
import { OtpSubmitted, type OtpEvent } from '@/core/bloc/otp/otp-bloc';
import { OtpInitialized, OtpLoading, OtpSuccess, type OtpState } from '@/core/bloc/otp/otp-bloc';
import { inject, registerHolder } from '@/core/di/injection';
import { Bloc } from '@/platform/bloc/bloc';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { installPlatformServices } from '@/platform/services';
// Loaded ahead, so the route's lazy screen comes at once.
import '../view/password-otp-page';

const h = withScreenHarness({ signedIn: false });
let clock: FakeWallClock;

beforeEach(() => {
  clock = new FakeWallClock();
  // Must come before the screen opens, so that its countdown runs on the fake clock.
  installPlatformServices({ ...h.fakes, clock });
  // The request screen goes beneath first, so a pop has somewhere to land and the route checks can
  // see that it stays.
  h.show(<p>/password_forgot</p>, '/password_forgot');
  h.open('/password_otp', h.backend.demo[0].email);
});

/**
 * Takes seconds and advances in milliseconds; act lets React apply the updates the ticks cause
 * before the next check.
 */
const tick = (seconds: number) => act(() => clock.advance(seconds * 1000));
const countdown = () => screen.queryByTestId('otp-countdown')?.textContent ?? null;

describe('e-mail code screen on a fake clock', () => {
  it('counts 60 down to 0 once a second, shows 0 for one tick, then the link, and stops with the screen', async () => {
    await screen.findByText(/Masukkan kode verifikasi dari/, undefined, { timeout: 5000 });
    expect(countdown()).toBe('60 detik');
    tick(1);
    expect(countdown()).toBe('59 detik');
    tick(59);
    // The 60th second shows 0 and still no link; only the 61st swaps the countdown for it.
    expect(countdown()).toBe('0 detik');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    tick(1);
    expect(countdown()).toBeNull();
    expect(screen.getByTestId('otp-resend').textContent).toBe('Kirim ulang kode');
    tick(30);
    expect(screen.getByTestId('otp-resend')).toBeTruthy();
    // At 91 seconds one timer is still pending, so the ticking ends with the screen and not with
    // the countdown. The pop below must bring it to zero.
    expect(clock.pending).toBe(1);
    act(() => h.navigator.pop());
    expect(clock.pending).toBe(0);
  });

  it('a screen opened again starts at 60', async () => {
    await screen.findByText(/Masukkan kode verifikasi dari/, undefined, { timeout: 5000 });
    // Brings the first screen down to 40, so a count carried over to the reopened one would show.
    tick(20);
    act(() => h.navigator.pop());
    h.open('/password_otp', h.backend.demo[0].email);
    await screen.findByText(/Masukkan kode verifikasi dari/, undefined, { timeout: 5000 });
    expect(countdown()).toBe('60 detik');
    // Five digits are one short: the screen answers with its own message, and no request may
    // leave.
    fireEvent.change(screen.getByLabelText('Kode Verifikasi'), { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('otp-send'));
    expect(await screen.findByText('Kode Verifikasi Belum Lengkap !')).toBeTruthy();
    expect(h.sent('POST', 'otp/otp-verify')).toHaveLength(0);
  });
});

const boxes = () => screen.findByLabelText('Kode Verifikasi', undefined, { timeout: 5000 });
const typeCode = (input: HTMLElement, code: string) => fireEvent.change(input, { target: { value: code } });

describe('e-mail code screen: overlapping checks and a failed resend', () => {
  it('a press on the send button while a check runs asks nothing', async () => {
    // The delay keeps the check open while the button is pressed, and the failing answer keeps the
    // screen in place for the checks after it.
    h.backend.faults.set('otp/otp-verify', { delayMs: 300, status: 500, body: { message: 'Kode verifikasi salah' } });
    typeCode(await boxes(), '246810');
    // Typing the sixth digit sends the check by itself; the button has not been touched yet.
    await waitUntil(() => h.sent('POST', 'otp/otp-verify').length === 1, 'the check');
    fireEvent.click(screen.getByTestId('otp-send'));
    expect(h.navigator.describe()).toEqual(['/password_forgot', '/password_otp']);
    await screen.findByText('Kode verifikasi salah');
    // A single request in total shows that the press added none.
    expect(h.sent('POST', 'otp/otp-verify').map(bodyOf)).toEqual([{ no_otp: '246810' }]);
  });

  it('two checks that overlap and both succeed lead on once, leaving the request screen beneath', async () => {
    h.backend.faults.set('otp/otp-verify', { delayMs: 200, status: 200, body: { message: 'Kode verifikasi benar' } });
    const input = await boxes();
    typeCode(input, '246810');
    // Dropping to five digits and completing the code again starts a second check while the first
    // still waits out its 200 ms.
    typeCode(input, '24681');
    typeCode(input, '246813');
    await waitUntil(() => h.sent('POST', 'otp/otp-verify').length === 2, 'both checks');
    await waitUntil(() => h.navigator.describe().at(-1) === '/password', 'the new-password screen');
    // Both answers are in before the screens are counted.
    await new Promise((done) => setTimeout(done, 400));
    // The code screen has been replaced by the new-password screen, so going back leads to the
    // request screen.
    expect(h.navigator.describe()).toEqual(['/password_forgot', '/password']);
    // The stack alone could hide a repeated navigation; the record of pushes has to hold exactly
    // one entry.
    expect(h.pushed).toEqual([{ name: '/password', argument: h.backend.demo[0].email }]);
  });

  it('a failed resend shows its text as a toast and keeps the link', async () => {
    h.backend.faults.set('otp/otp-send-mail', { status: 500, body: { message: 'Kode tidak dapat dikirim ulang' } });
    await boxes();
    // 61 and not 60, because the link appears one tick after the count reaches 0.
    tick(61);
    fireEvent.click(screen.getByTestId('otp-resend'));
    await answerQuestion('Ya, Kirim Ulang');
    await screen.findByText('Kode tidak dapat dikirim ulang');
    expect(screen.getByTestId('otp-resend').textContent).toBe('Kirim ulang kode');
    expect(h.sent('POST', 'otp/otp-send-mail').map(bodyOf)).toEqual([{ email: h.backend.demo[0].email }]);
  });
});

/** Stands in for the code check's holder: each check runs until the test answers it. */
class AnsweredOtpBloc extends Bloc<OtpEvent, OtpState> {
  /**
   * One resolver per code. Sending the same code twice would overwrite the first resolver and
   * leave that check waiting for good, so the codes in a test must differ.
   */
  private readonly pending = new Map<string, (state: OtpState) => void>();

  constructor() {
    super(new OtpInitialized());
    this.on(OtpSubmitted, async (event, emit) => {
      emit(new OtpLoading());
      // The handler stays at this await until answer is called with the same code, which keeps
      // several checks open together.
      emit(await new Promise<OtpState>((resolve) => this.pending.set(event.noOtp ?? '', resolve)));
    });
  }

  /** The codes sent, in order. */
  get asked(): string[] {
    // A Map keeps its insertion order, and answered codes are not removed, so this lists each code
    // sent so far.
    return [...this.pending.keys()];
  }

  answer(code: string, state: OtpState): void {
    // A code that was never sent is ignored silently.
    this.pending.get(code)?.(state);
  }
}

describe('e-mail code screen: two checks answered in the same turn', () => {
  // The factory registered in the test outlives it, so the real holder is put back for whatever
  // runs next.
  afterEach(() => registerHolder(OtpBloc));

  it('two different successes lead on once', async () => {
    const checks = new AnsweredOtpBloc();
    inject.registerFactory(OtpBloc, () => checks as unknown as OtpBloc);
    // The screen opened before each test holds the real holder; this one takes the stand-in.
    act(() => h.navigator.pop());
    h.open('/password_otp', h.backend.demo[0].email);
    const input = await boxes();
    typeCode(input, '246810');
    typeCode(input, '24681');
    typeCode(input, '246813');
    // The five-digit text in between started no check.
    expect(checks.asked).toEqual(['246810', '246813']);
    // Distinct messages: two states the holder publishes both, not one.
    await act(async () => {
      // Both promises are resolved back to back with no await between them, so the second success
      // is already on its way when the screen reacts to the first.
      checks.answer('246810', new OtpSuccess('Kode OTP berhasil diverifikasi'));
      checks.answer('246813', new OtpSuccess('Kode OTP sudah diverifikasi'));
    });
    expect(h.navigator.describe()).toEqual(['/password_forgot', '/password']);
    // The second success must not push again, and the e-mail address still goes along as the
    // argument.
    expect(h.pushed).toEqual([{ name: '/password', argument: h.backend.demo[0].email }]);
  });
});
