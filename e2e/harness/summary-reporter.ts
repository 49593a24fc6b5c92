import type { FullResult, Reporter, Suite } from '@playwright/test/reporter';

/** Ends the run with the one line `.ci/run` adds up: "browser tests: N passed, N failed". */
export default class SummaryReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    for (const test of this.root?.allTests() ?? []) {
      const outcome = test.outcome();
      if (outcome === 'expected') passed += 1;
      else if (outcome === 'unexpected' || outcome === 'flaky') failed += 1;
    }
    // A failed build or an interrupted run must not read as all green.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    process.stdout.write(`browser tests: ${passed} passed, ${failed} failed\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}
