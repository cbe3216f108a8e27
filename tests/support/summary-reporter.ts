/*
 * Keeps the suite from the start of the run and, at its end, counts the outcomes of its tests.
 */
import type { FullConfig, Reporter, Suite } from '@playwright/test/reporter';

/** Ends the run with one plain line of totals. */
export default class SummaryReporter implements Reporter {
  private suite?: Suite;

  onBegin(_config: FullConfig, suite: Suite): void {
    this.suite = suite;
  }

  onEnd(): void {
    // Without a suite the list is empty and all totals are 0.
    const outcomes = this.suite?.allTests().map((test) => test.outcome()) ?? [];
    const count = (outcome: string) => outcomes.filter((other) => other === outcome).length;
    console.log(`${count('expected')} passed, ${count('unexpected')} failed, ${count('skipped')} skipped`);
  }
}
