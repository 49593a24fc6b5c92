import { mdiMagnify } from '@mdi/js';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { CustomColor } from '../common/styles/custom-color';
import { MdiIcon } from './mdi-icon';
import './search-band.css';

// The doctor bars draw the icon gray, the hospital and specialist bars a faint gray.
const searchIcons = {
  gray: <MdiIcon path={mdiMagnify} color={CustomColor.gray} className="search-band__icon" />,
  faint: <MdiIcon path={mdiMagnify} color={CustomColor.gray.withOpacity(0.6)} className="search-band__icon" />,
};

export type SearchIconTone = keyof typeof searchIcons;

/** The search-styled bar of a list screen: not a field, a tap opens the search screen. */
export function SearchBandButton(props: {
  readonly hint: string;
  readonly icon: SearchIconTone;
  readonly onTap: () => void;
  readonly testId?: string;
  readonly buttonRef?: Ref<HTMLButtonElement>;
}): ReactNode {
  return (
    <div className="search-band">
      <button ref={props.buttonRef} type="button" className="search-band__box" data-testid={props.testId} onClick={props.onTap}>
        {searchIcons[props.icon]}
        <span className="text-regular-gray text-dp12">{props.hint}</span>
      </button>
    </div>
  );
}

/**
 * The search field of a search screen: it takes the focus as the screen
 * opens and reports every change of its text; "done" only closes the keyboard.
 */
export function SearchBandField(props: {
  readonly hint: string;
  readonly icon: SearchIconTone;
  readonly onChanged: (text: string) => void;
  readonly testId?: string;
}): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    input.current?.focus({ preventScroll: true });
  }, []);
  return (
    <div className="search-band">
      <label className="search-band__box search-band__box--field">
        {searchIcons[props.icon]}
        <input
          ref={input}
          className="search-band__input text-regular-black text-dp12"
          type="text"
          enterKeyHint="done"
          autoCapitalize="words"
          autoComplete="off"
          placeholder={props.hint}
          aria-label={props.hint}
          data-testid={props.testId}
          onChange={(event) => props.onChanged(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
      </label>
    </div>
  );
}
