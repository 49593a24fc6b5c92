// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorView } from '@/platform/navigation/navigator-view';
import { installNavigator, StackNavigator } from '@/platform/navigation/stack-navigator';
import { CustomNavigation } from '../common/utils/custom-navigation';
import { CustomDialog } from './custom-dialog';
import { clearToasts, showToast, TOAST_SHORT_MS, ToastHost } from './custom-toast';

/**
 * Replaced before each test; the tests read the open entries from it with describe(), bottom entry
 * first.
 */
let navigator: StackNavigator;

// Fake timers are installed before anything renders, so the timers of dialogs and toasts move only
// when a test advances them. The navigator must be installed before a dialog opens, because the
// dialog functions find it through appNavigator().
beforeEach(() => {
  vi.useFakeTimers();
  navigator = new StackNavigator({ leave: () => undefined });
  navigator.setRouteFactory((settings) => ({ build: () => <p>page {settings.name}</p> }));
  installNavigator(navigator);
  render(
    <>
      <NavigatorView navigator={navigator} />
      <ToastHost />
    </>,
  );
  // This page is the bottom entry of the stacks expected below; a test that loses it has closed
  // one entry too many.
  act(() => void navigator.pushNamed('/home'));
});

// Real timers come back last, so unmounting and clearing the toasts still happen under the fake
// clock.
afterEach(() => {
  cleanup();
  clearToasts();
  vi.useRealTimers();
});

describe('CustomDialog.any', () => {
  it('closes itself after its seconds with true, and a chained step runs once', async () => {
    const next = vi.fn();
    let result: boolean | undefined;
    // The braces and void keep the dialog's promise from act, which would otherwise wait for a
    // dialog that is still open.
    act(() => {
      void new CustomDialog().any(2, 'Berhasil !', 'Data tersimpan').then((value) => {
        result = value;
        next();
      });
    });
    expect(screen.getByText('Berhasil !')).toBeTruthy();
    // Two seconds become a 2000 ms timer: at 1999 the dialog must still be open, and the one
    // millisecond added below closes it.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(navigator.describe()).toEqual(['/home', 'dialog:any']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigator.describe()).toEqual(['/home']);
    expect(result).toBe(true);
    // Runs well past the deadline to show that the closed dialog does not settle or call the
    // chained step again.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('closed by back first: completes without a result and its timer closes nothing else', async () => {
    // Starts as false so that undefined further down proves the promise was settled without a
    // value, not merely left untouched.
    let result: boolean | undefined = false;
    act(() => void new CustomDialog().any(2, 'Terjadi Kesalahan', 'x').then((value) => (result = value)));
    await act(() => navigator.handleBack());
    expect(result).toBeUndefined();
    act(() => void navigator.pushNamed('/next'));
    act(() => void new CustomDialog().any(5, 'Mohon Maaf...', 'y'));
    // 2500 ms lies past the first dialog's 2000 ms and short of the second's 5000 ms. If the first
    // timer closed whatever is on top, the second dialog would be gone here.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(navigator.describe()).toEqual(['/home', '/next', 'dialog:any']);
  });

  it('when covered, its timer closes that dialog only, never the entry on top', async () => {
    act(() => void new CustomDialog().any(2, 'first', 'a'));
    act(
      () =>
        void new CustomDialog().question({
          title: 'Apakah kamu yakin ?',
          message: 'b',
          confirmLabel: 'Ya, Masuk',
          cancelLabel: 'Batal',
          onConfirm: () => undefined,
        }),
    );
    // The self-closing dialog now lies under the question, so its timer has to take out its own
    // entry from below the top instead of popping the stack.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(navigator.describe()).toEqual(['/home', 'dialog:question']);
  });

  it('a tap outside does not close it', () => {
    act(() => void new CustomDialog().any(3, 'Wajib Melengkapi Data !', 'z'));
    // The dialog is opened with barrierDismissible false, so a click on the barrier must leave the
    // stack unchanged.
    fireEvent.click(document.querySelector('[data-barrier]')!);
    expect(navigator.describe()).toEqual(['/home', 'dialog:any']);
  });
});

