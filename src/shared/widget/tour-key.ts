import { useState } from 'react';

/**
 * Marks the view a guided-tour target highlights; attached with
 * `ref={key.ref}`.
 */
export class TourKey {
  current: HTMLElement | null = null;

  readonly ref = (element: HTMLElement | null): void => {
    this.current = element;
  };
}

/** A screen's tour keys by name ("keySearch"), the name a target's `identify` carries. */
export type TourKeys<Name extends string> = Readonly<Record<Name, TourKey>>;

/** One key per name, the same keys for the screen's life. */
export function useTourKeys<Name extends string>(...names: Name[]): TourKeys<Name> {
  const [keys] = useState(() => Object.fromEntries(names.map((name) => [name, new TourKey()])) as Record<Name, TourKey>);
  return keys;
}
