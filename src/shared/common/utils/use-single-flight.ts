import { useState } from 'react';

/**
 * One press at a time: while the guard is taken, presses are ignored. It is
 * taken until `release`, or with `hold` until a promise settles; a guard never
 * released lets one press through for good (a screen that is leaving).
 */
export class SingleFlight {
  private held = false;

  get taken(): boolean {
    return this.held;
  }

  /** Takes the guard; false, changing nothing, when it is taken already. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  release(): void {
    this.held = false;
  }

  /** Taken until `settles` settles (a dialog closing). */
  hold(settles: Promise<unknown>): void {
    this.held = true;
    void settles.finally(() => this.release());
  }
}

/** The component's own guard, kept across draws. */
export function useSingleFlight(): SingleFlight {
  const [flight] = useState(() => new SingleFlight());
  return flight;
}
