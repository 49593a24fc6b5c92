import { useSyncExternalStore } from 'react';

/** The parts of a visual viewport read here (`window.visualViewport`). */
export interface ViewportBox {
  readonly height: number;
  readonly offsetTop: number;
}

/**
 * How much of the layout viewport's bottom the visual viewport leaves out:
 * the on-screen keyboard's height, where the browser lays the keyboard over
 * the page instead of shrinking it. Zero without a visual viewport.
 */
export function keyboardInset(layoutHeight: number, viewport: ViewportBox | null | undefined): number {
  if (!viewport) return 0;
  return Math.max(0, Math.round(layoutHeight - viewport.offsetTop - viewport.height));
}

function currentInset(): number {
  if (typeof window === 'undefined') return 0;
  return keyboardInset(document.documentElement.clientHeight, window.visualViewport);
}

function subscribe(onChange: () => void): () => void {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return () => undefined;
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/** The on-screen keyboard's height in CSS pixels, following it as it opens and closes. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, currentInset, () => 0);
}
