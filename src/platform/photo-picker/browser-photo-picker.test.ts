// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPhotoPicker } from './browser-photo-picker';

// Runs after a failed test too, so fake timers never carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Finds the first file input in the page, so it relies on earlier picks having settled, which
 * removes theirs.
 */
function openedInput(): HTMLInputElement {
  const input = document.querySelector('input[type=file]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no chooser opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // The property defined on the element shadows the DOM's own accessor, which takes only a
  // FileList; a plain array will do because the picker reads just its length and first item.
  Object.defineProperty(input, 'files', { configurable: true, value: files });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserPhotoPicker', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('%s: an image chooser, capture %s, that gives the picked file and goes away', async (source, capture) => {
    // Not awaited yet: the input is attached during the call, and the promise settles only once a
    // file is chosen.
    const picking = new BrowserPhotoPicker().pickImage(source);
    const input = openedInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);
    const photo = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });
    choose(input, [photo]);
    expect(await picking).toBe(photo);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('a cancelled chooser gives null', async () => {
    const picking = new BrowserPhotoPicker().pickImage('gallery');
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });

  it('without a cancel event, the page getting the focus back with no file gives null a second later', async () => {
    // Must come before the focus event, whose handler starts the timeout that the test steps
    // through.
    vi.useFakeTimers();
    let result: Blob | null | undefined;
    void new BrowserPhotoPicker().pickImage('gallery').then((picked) => (result = picked));
    window.dispatchEvent(new Event('focus'));
    // One millisecond short of the picker's 1000 ms wait; undefined means still pending, as
    // opposed to null for given up.
    await vi.advanceTimersByTimeAsync(999);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });

  it('a file that arrives after the focus still counts', async () => {
    vi.useFakeTimers();
    const picking = new BrowserPhotoPicker().pickImage('camera');
    window.dispatchEvent(new Event('focus'));
    // At 300 ms the wait is still running; the change event then settles the pick with the file
    // and clears the timer.
    await vi.advanceTimersByTimeAsync(300);
    const photo = new File(['jpeg'], 'late.jpg', { type: 'image/jpeg' });
    choose(openedInput(), [photo]);
    expect(await picking).toBe(photo);
  });
});
