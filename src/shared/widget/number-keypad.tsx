import type { ReactNode } from 'react';
import { mdiBackspace } from '@mdi/js';
import { CustomColor } from '../common/styles/custom-color';
import { CustomSize } from '../common/styles/custom-size';
import { useFrameSize } from '../common/styles/frame-size';
import { CODE_LENGTH } from './code-boxes';
import { MdiIcon } from './mdi-icon';
import './number-keypad.css';

/** The key action's value for the delete key; the digit keys pass 0 to 9. */
export const DELETE_KEY = -1;

/**
 * The entry after one key: a digit is added at the end unless six already
 * stand (more would only be sent again unseen); delete drops the last digit.
 */
export function pressKey(entry: string, key: number): string {
  if (key === DELETE_KEY) {
    if (entry === '') console.log('Is Empty');
    return entry.slice(0, -1);
  }
  return entry.length >= CODE_LENGTH ? entry : entry + String(key);
}

const DIGIT_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
] as const;

/** The PIN screens' on-screen keypad: three rows of digits, then "Lupa Pin ?", 0 and delete. */
export function NumberKeypad(props: {
  readonly value: string;
  readonly onChanged: (entry: string) => void;
  readonly onForgot: () => void;
}): ReactNode {
  const frame = useFrameSize();
  const press = (key: number) => props.onChanged(pressKey(props.value, key));
  const digit = (key: number) => (
    <button key={key} type="button" className="kavo-keypad__key" onClick={() => press(key)}>
      {key}
    </button>
  );
  return (
    <div className="kavo-keypad" style={{ ['--kavo-keypad-row' as string]: `${CustomSize.height(frame) * 0.11}px` }}>
      {DIGIT_ROWS.map((row) => (
        <div key={row[0]} className="kavo-keypad__row">
          {row.map(digit)}
        </div>
      ))}
      <div className="kavo-keypad__row">
        <button type="button" className="kavo-keypad__key kavo-keypad__key--forgot" onClick={props.onForgot}>
          Lupa Pin ?
        </button>
        {digit(0)}
        <button type="button" className="kavo-keypad__key" aria-label="Hapus" onClick={() => press(DELETE_KEY)}>
          <MdiIcon path={mdiBackspace} color={CustomColor.green} size={CustomSize.dp24(frame)} />
        </button>
      </div>
    </div>
  );
}
