import { act, fireEvent, screen, within } from '@testing-library/react';
import { expect } from 'vitest';
import { FakeWallClock } from '../../src/platform/clock/fake-wall-clock';
import type { StackNavigator } from '../../src/platform/navigation/stack-navigator';
import { installPlatformServices, platformServices } from '../../src/platform/services';

/**
 * Puts the screens' timers (dialogs, toasts) on a fake clock, unless the test
 * installed one already; the requests still travel to the fixture backend in
 * real time.
 */
export function fakeDialogTimers(): void {
  const services = platformServices();
  if (!(services.clock instanceof FakeWallClock)) installPlatformServices({ ...services, clock: new FakeWallClock(services.clock.now()) });
}

function fakeClock(): FakeWallClock {
  const clock = platformServices().clock;
  if (!(clock instanceof FakeWallClock)) throw new Error('no fake clock installed: call fakeDialogTimers first');
  return clock;
}

const pause = () =>
  new Promise<void>((resolve) => {
    const id = setInterval(() => {
      clearInterval(id);
      resolve();
    }, 10);
  });

/** Polls `find` on real intervals, letting React draw in between, until it gives something; throws after 5 s. */
export async function waitUntil<T>(find: () => T | null | undefined | false, what = 'the expected screen'): Promise<T> {
  const start = performance.now();
  for (;;) {
    const found = find();
    if (found) return found;
    if (performance.now() - start > 5000) throw new Error(`waited 5 s for ${what}`);
    await act(pause);
  }
}

/** Types into a field as a keyboard does: the whole new text, the caret at its end. */
export function typeInto(input: HTMLElement, text: string): void {
  fireEvent.change(input, { target: { value: text, selectionStart: text.length, selectionEnd: text.length } });
}

/** Answers the question on top with one of its actions. */
export async function answerQuestion(label: string): Promise<void> {
  const dialog = screen.getByRole('alertdialog');
  await act(async () => {
    fireEvent.click(within(dialog).getByRole('button', { name: label }));
  });
}

/**
 * Waits for a self-closing dialog titled `title` with `message`; it stays on
 * top for `seconds` and is gone one millisecond later. Gives the stack that
 * lay beneath it. Needs `fakeDialogTimers`.
 */
export async function expectSelfClosingDialog(
  navigator: StackNavigator,
  title: string,
  message: string,
  seconds: number,
): Promise<string[]> {
  await waitUntil(() => navigator.describe().at(-1) === 'dialog:any', `the dialog "${title}"`);
  const below = navigator.describe().slice(0, -1);
  const dialog = screen.getByRole('alertdialog');
  expect(within(dialog).getByText(title)).toBeTruthy();
  expect(within(dialog).getByText(message)).toBeTruthy();
  const clock = fakeClock();
  await act(async () => clock.advance(seconds * 1000 - 1));
  expect(navigator.describe().at(-1)).toBe('dialog:any');
  await act(async () => clock.advance(1));
  expect(navigator.describe()).not.toContain('dialog:any');
  return below;
}

/** The self-closing dialog "Terjadi Kesalahan" with `message`; once it closes, the screen beneath is on top again. */
export async function expectFailureDialog(navigator: StackNavigator, message: string, seconds = 2): Promise<void> {
  const below = await expectSelfClosingDialog(navigator, 'Terjadi Kesalahan', message, seconds);
  expect(navigator.describe()).toEqual(below);
}
