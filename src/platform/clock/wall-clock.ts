/** Wall-clock time, milliseconds since the Unix epoch. */
export interface WallClock {
  now(): number;
}

export const browserWallClock: WallClock = { now: () => Date.now() };
