// @vitest-environment happy-dom
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { withScreenHarness } from '../../../test/support/screen-harness';
import { CodeBoxes } from './code-boxes';
import { DELETE_KEY, NumberKeypad, pressKey } from './number-keypad';

/**
 * The 800 px height feeds the last test: the keypad sets its row size to 0.11 of the frame height,
 * and 800 * 0.11 gives the 88px expected there.
 */
const h = withScreenHarness({ signedIn: false, size: { width: 400, height: 800 } });

describe('pressKey', () => {
  // Five digits still take a sixth, while six come back unchanged. The delete key is -1, so it
  // must be handled before the append, or '123' would become '123-1'.
  it.each([
    ['', 7, '7'],
    ['123', 0, '1230'],
    ['12345', 9, '123459'],
    ['123456', 1, '123456'],
    ['123', DELETE_KEY, '12'],
    ['', DELETE_KEY, ''],
  ])('%j with key %i gives %j', (entry, key, next) => {
    expect(pressKey(entry, key)).toBe(next);
  });

  it('delete on an empty entry writes "Is Empty"', () => {
    // The spy has to be in place before the call, and its empty body keeps the message out of the
    // test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    pressKey('', DELETE_KEY);
    expect(log).toHaveBeenCalledWith('Is Empty');
    log.mockRestore();
  });
});

describe('NumberKeypad', () => {
  it('drives the PIN boxes: digits in order, delete, "Lupa Pin ?"', () => {
    const forgot = vi.fn();
    // The keypad works out each new entry from its `value` prop and keeps none itself, so this
    // wrapper feeds the state back; with a fixed value every click would start again from ''.
    function Pad() {
      const [entry, setEntry] = useState('');
      return (
        <>
          <CodeBoxes label="Pin" variant="pin" value={entry} onChanged={setEntry} />
          <output data-testid="entry">{entry}</output>
          <NumberKeypad value={entry} onChanged={setEntry} onForgot={forgot} />
        </>
      );
    }
    h.show(<Pad />);
    // Each click renders before the next one, so the entry grows '1', '19', '190', '1905', and
    // delete then leaves '190'.
    for (const key of ['1', '9', '0', '5']) fireEvent.click(screen.getByRole('button', { name: key }));
    fireEvent.click(screen.getByRole('button', { name: 'Hapus' }));
    expect(screen.getByTestId('entry').textContent).toBe('190');
    expect(document.querySelectorAll('.kavo-code-boxes__box[data-filled]')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Lupa Pin ?' }));
    expect(forgot).toHaveBeenCalledOnce();
  });

  it('has four rows, each 11 % of the frame height', () => {
    h.show(<NumberKeypad value="" onChanged={() => {}} onForgot={() => {}} />);
    // The delete key holds only an icon, so its text is empty and its aria-label stands in.
    const rows = Array.from(document.querySelectorAll('.kavo-keypad__row')).map((row) =>
      Array.from(row.children).map((key) => key.textContent || key.getAttribute('aria-label')),
    );
    expect(rows).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['Lupa Pin ?', '0', 'Hapus'],
    ]);
    expect((document.querySelector('.kavo-keypad') as HTMLElement).style.getPropertyValue('--kavo-keypad-row')).toBe('88px');
  });
});
