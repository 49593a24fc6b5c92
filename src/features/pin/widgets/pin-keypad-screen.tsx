/*
 * Collects a PIN in one string that the boxes and the keypad both show and change. A completed
 * entry goes to the bloc as PinSubmitted, and the listener either leaves for `next` or empties the
 * string for another try. Acceptance and the forgotten-PIN button share one way out, leaveFor.
 */
import { useState, type ReactNode } from 'react';
import { PinBloc, PinSubmitted, PinFailure, PinSuccess } from '@/core/bloc/pin/pin-bloc';
import { useBlocListener } from '@/platform/bloc/react';
import { useRouteEntry } from '@/platform/navigation/navigator-view';
import { CustomNavigation } from '@/shared/common/utils/custom-navigation';
import { useHolder } from '@/shared/common/utils/use-holder';
import { CodeBoxes } from '@/shared/widget/code-boxes';
import { CustomDialog } from '@/shared/widget/custom-dialog';
import { NumberKeypad } from '@/shared/widget/number-keypad';
import './pin-keypad-screen.css';

/**
 * The six-digit PIN on the on-screen keypad; only the backend judges it. A
 * full entry is sent 300 ms after its sixth digit; an accepted PIN puts
 * `next` in this screen's place, a refused one empties the boxes.
 */
export function PinKeypadScreen(props: { readonly next: () => void }): ReactNode {
  const entry = useRouteEntry();
  const pinBloc = useHolder(PinBloc);
  const [pin, setPin] = useState('');
  const [left, setLeft] = useState(false);

  // Once `left` is set and rendered, later calls do nothing: an acceptance that arrives after
  // 'Lupa Pin ?' was pressed does not open the documents as well.
  const leaveFor = (open: () => void) => {
    if (left) return;
    setLeft(true);
    // Closed before the next page opens, so that page lands on the one beneath the keypad:
    // '/record/detail', '/record_pin' becomes '/record/detail', '/pdf'.
    entry.close();
    open();
  };
  useBlocListener(pinBloc, (state) => {
    if (state instanceof PinSuccess) leaveFor(props.next);
    else if (state instanceof PinFailure) {
      // Clearing the shared string empties the boxes and the keypad's value together; without it
      // the six refused digits would have to be deleted by hand. The dialog is not awaited.
      setPin('');
      void new CustomDialog().any(2, 'Terjadi Kesalahan', state.message);
    }
  });

  return (
    <div className="pin-keypad-screen">
      <header className="pin-keypad-screen__bar">
        <h1 className="text-bold-green text-dp16">Keamanan Pin</h1>
      </header>
      <div className="pin-keypad-screen__body">
        <div className="pin-keypad-screen__part">
          <p className="text-regular-white text-dp14">Mohon masukkan pin untuk melanjutkan</p>
        </div>
        <div className="pin-keypad-screen__part">
          <CodeBoxes
            variant="pin"
            value={pin}
            onChanged={setPin}
            onCompleted={(digits) => pinBloc.add(new PinSubmitted(digits))}
            label="Pin"
            testId="pin-boxes"
          />
        </div>
        <div className="pin-keypad-screen__keypad">
          <NumberKeypad value={pin} onChanged={setPin} onForgot={() => leaveFor(() => CustomNavigation.intent('/pin_forgot'))} />
        </div>
      </div>
    </div>
  );
}
