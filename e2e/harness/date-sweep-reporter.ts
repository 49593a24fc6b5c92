import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

/** Ends the date sweep with one line per day that failed, and "date sweep: D dates, N passed, N failed". */
export default class DateSweepReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(result: FullResult): void {
    const days = this.root?.suites ?? [];
    let passed = 0;
    let failed = 0;
    for (const day of days) {
      const failures = day.allTests().filter((test) => ['unexpected', 'flaky'].includes(test.outcome()));
      passed += day.allTests().filter((test) => test.outcome() === 'expected').length;
      failed += failures.length;
      for (const test of failures) process.stdout.write(`date sweep: ${day.title}: failed ${test.titlePath().slice(2).join(' › ')}\n`);
    }
    // A failed build or an interrupted run must not read as all green.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    process.stdout.write(`date sweep: ${days.length} dates, ${passed} passed, ${failed} failed\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
