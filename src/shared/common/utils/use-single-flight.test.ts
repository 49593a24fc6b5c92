/*
 * Checks that a guard lets one take through and refuses the next until `release`, or the settling
 * of a held promise, opens it.
 */
import { describe, expect, it } from 'vitest';
import { SingleFlight } from './use-single-flight';

describe('SingleFlight', () => {
  it('lets one take through until it is released', () => {
    const flight = new SingleFlight();
    // Array elements are evaluated left to right, so the second `take` meets a guard already
    // taken.
    expect([flight.take(), flight.take(), flight.taken]).toEqual([true, false, true]);
    flight.release();
    expect([flight.taken, flight.take()]).toEqual([false, true]);
  });

  it('held, opens again once the promise settles, not before', async () => {
    const flight = new SingleFlight();
    let close = () => {};
    const dialog = new Promise<void>((resolve) => (close = resolve));
    flight.hold(dialog);
    expect(flight.take()).toBe(false);
    close();
    await dialog;
    await Promise.resolve();
    expect(flight.take()).toBe(true);
  });
});
