/*
 * Drives the timers of FakeWallClock by hand from time 0 and checks the order, the clock reading
 * inside each action, and cancelling from within a running action.
 */
import { describe, expect, it } from 'vitest';
import { FakeWallClock } from './fake-wall-clock';

describe('FakeWallClock timers', () => {
  it('runs due timers in time order while advancing, each at its own time, and periodic ones again', () => {
    const clock = new FakeWallClock(0);
    const seen: string[] = [];
    clock.every(1000, () => seen.push(`tick@${clock.now()}`));
    clock.after(1500, () => seen.push(`once@${clock.now()}`));
    clock.advance(999);
    expect(seen).toEqual([]);
    // Moves from 999 to 3000. The end is inclusive, so the tick due at exactly 3000 still runs.
    clock.advance(2001);
    expect(seen).toEqual(['tick@1000', 'once@1500', 'tick@2000', 'tick@3000']);
    expect(clock.now()).toBe(3000);
  });

  it('cancels, and a timer set by a running one falls due within the same advance', () => {
    const clock = new FakeWallClock(0);
    const seen: number[] = [];
    const stop = clock.every(100, () => seen.push(clock.now()));
    clock.after(250, () => {
      stop();
      clock.after(300, () => seen.push(-clock.now()));
    });
    clock.advance(1000);
    // The one-shot at 250 stops the ticks before the one due at 300, then sets its own timer for
    // 250 + 300 = 550; the minus sign tells that entry from a tick.
    expect(seen).toEqual([100, 200, -550]);
    expect(clock.pending).toBe(0);
  });
});
