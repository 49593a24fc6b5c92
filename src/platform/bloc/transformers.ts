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
 * Lets at most one event through per `windowMs`, and drops every event that
 * arrives while an accepted one is still being handled.
 */
export function throttleDroppable<E>(windowMs: number, clock: Clock = systemClock): EventTransformer<E> {
  return (handle) => {
    let busy = false;
    let lastAccepted = Number.NEGATIVE_INFINITY;
    return (event) => {
      const now = clock();
      if (busy || now - lastAccepted < windowMs) return;
      busy = true;
      lastAccepted = now;
      void handle(event).finally(() => {
        busy = false;
      });
    };
  };
}
