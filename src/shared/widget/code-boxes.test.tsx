// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withScreenHarness } from '../../../test/support/screen-harness';
import { FakeWallClock } from '@/platform/clock/fake-wall-clock';
import { installPlatformServices } from '@/platform/services';
import { CodeBoxes, codeFromClipboard, LONG_PRESS_MS, PIN_COMPLETE_DELAY_MS, type CodeBoxesProps } from './code-boxes';

/**
 * Every test mounts through this harness: `h.show` renders the screen, `h.fakes` supplies the
 * platform services and `h.navigator` tells which entries are open.
 */
const h = withScreenHarness({ signedIn: false });

let clock: FakeWallClock;
// Each test gets its own clock, so no timer is carried over from the one before. `clock` stands
// after the spread because the later key wins over a clock among `h.fakes`.
beforeEach(() => {
  clock = new FakeWallClock();
  installPlatformServices({ ...h.fakes, clock });
});

/** The boxes with their value kept as a screen keeps it; `set` changes it from outside (a keypad). */
function showBoxes(variant: CodeBoxesProps['variant'], start = '') {
  const completed: string[] = [];
  const changes: string[] = [];
  // Does nothing until `Screen` first renders and puts its state setter here; the returned `set`
  // looks the variable up at call time, so it reaches the real setter.
  let set: (text: string) => void = () => {};
  function Screen() {
    const [value, setValue] = useState(start);
    // Changing the state directly goes round `onChanged`, so `changes` holds only what the boxes
    // themselves reported.
    set = setValue;
    return (
      <CodeBoxes
        label="Kode Verifikasi"
        variant={variant}
        value={value}
        onChanged={(text) => {
          changes.push(text);
          setValue(text);
        }}
        onCompleted={(code) => completed.push(code)}
      />
    );
  }
  h.show(<Screen />);
  const input = screen.getByLabelText('Kode Verifikasi') as HTMLInputElement;
  const shown = () => Array.from(document.querySelectorAll('.kavo-code-boxes__box')).map((box) => box.textContent);
  // `act` flushes the render and its effects, so the effect that detects a full entry has already
  // run when `set` returns.
  return { input, completed, changes, shown, set: (text: string) => act(() => set(text)) };
}

/**
 * An Error makes the read reject, as a refused permission does. The property is configurable so
 * that a later test can define it again.
 */
function stubClipboard(text: string | Error) {
  const readText = vi.fn(() => (text instanceof Error ? Promise.reject(text) : Promise.resolve(text)));
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { readText } });
  return readText;
}

/**
 * The pointer is never lifted, so the press timer runs out. The async `act` also lets the
 * clipboard read settle and the dialog open before the caller looks.
 */
async function longPress(target: Element) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 10, clientY: 10 });
  await act(async () => {
    clock.advance(LONG_PRESS_MS);
  });
}

