import { useRef, type RefObject, type TouchEvent, type WheelEvent } from 'react';

/** At or past nine tenths of the list's scroll extent (false while no list is attached). */
export function isBottom(element: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'> | null): boolean {
  if (!element) return false;
  const maxScroll = element.scrollHeight - element.clientHeight;
  return element.scrollTop >= maxScroll * 0.9;
}

/** A list whose rows all fit: it fires no scroll event, so a drag or wheel over it stands for one. */
export function isTooShortToScroll(element: Pick<HTMLElement, 'scrollHeight' | 'clientHeight'> | null): boolean {
  return element !== null && element.scrollHeight <= element.clientHeight;
}

export interface EndlessScroll<T extends HTMLElement> {
  readonly ref: RefObject<T | null>;
  readonly onScroll: () => void;
  readonly onWheel: (event: WheelEvent<T>) => void;
  readonly onTouchMove: (event: TouchEvent<T>) => void;
}

/**
 * The next-page trigger of an endless list: `nearEnd` runs on every scroll
 * while the list is in its last tenth. A list too short to scroll fires no
 * scroll event; a list that must page all the same attaches `onWheel` and
 * `onTouchMove`, which count a drag or wheel over it as a scroll to its end.
 * The list holder keeps the requests single.
 */
export function useEndlessScroll<T extends HTMLElement>(nearEnd: () => void): EndlessScroll<T> {
  const ref = useRef<T>(null);
  const latest = useRef(nearEnd);
  latest.current = nearEnd;
  const onScroll = () => {
    if (isBottom(ref.current)) latest.current();
  };
  const onDrag = () => {
    if (isTooShortToScroll(ref.current)) latest.current();
  };
  return { ref, onScroll, onWheel: onDrag, onTouchMove: onDrag };
}
