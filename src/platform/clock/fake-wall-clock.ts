/*
 * Keeps a time that moves only on request, and a list of waiting timers. Both ways of setting a
 * timer go through `schedule`, which fixes the due time from the current one and hands back a
 * cancel function. `advance` then picks the earliest due timer again and again, moving the time to
 * it before running its action, so actions may set or cancel timers as they run.
 */
import type { CancelTimer, WallClock } from './wall-clock';

interface Timer {
  readonly id: number;
  due: number;
  readonly periodMs: number | null;
  readonly action: () => void;
}

/** Stands still until moved; `advance` runs the timers that fall due on the way, in time order. */
export class FakeWallClock implements WallClock {
  private timers: Timer[] = [];
  private lastId = 0;

  constructor(private time = Date.UTC(2026, 0, 1)) {}

  now(): number {
    return this.time;
  }

  /**
   * Only the reading changes: no timer runs and due times stay as they were.
   */
  set(time: number): void {
    this.time = time;
  }

  after(ms: number, action: () => void): CancelTimer {
    return this.schedule(ms, null, action);
  }

  every(ms: number, action: () => void): CancelTimer {
    // A period of at least 1 ms moves the due time forward on each run; with 0 the loop in
    // `advance` would find the same timer due forever.
    return this.schedule(ms, Math.max(1, ms), action);
  }

  /** Timers still waiting. */
  get pending(): number {
    return this.timers.length;
  }

  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      // Chosen afresh each round because the last action may have changed the list. Equal due
      // times run in the order the timers were set, by id.
      const next = this.timers.filter((timer) => timer.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = next.due;
      // Removed or moved on before the action runs, so the action sees the right `pending` count
      // and a periodic timer can cancel itself.
      if (next.periodMs === null) this.timers = this.timers.filter((timer) => timer !== next);
      else next.due += next.periodMs;
      next.action();
    }
    this.time = end;
  }

  private schedule(ms: number, periodMs: number | null, action: () => void): CancelTimer {
    const timer: Timer = { id: ++this.lastId, due: this.time + Math.max(0, ms), periodMs, action };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((candidate) => candidate !== timer);
    };
  }
}