describe('CodeBoxes, e-mail code', () => {
  it('shows each character in its box and completes on every change that leaves six', () => {
    const boxes = showBoxes('code');
    fireEvent.change(boxes.input, { target: { value: 'a1' } });
    expect(boxes.shown()).toEqual(['a', '1', '', '', '', '']);
    fireEvent.change(boxes.input, { target: { value: 'a1b2c3' } });
    expect(boxes.completed).toEqual(['a1b2c3']);
    // Five characters report nothing, and the sixth reports again: completion follows each change
    // of the value, not the first full entry alone.
    fireEvent.change(boxes.input, { target: { value: 'a1b2c' } });
    fireEvent.change(boxes.input, { target: { value: 'a1b2c4' } });
    expect(boxes.completed).toEqual(['a1b2c3', 'a1b2c4']);
    expect(document.querySelectorAll('.kavo-code-boxes__box[data-filled]')).toHaveLength(6);
  });

  it('a paste puts the first six characters of the trimmed text in the boxes', () => {
    const boxes = showBoxes('code', '12');
    // Trimming gives "987654321" and the cut leaves "987654", which replaces the "12" already
    // there instead of being appended to it.
    fireEvent.paste(boxes.input, { clipboardData: { getData: () => '  987654321 \n' } });
    expect(boxes.shown()).toEqual(['9', '8', '7', '6', '5', '4']);
    expect(boxes.completed).toEqual(['987654']);
    // Blanks trim to nothing, so `onChanged` isn't called and `changes` keeps its single entry.
    fireEvent.paste(boxes.input, { clipboardData: { getData: () => '   ' } });
    expect(boxes.changes).toEqual(['987654']);
  });

  it('a long press offers the clipboard in "Paste Code"; "Paste" fills the boxes, "Cancel" leaves them', async () => {
    stubClipboard(' 4455667788 ');
    const boxes = showBoxes('code', '1');
    await longPress(boxes.input);
    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Paste Code');
    expect(dialog.textContent).toContain('Do you want to paste this code 445566 ?');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Lets the answer travel back through `askToPaste`, which also frees the
    // one-question-at-a-time flag; without this the second long press would be ignored.
    await act(async () => {});
    expect(boxes.shown()[0]).toBe('1');
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await longPress(boxes.input);
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    await act(async () => {});
    expect(boxes.shown().join('')).toBe('445566');
    expect(boxes.completed).toEqual(['445566']);
    // Only the screen's own entry is left, so the answered dialogs have been removed from the
    // navigator too.
    expect(h.navigator.describe()).toEqual(['/part']);
  });

  it("the browser's long-press signal asks once, also when the press timer runs out too", async () => {
    stubClipboard('112233');
    const boxes = showBoxes('code');
    fireEvent.pointerDown(boxes.input, { pointerId: 1, clientX: 10, clientY: 10 });
    await act(async () => {
      clock.advance(LONG_PRESS_MS);
    });
    // The question of the press timer is still open here, so this signal is dropped and one dialog
    // remains.
    fireEvent.contextMenu(boxes.input);
    await act(async () => {});
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    await act(async () => {});
    // After the answer the flag is free again, so the same signal opens a new question.
    fireEvent.contextMenu(boxes.input);
    await act(async () => {});
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(boxes.shown().join('')).toBe('112233');
  });

  it.each([
    ['an empty clipboard', ''],
    ['a clipboard of blanks', ' \t '],
    ['a refused clipboard', new Error('NotAllowedError')],
  ])('a long press with %s asks nothing', async (_case, text) => {
    // The first two texts trim to nothing, and the rejected read is turned into an empty text, so
    // all three cases end before a dialog is built.
    stubClipboard(text);
    const boxes = showBoxes('code');
    await longPress(boxes.input);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a short press or a drag asks nothing', async () => {
    const readText = stubClipboard('123456');
    const boxes = showBoxes('code');
    // Two ways to cancel the timer: pointer 1 is lifted at once, pointer 2 moves 30 pixels, beyond
    // the 10 allowed. The clock then runs for twice the press time to show that neither timer
    // survived.
    fireEvent.pointerDown(boxes.input, { pointerId: 1, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(boxes.input, { pointerId: 1 });
    fireEvent.pointerDown(boxes.input, { pointerId: 2, clientX: 10, clientY: 10 });
    fireEvent.pointerMove(boxes.input, { pointerId: 2, clientX: 10, clientY: 40 });
    await act(async () => {
      clock.advance(LONG_PRESS_MS * 2);
    });
    expect(readText).not.toHaveBeenCalled();
  });
});

describe('CodeBoxes, PIN', () => {
  it('is obscured and keeps the system keyboard closed', () => {
    const boxes = showBoxes('pin', '12');
    expect(boxes.shown()).toEqual(['●', '●', '', '', '', '']);
    expect(boxes.input.readOnly).toBe(true);
    expect(boxes.input.inputMode).toBe('none');
  });

  it('reports a full entry 300 ms after the sixth digit, also when the keypad changed it', async () => {
    const boxes = showBoxes('pin');
    boxes.set('12345');
    boxes.set('123456');
    await act(async () => {
      // One millisecond short of the delay nothing may be reported; the single step after it
      // reaches 300.
      clock.advance(PIN_COMPLETE_DELAY_MS - 1);
    });
    expect(boxes.completed).toEqual([]);
    await act(async () => {
      clock.advance(1);
    });
    expect(boxes.completed).toEqual(['123456']);
    boxes.set('12345');
    boxes.set('123450');
    // Deleting a digit within the delay cancels the pending report, so "123450" never arrives.
    boxes.set('12345');
    await act(async () => {
      clock.advance(PIN_COMPLETE_DELAY_MS);
    });
    expect(boxes.completed).toEqual(['123456']);
  });
});

describe('codeFromClipboard', () => {
  // Only the ends are trimmed: the blank inside "12 34" stays and counts as a character.
  it.each([
    [' 123456789 ', '123456'],
    ['12 34', '12 34'],
    ['\n', null],
  ])('%j → %j', (text, code) => {
    expect(codeFromClipboard(text)).toBe(code);
  });
});
