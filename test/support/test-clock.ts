import { clockFromSetting } from '../../fixture-backend/support/fixture-today';
import { browserWallClock, type WallClock } from '../../src/platform/clock/wall-clock';

/**
 * The unit tests' "now": KAVO_TEST_TODAY's instant ("yyyy-MM-dd" or "yyyy-MM-ddTHH:mm", Jakarta) when the test
 * file starts, running on in real time; the real clock when unset. The fixture backend reads the same setting.
 */
export const testNow: () => number = clockFromSetting(process.env.KAVO_TEST_TODAY);

/** The app's clock in screen tests: today from `testNow`, the timers real. */
export const testWallClock: WallClock = { ...browserWallClock, now: testNow };
