import { clockFromSetting } from '../../fixture-backend/support/fixture-today';

/** The real moment the run began, so that every test of a run reads one clock that runs on through the run. */
const RUN_STARTED = 'KAVO_TEST_RUN_STARTED';

/** Called once by the run's global set-up; the workers inherit the setting. */
export function markRunStart(): void {
  process.env[RUN_STARTED] ??= String(Date.now());
}

/**
 * The clock of a test run: the instant `setting` names (KAVO_TEST_TODAY: "yyyy-MM-dd" or "yyyy-MM-ddTHH:mm" in
 * Jakarta) at the run's start, running on in real time; the real clock when the setting is empty.
 */
export function testRunClock(setting: string | undefined = process.env.KAVO_TEST_TODAY): () => number {
  return clockFromSetting(setting, Number(process.env[RUN_STARTED]) || Date.now());
}
