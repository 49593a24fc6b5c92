import type { FullResult, Reporter, Suite, TestCase } from '@playwright/test/reporter';
import { CONSOLE_LEAKS, CONSOLE_LINES } from './console-watch';

/**
 * Ends the run with the console check's figures and the one line `.ci/run`
 * adds up: "browser tests: N passed, N failed".
 */
export default class SummaryReporter implements Reporter {
  private root: Suite | undefined;

  onBegin(_config: unknown, suite: Suite): void {
    this.root = suite;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = 0;
    let lines = 0;
    let leaks = 0;
    for (const test of this.root?.allTests() ?? []) {
      lines += figure(test, CONSOLE_LINES);
      leaks += figure(test, CONSOLE_LEAKS);
      const outcome = test.outcome();
      if (outcome === 'expected') passed += 1;
      else if (outcome === 'unexpected' || outcome === 'flaky') failed += 1;
    }
    // A failed build or an interrupted run must not read as all green.
    if (result.status !== 'passed' && failed === 0) failed = 1;
    process.stdout.write(`console lines checked: ${lines}, leaks: ${leaks}\n`);
    process.stdout.write(`browser tests: ${passed} passed, ${failed} failed\n`);
  }

  printsToStdio(): boolean {
    return false;
  }
}

/** A figure the test's last run noted in its annotations; 0 when it noted none. */
function figure(test: TestCase, type: string): number {
  const annotations = test.results.at(-1)?.annotations ?? [];
  return annotations
    .filter((annotation) => annotation.type === type)
    .reduce((sum, annotation) => sum + Number(annotation.description ?? 0), 0);
}
