import type { WallClock } from './wall-clock';

/** Stands still until moved. */
export class FakeWallClock implements WallClock {
  constructor(private time = Date.UTC(2026, 0, 1)) {}

  now(): number {
    return this.time;
  }

  set(time: number): void {
    this.time = time;
  }

  advance(ms: number): void {
    this.time += ms;
  }
}
