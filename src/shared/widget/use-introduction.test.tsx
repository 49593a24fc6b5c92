// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from '@/core/di/injection';
import { CustomPreferences } from '@/core/local/custom-preferences';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { fakeServices } from '@/platform/fake-services';
import { NavigatorView } from '@/platform/navigation/navigator-view';
import { installNavigator, StackNavigator } from '@/platform/navigation/stack-navigator';
import { installPlatformServices } from '@/platform/services';
import { MemoryKeyValueStore } from '@/platform/storage/key-value-store';
import { useFrameSize } from '../common/styles/frame-size';
import { useTourKeys } from './tour-key';
import { createTarget } from './tour-target';
import { useIntroduction } from './use-introduction';

// happy-dom has no layout: controls marked with data-box get that box.
const originalRect = HTMLElement.prototype.getBoundingClientRect;
/**
 * Must be a plain function, not an arrow, so that `this` is the element being measured. A
 * `data-box` of "16 100 300 40" becomes left 16, top 100, width 300 and height 40, hence right 316
 * and bottom 140; an element without the attribute gets a zero box.
 */
function stubLayout() {
  HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
    const box = this.getAttribute('data-box');
    const [left, top, width, height] = box ? box.split(' ').map(Number) : [0, 0, 0, 0];
    return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
  };
}

/**
 * The order here is both the drawing order and the order of the tour's steps, which the step
 * assertions rely on.
 */
const controls = [
  { identify: 'keyChangeProfile', title: 'Ubah Profile', text: 'Ubah data profil kamu' },
  { identify: 'keyChangePassword', title: 'Ganti Kata Sandi', text: 'Ganti kata sandi akun' },
  { identify: 'keyLogout', title: 'Keluar', text: 'Keluar dari aplikasi' },
] as const;

/**
 * All of these are rebuilt before each test, so no stored flag, waiting timer or stack entry
 * passes from one test to the next.
 */
let clock: FakeWallClock;
let settings: MemoryKeyValueStore;
let preferences: CustomPreferences;
let navigator: StackNavigator;
/**
 * The check functions handed out by the mounted screens, newest last; `checks.at(-1)` lets a test
 * repeat the check of the screen on show.
 */
let checks: Array<() => Promise<void>>;

/** A screen with three controls; the last one is drawn only when `withLast` is set. */
function TourScreen(props: { withLast: boolean }) {
  const frame = useFrameSize();
  const keys = useTourKeys('keyChangeProfile', 'keyChangePassword', 'keyLogout');
  // "Settings" is the word from which the hook forms both the preference methods it calls and the
  // overlay's name, `IntroSettings`. The callback runs only when the tour opens.
  const { checkIntroduction } = useIntroduction('Settings', () =>
    controls.map((control) => createTarget({ ...control, key: keys[control.identify] }, frame)),
  );
  useEffect(() => {
    checks.push(checkIntroduction);
    void checkIntroduction();
  }, [checkIntroduction]);
  return (
    <div>
      {controls.map((control, i) =>
        i < controls.length - 1 || props.withLast ? (
          <button key={control.identify} ref={keys[control.identify].ref} data-box={`16 ${100 + i * 60} 300 40`}>
            {control.title}
          </button>
        ) : null,
      )}
    </div>
  );
}

beforeEach(() => {
  clock = new FakeWallClock();
  // The `clock` after the spread replaces any clock among the fakes. The hook takes its delay
  // timer from the installed services, so this has to happen before a screen is rendered.
  installPlatformServices({ ...fakeServices(), clock });
  stubLayout();
  settings = new MemoryKeyValueStore();
  preferences = new CustomPreferences(settings, new MemoryKeyValueStore());
  inject.registerLazySingleton(CustomPreferences, () => preferences);
  navigator = new StackNavigator();
  installNavigator(navigator);
  // Two names build the same screen and differ only in whether the last control is drawn; other
  // names, such as /home and /profile, give a bare paragraph.
  navigator.setRouteFactory(({ name }) => ({
    build: () => (name === '/settings' || name === '/settings-partial' ? <TourScreen withLast={name === '/settings'} /> : <p>{name}</p>),
  }));
  checks = [];
  render(<NavigatorView navigator={navigator} />);
  act(() => {
    navigator.pushNamed('/home');
  });
});

afterEach(() => {
  cleanup();
  // The prototype belongs to the whole environment, so the stub would otherwise outlive the test.
  HTMLElement.prototype.getBoundingClientRect = originalRect;
});

/**
 * Moves the fake clock and then yields once, so that promise work set off by a timer can go on
 * before `act` applies the React updates. `wait(0)` moves no time and just lets pending promises
 * proceed.
 */
async function wait(ms: number) {
  await act(async () => {
    clock.advance(ms);
    await Promise.resolve();
  });
}

async function openScreen(name = '/settings') {
  act(() => {
    navigator.pushNamed(name);
  });
  // The check reads the flag asynchronously and sets its timer only afterwards. Without this turn
  // the next `wait` could move the clock before the timer exists.
  await wait(0);
}

const flag = () => settings.getString('IntroSettings');
const tourStep = () => document.querySelector('[data-tour]')?.getAttribute('data-tour-step') ?? null;
const tapTarget = () => fireEvent.click(document.querySelector('[data-tour-target]')!);

