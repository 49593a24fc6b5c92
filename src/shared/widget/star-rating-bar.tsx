import { mdiStar } from '@mdi/js';
import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import './star-rating-bar.css';

export const STAR_COUNT = 5;

/** A horizontal move longer than this (px) makes a press a drag. */
const DRAG_SLOP = 8;

export interface StarRatingBarProps {
  /** The stars lit at the start (0 lights none). */
  readonly initialRating: number;
  /** Shows the stars and takes no input. */
  readonly readOnly?: boolean;
  /** "large": 40 px stars with a small gap; "small": the row size of the review lists. */
  readonly size?: 'large' | 'small';
  /** Every choice, a whole number from 1 to 5: a tap, the end of a drag, an arrow key. */
  readonly onRatingUpdate?: (rating: number) => void;
  readonly testId?: string;
}

/** The star under a horizontal position of the bar: whole stars only, never below 1. */
export function starAt(clientX: number, bar: Pick<DOMRect, 'left' | 'width'>): number {
  if (bar.width <= 0) return 1;
  const share = (clientX - bar.left) / bar.width;
  return Math.min(STAR_COUNT, Math.max(1, Math.floor(share * STAR_COUNT) + 1));
}

function shownStars(value: number): number {
  return Number.isFinite(value) ? Math.min(STAR_COUNT, Math.max(0, Math.round(value))) : 0;
}

/**
 * Five amber stars. A tap on the n-th star chooses n; a drag lights the star
 * under the finger as it moves and chooses it when the finger lifts.
 */
export function StarRatingBar(props: StarRatingBarProps): ReactNode {
  const [rating, setRating] = useState(() => shownStars(props.initialRating));
  const press = useRef<{ id: number; x: number; dragging: boolean } | null>(null);
  const interactive = props.readOnly !== true;

  const choose = (value: number) => {
    setRating(value);
    props.onRatingUpdate?.(value);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!interactive || !event.isPrimary) return;
    press.current = { id: event.pointerId, x: event.clientX, dragging: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    if (!current.dragging && Math.abs(event.clientX - current.x) < DRAG_SLOP) return;
    current.dragging = true;
    setRating(starAt(event.clientX, event.currentTarget.getBoundingClientRect()));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    press.current = null;
    if (!current || current.id !== event.pointerId) return;
    choose(starAt(event.clientX, event.currentTarget.getBoundingClientRect()));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!interactive) return;
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp' ? 1 : event.key === 'ArrowLeft' || event.key === 'ArrowDown' ? -1 : 0;
    if (step === 0) return;
    event.preventDefault();
    choose(Math.min(STAR_COUNT, Math.max(1, rating + step)));
  };

  const classes = ['star-rating-bar', `star-rating-bar--${props.size ?? 'large'}`];
  if (interactive) classes.push('star-rating-bar--interactive');
  return (
    <div
      className={classes.join(' ')}
      role="slider"
      aria-label="Rating"
      aria-valuemin={1}
      aria-valuemax={STAR_COUNT}
      aria-valuenow={rating}
      aria-readonly={!interactive}
      tabIndex={interactive ? 0 : undefined}
      data-testid={props.testId}
      data-rating={rating}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (press.current = null)}
      onKeyDown={onKeyDown}
    >
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <svg
          key={index}
          viewBox="0 0 24 24"
          aria-hidden
          data-star={index + 1}
          className={`star-rating-bar__star${index < rating ? ' star-rating-bar__star--lit' : ''}`}
        >
          <path d={mdiStar} />
        </svg>
      ))}
    </div>
  );
}
