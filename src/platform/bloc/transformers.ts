import { systemClock, type Clock } from './clock';

/** Decides how the events of one type reach their handler. */
export type EventTransformer<E> = (handle: (event: E) => Promise<void>) => (event: E) => void;

/** Every event is handled at once, also while earlier ones still run. */
export function concurrent<E>(): EventTransformer<E> {
  return (handle) => (event) => {
    void handle(event);
  };
}

/**
 * Lets at most one event through per `windowMs` (leading edge, nothing sent
 * later), then drops it if an earlier one is still being handled.
 */
export function throttleDroppable<E>(windowMs: number, clock: Clock = systemClock): EventTransformer<E> {
  return (handle) => {
    let busy = false;
    let lastAccepted = Number.NEGATIVE_INFINITY;
    return (event) => {
      // The throttle comes first: an event it lets through opens a new window
      // even when the busy stage then drops it.
      const now = clock();
      if (now - lastAccepted < windowMs) return;
      lastAccepted = now;
      if (busy) return;
      busy = true;
      void handle(event).finally(() => {
        busy = false;
      });
    };
  };
}