describe('guided tour', () => {
  it('starts 1 s after the check, steps through the targets in order and stores "Read" at the end', async () => {
    await openScreen();
    await wait(999);
    // 999 ms and then 1 ms more pin both sides of the 1000 ms delay.
    expect(tourStep()).toBeNull();
    await wait(1);
    expect(navigator.describe()).toEqual(['/home', '/settings', 'overlay:IntroSettings']);
    expect(tourStep()).toBe('keyChangeProfile');
    expect(screen.getByText('Ubah data profil kamu')).toBeTruthy();

    tapTarget();
    expect(tourStep()).toBe('keyChangePassword');
    tapTarget();
    expect(tourStep()).toBe('keyLogout');
    // The last step is on show but not yet tapped, so the flag must still be unset: the hook
    // writes it after the overlay has closed.
    expect(await flag()).toBeNull();
    tapTarget();
    await wait(0);
    expect(navigator.describe()).toEqual(['/home', '/settings']);
    expect(await flag()).toBe('Read');

    // The next visit shows no tour.
    act(() => navigator.pop());
    // This is a new screen instance whose hook starts idle, so it is the stored flag alone that
    // keeps the tour away.
    await openScreen();
    await wait(3000);
    expect(tourStep()).toBeNull();
  });

  it('"Lewati" at the first target ends the tour and stores "Read"; a tap on the shadow does nothing', async () => {
    await openScreen();
    await wait(1000);
    fireEvent.click(document.querySelector('[data-tour]')!);
    expect(tourStep()).toBe('keyChangeProfile');
    fireEvent.click(screen.getByText('Lewati'));
    await wait(0);
    expect(tourStep()).toBeNull();
    expect(await flag()).toBe('Read');
  });

  // Only the exact text "Read" counts as seen; "read" still gives a tour.
  it.each([
    ['never stored', null, true],
    ['"read" in lower case', 'read', true],
    ['"Read"', 'Read', false],
  ])('a flag %s %#', async (_case, stored, shows) => {
    if (stored !== null) await settings.setString('IntroSettings', stored);
    await openScreen();
    await wait(1500);
    expect(tourStep() !== null).toBe(shows);
  });

  it('the system back closes a shown tour without storing "Read", and the instance shows none again', async () => {
    await openScreen();
    await wait(1000);
    // Back closes the entry without the finished result, so the hook moves to its done phase and
    // skips the write.
    await act(() => navigator.handleBack());
    expect(navigator.describe()).toEqual(['/home', '/settings']);
    expect(await flag()).toBeNull();

    // The flag is still unset here, so it is the instance's done phase, not the store, that makes
    // this check return at once.
    await act(() => checks.at(-1)!());
    await wait(3000);
    expect(tourStep()).toBeNull();

    // A new visit asks again.
    act(() => navigator.pop());
    await openScreen();
    await wait(1000);
    expect(tourStep()).toBe('keyChangeProfile');
  });

  it('repeated checks while one tour waits give one tour', async () => {
    await openScreen();
    // The check made on mounting is already waiting, so these calls, and the one 500 ms later,
    // find a phase other than idle and return.
    await act(async () => {
      await Promise.all([checks.at(-1)!(), checks.at(-1)!()]);
    });
    await wait(500);
    await act(() => checks.at(-1)!());
    // 2000 ms have now passed since the screen opened, enough for a second timer started at 500 ms
    // to have fired as well.
    await wait(1500);
    expect(navigator.describe()).toEqual(['/home', '/settings', 'overlay:IntroSettings']);
  });

  it('does not start while another entry covers the screen, and stores nothing', async () => {
    await openScreen();
    await wait(500);
    act(() => {
      navigator.pushNamed('/profile');
    });
    // The delay ends at 1000 ms with /profile on top. `introduction` tests at that moment whether
    // its screen is current, and opens nothing if it is not.
    await wait(1000);
    expect(navigator.describe()).toEqual(['/home', '/settings', '/profile']);
    expect(tourStep()).toBeNull();
    expect(await flag()).toBeNull();
  });

  it('does not start for a screen removed while it waits', async () => {
    await openScreen();
    await wait(500);
    act(() => navigator.pop());
    // 1500 ms after opening, well past the delay; the unmount cleanup has cancelled the wait by
    // then.
    await wait(1000);
    expect(navigator.describe()).toEqual(['/home']);
    expect(clock.pending).toBe(0);
  });

  it('a target whose control is not drawn gets no text; "Lewati" still ends the tour', async () => {
    await openScreen('/settings-partial');
    await wait(1000);
    // Two taps pass the two drawn controls. The tour still stops at the third, undrawn one instead
    // of leaving it out.
    tapTarget();
    tapTarget();
    expect(tourStep()).toBe('keyLogout');
    expect(document.querySelector('[data-tour-target]')).toBeNull();
    expect(screen.queryByText('Keluar dari aplikasi')).toBeNull();
    fireEvent.click(screen.getByText('Lewati'));
    await wait(0);
    expect(tourStep()).toBeNull();
    expect(await flag()).toBe('Read');
  });
});
