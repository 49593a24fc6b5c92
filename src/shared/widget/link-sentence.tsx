/*
 * Renders a sentence followed by a tappable "disini" inside the same paragraph, so the link wraps
 * with the text. Only the word itself reacts to a tap.
 */
import type { ReactNode } from 'react';
import type { TourKey } from './tour-key';
import './link-sentence.css';

/** A sentence ending in the bold green link word "disini". */
export function LinkSentence(props: {
  readonly sentence: string;
  readonly onTap: () => void;
  /**
   * Its ref goes on the whole paragraph, not on the link word alone.
   */
  readonly tourKey?: TourKey;
  readonly align?: 'start' | 'center' | 'end';
  readonly testId?: string;
}): ReactNode {
  return (
    <div className={`kavo-link-sentence kavo-link-sentence--${props.align ?? 'start'}`}>
      <p ref={props.tourKey?.ref} className="text-regular-black text-dp12">
        {props.sentence}
        <button type="button" data-testid={props.testId} className="text-bold-green text-dp12" onClick={props.onTap}>
          disini
        </button>
      </p>
    </div>
  );
}
