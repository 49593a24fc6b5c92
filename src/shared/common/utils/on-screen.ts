type Listener = (onScreen: boolean) => void;

/** Near enough counts as on screen: a view is ready before it scrolls into sight. */
const NEAR = '50%';

const listeners = new Map<Element, Listener>();
let observer: IntersectionObserver | null = null;

/**
 * Tells a view when it comes on (or near) the screen and when it leaves it, scrolled out of any box
 * that holds it, through one observer for every view. Without IntersectionObserver the view is told
 * at once that it is on screen, for good. Returns the call that stops the watch.
 */
export function watchOnScreen(element: Element, listener: Listener): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    listener(true);
    return () => {};
  }
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) listeners.get(entry.target)?.(entry.isIntersecting);
    },
    { rootMargin: NEAR, scrollMargin: NEAR } as IntersectionObserverInit,
  );
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    observer?.unobserve(element);
  };
}
