import { useEffect, useRef, type ClipboardEvent, type PointerEvent, type ReactNode } from 'react';
import type { CancelTimer } from '@/platform/clock/wall-clock';
import { platformServices } from '@/platform/services';
import { showAppDialog } from './custom-dialog';
import { AlertDialogBox } from './alert-dialog-box';
import type { TourKey } from './tour-key';
import './code-boxes.css';

/** How many characters a code or a PIN has. */
export const CODE_LENGTH = 6;
/** How long a finger rests on the boxes before the paste question opens. */
export const LONG_PRESS_MS = 500;
/** The PIN boxes report a full entry this long after its sixth digit. */
export const PIN_COMPLETE_DELAY_MS = 300;
const PRESS_SLOP = 10;

export interface CodeBoxesProps {
  /** The characters entered so far; the boxes show the first six. */
  readonly value: string;
  /** Every change made in the boxes: typing, deleting, pasting. */
  readonly onChanged: (text: string) => void;
  /** Each time a change leaves six characters (a change from outside, as the keypad makes, too). */
  readonly onCompleted?: (code: string) => void;
  /**
   * "code": the e-mail code, typed on the system keyboard, characters shown.
   * "pin": obscured ("●"), filled boxes, no system keyboard (a keypad drives
   * the value), reported complete 300 ms after the sixth digit.
   */
  readonly variant?: 'code' | 'pin';
  readonly label: string;
  readonly tourKey?: TourKey;
  readonly testId?: string;
}

/** The first six characters of the trimmed text, or null when nothing is left. */
export function codeFromClipboard(text: string): string | null {
  const code = text.trim().slice(0, CODE_LENGTH);
  return code === '' ? null : code;
}

async function clipboardText(): Promise<string> {
  try {
    return (await navigator.clipboard?.readText?.()) ?? '';
  } catch {
    // Refused or unavailable: nothing to offer.
    return '';
  }
}

/** The question of a long press on the boxes; true when the user chose "Paste". */
export async function askToPaste(code: string): Promise<boolean> {
  const answer = await showAppDialog<boolean>({
    name: 'pasteCode',
    build: (entry) => (
      <AlertDialogBox
        title="Paste Code"
        message={`Do you want to paste this code ${code} ?`}
        actions={[
          { label: 'Cancel', bold: false, onTap: () => entry.close(false) },
          { label: 'Paste', bold: true, onTap: () => entry.close(true) },
        ]}
      />
    ),
  });
  return answer === true;
}

/** Six single-character boxes of an e-mail code or a PIN. */
export function CodeBoxes(props: CodeBoxesProps): ReactNode {
  const { value, onChanged, onCompleted } = props;
  const variant = props.variant ?? 'code';
  const pin = variant === 'pin';
  const press = useRef<{ id: number; x: number; y: number; cancel: CancelTimer } | null>(null);

  const latest = useRef({ onChanged, onCompleted });
  useEffect(() => {
    latest.current = { onChanged, onCompleted };
  });

  // A change, whoever made it, that leaves six characters completes the entry.
  const previous = useRef(value);
  useEffect(() => {
    if (previous.current === value) return;
    previous.current = value;
    if (value.length !== CODE_LENGTH) return;
    if (!pin) {
      latest.current.onCompleted?.(value);
      return;
    }
    return platformServices().clock.after(PIN_COMPLETE_DELAY_MS, () => latest.current.onCompleted?.(value));
  }, [value, pin]);

  useEffect(() => () => press.current?.cancel(), []);

  // One question at a time, whether the press timer or the browser's own long-press signal asked first.
  const offering = useRef(false);
  const offerClipboard = async () => {
    if (offering.current) return;
    offering.current = true;
    try {
      const code = codeFromClipboard(await clipboardText());
      if (code !== null && (await askToPaste(code))) latest.current.onChanged(code);
    } finally {
      offering.current = false;
    }
  };
  const endPress = () => {
    press.current?.cancel();
    press.current = null;
  };
  const onPointerDown = (event: PointerEvent) => {
    endPress();
    const started = { id: event.pointerId, x: event.clientX, y: event.clientY };
    press.current = {
      ...started,
      cancel: platformServices().clock.after(LONG_PRESS_MS, () => {
        press.current = null;
        void offerClipboard();
      }),
    };
  };
  const onPointerMove = (event: PointerEvent) => {
    const state = press.current;
    if (state && state.id === event.pointerId && Math.hypot(event.clientX - state.x, event.clientY - state.y) > PRESS_SLOP) endPress();
  };
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    const code = codeFromClipboard(event.clipboardData.getData('text'));
    if (code !== null) onChanged(code);
  };

  const shown = value.slice(0, CODE_LENGTH);
  return (
    <div
      ref={props.tourKey?.ref}
      data-testid={props.testId}
      className={`kavo-code-boxes kavo-code-boxes--${variant}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endPress}
      onPointerCancel={endPress}
      onContextMenu={(event) => {
        // A phone's long press (and a right click) asks here instead of the browser's own menu.
        event.preventDefault();
        endPress();
        void offerClipboard();
      }}
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const char = shown[index];
        return (
          <span key={index} className="kavo-code-boxes__box" data-filled={char === undefined ? undefined : ''} aria-hidden="true">
            {char === undefined ? null : <span className="kavo-code-boxes__char">{pin ? '●' : char}</span>}
          </span>
        );
      })}
      <input
        className="kavo-code-boxes__input"
        aria-label={props.label}
        type={pin ? 'password' : 'text'}
        value={shown}
        maxLength={CODE_LENGTH}
        readOnly={pin}
        inputMode={pin ? 'none' : 'text'}
        autoComplete={pin ? 'off' : 'one-time-code'}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        onChange={(event) => onChanged(event.currentTarget.value.slice(0, CODE_LENGTH))}
        onPaste={onPaste}
      />
    </div>
  );
}