describe('CustomDialog.question and willPop', () => {
  // Leaving out onCancel gives a cancel button that only closes the dialog; leaving out keepOpen
  // gives the variant where one tap answers and closes.
  const ask = (onConfirm: () => unknown, onCancel?: () => unknown, keepOpen?: boolean) =>
    new CustomDialog().question({
      title: 'Apakah kamu yakin ?',
      message: 'Tekan Ya jika ingin masuk',
      confirmLabel: 'Ya, Masuk',
      cancelLabel: 'Batal',
      onConfirm,
      onCancel,
      keepOpen,
    });

  it('question closes itself, then runs the tapped action; the cancel label comes first', async () => {
    // Returns the stack as the action sees it. The check for ['/home'] below thus proves that the
    // dialog was closed before its action ran.
    const cancel = vi.fn(() => navigator.describe());
    const confirm = vi.fn();
    let done = false;
    act(() => void ask(confirm, cancel).then(() => (done = true)));
    // querySelectorAll answers in document order, so this also checks the order of the buttons.
    const labels = [...document.querySelectorAll('[role="alertdialog"] button')].map((button) => button.textContent);
    expect(labels).toEqual(['Batal', 'Ya, Masuk']);
    fireEvent.click(document.querySelector('[data-barrier]')!);
    expect(navigator.describe()).toEqual(['/home', 'dialog:question']);
    await act(async () => void fireEvent.click(screen.getByText('Batal')));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveReturnedWith(['/home']);
    expect(confirm).not.toHaveBeenCalled();
    expect(done).toBe(true);
    expect(navigator.describe()).toEqual(['/home']);
  });

  it('only the first of two quick taps counts, and the screen beneath stays', async () => {
    const confirm = vi.fn();
    const cancel = vi.fn();
    act(() => void ask(confirm, cancel));
    // Both buttons are looked up before the first click, since that click closes the dialog. The
    // later clicks go to the same nodes and must be stopped by the once group that the two buttons
    // share.
    const [cancelButton, confirmButton] = [...document.querySelectorAll('[role="alertdialog"] button')];
    await act(async () => {
      fireEvent.click(confirmButton);
      fireEvent.click(confirmButton);
      fireEvent.click(cancelButton);
    });
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(navigator.describe()).toEqual(['/home']);
  });

  it('with keepOpen every tap runs its action and the dialog stays', async () => {
    const confirm = vi.fn();
    // With keepOpen the actions are passed on unwrapped. This mock closes nothing, so both taps
    // count and the dialog stays.
    act(() => void ask(confirm, undefined, true));
    await act(async () => {
      fireEvent.click(screen.getByText('Ya, Masuk'));
      fireEvent.click(screen.getByText('Ya, Masuk'));
    });
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(navigator.describe()).toEqual(['/home', 'dialog:question']);
  });

  // Each row holds a label, a way to close the dialog and the expected answer. willPop compares
  // its result with true, so closing without a value gives false and not undefined.
  it.each([
    ['closed with true', () => navigator.pop(true), true],
    ['closed by the cancel action', () => CustomNavigation.back(), false],
    ['closed by system back', () => void navigator.handleBack(), false],
  ])('willPop %s gives %s', async (_label, close, expected) => {
    let answer: boolean | undefined;
    act(
      () =>
        void new CustomDialog()
          .willPop(
            () => undefined,
            () => undefined,
          )
          .then((value) => (answer = value)),
    );
    expect(screen.getByText("Tekan 'Ya' jika ingin keluar dari aplikasi")).toBeTruthy();
    // The async act lets the promises behind willPop settle before the answer is read.
    await act(async () => close());
    expect(answer).toBe(expected);
  });
});

describe('bottom sheet and toast', () => {
  it('the photo-source sheet runs the row actions without closing; back closes only the sheet', async () => {
    const gallery = vi.fn();
    const camera = vi.fn();
    act(() => void new CustomDialog().showCameraOrGallery(gallery, camera));
    // The rows call their action and leave the sheet alone, so the Camera row is still there to be
    // tapped after Gallery.
    fireEvent.click(screen.getByText('Gallery'));
    fireEvent.click(screen.getByText('Camera'));
    expect([gallery.mock.calls.length, camera.mock.calls.length]).toEqual([1, 1]);
    expect(navigator.describe()).toEqual(['/home', 'sheet:cameraOrGallery']);
    await act(() => navigator.handleBack());
    expect(navigator.describe()).toEqual(['/home']);
  });

  it('a toast shows the newest message and goes away by itself', async () => {
    act(() => showToast('Login dengan google dibatalkan'));
    // No time passes between the two toasts, so the second has to replace the first at once
    // instead of queueing behind it.
    act(() => showToast('Silahkan Verifikasi Email Terlebih Dahulu'));
    expect(screen.queryByText('Login dengan google dibatalkan')).toBeNull();
    // getByRole throws on more than one match, so this also proves that a single toast is drawn.
    expect(screen.getByRole('status').textContent).toBe('Silahkan Verifikasi Email Terlebih Dahulu');
    // The clock has not moved since the second toast, so one full short duration must be enough to
    // remove it.
    await act(() => vi.advanceTimersByTimeAsync(TOAST_SHORT_MS));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
