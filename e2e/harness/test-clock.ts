import { clockFromSetting } from '../../fixture-backend/support/fixture-today';

/**
 * A test's clock: the instant `setting` names (KAVO_TEST_TODAY: "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm" in Jakarta)
 * when the test starts, running on in real time; the real clock when the setting is empty. Every test starts at
 * the same instant, so a test that fails on a day fails again on a re-run of that day.
 */
export function testClock(setting: string | undefined = process.env.KAVO_TEST_TODAY): () => number {
  return clockFromSetting(setting);
}
