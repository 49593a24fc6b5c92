/** Monotonic milliseconds; injectable so throttles can be tested without waiting. */
export type Clock = () => number;

export const systemClock: Clock = () => performance.now();
