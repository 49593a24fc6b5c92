/** Cancels a timer; calling it again does nothing. */
export type CancelTimer = () => void;

/**
 * Wall-clock time, milliseconds since the Unix epoch, and the timers that run
 * on it, so that countdowns and delays can be driven by a fake clock in tests.
 */
export interface WallClock {
  now(): number;
  /** Runs `action` once, `ms` from now. */
  after(ms: number, action: () => void): CancelTimer;
  /** Runs `action` every `ms`, the first time `ms` from now. */
  every(ms: number, action: () => void): CancelTimer;
}

// The timer functions are looked up on each call, so a page's installed fake clock (browser tests) drives them too.
export const browserWallClock: WallClock = {
  now: () => Date.now(),
  after(ms, action) {
    const id = globalThis.setTimeout(action, ms);
    return () => globalThis.clearTimeout(id);
  },
  every(ms, action) {
    const id = globalThis.setInterval(action, ms);
    return () => globalThis.clearInterval(id);
  },
};
