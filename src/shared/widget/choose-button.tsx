import type { ReactNode } from 'react';
import './choose-button.css';

/** The small "Pilih" button at the end of a row that picks the row's thing. */
export function ChooseButton(props: { readonly onPress: () => void }): ReactNode {
  return (
    <button type="button" onClick={props.onPress} className="choose-button text-bold-green text-dp12">
      Pilih
    </button>
  );
}
