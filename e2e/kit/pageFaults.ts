/**
 * A page's faults as a test sees them: page errors, console errors and requests for outside addresses that no
 * fake answered. A test that makes something fail on purpose declares each console error it brings with
 * `expectConsoleErrors`; the rule stays strict for every other test and every other error.
 */
export class PageFaults {
  readonly pageErrors: string[] = [];
  readonly consoleErrors: string[] = [];
  readonly unrouted: string[] = [];
  private readonly expectedErrors: RegExp[] = [];
  private readonly expectedPageErrors: RegExp[] = [];

  /** Console errors matching any of `patterns` are part of what this test provokes and do not fail it. */
  expectConsoleErrors(...patterns: RegExp[]): void {
    this.expectedErrors.push(...patterns);
  }

  /** Uncaught page errors matching any of `patterns` (e.g. a script made to fail) do not fail the test. */
  expectPageErrors(...patterns: RegExp[]): void {
    this.expectedPageErrors.push(...patterns);
  }

  /** Console errors that no `expectConsoleErrors` pattern declared. */
  unexpectedConsoleErrors(): string[] {
    return this.consoleErrors.filter((e) => !this.expectedErrors.some((p) => p.test(e)));
  }

  /** Throws when the page had an error, an undeclared console error or asked for an address without a fake. */
  assertClean(): void {
    const summary = this.faultSummary();
    if (summary) throw new Error(`page faults:${summary}`);
  }

  protected faultSummary(): string {
    const lines = [
      ...this.pageErrors.filter((e) => !this.expectedPageErrors.some((p) => p.test(e))).map((e) => `\n  page error: ${e}`),
      ...this.unrouted.map((u) => `\n  unrouted request: ${u}`),
      ...this.unexpectedConsoleErrors().map((e) => `\n  console error: ${e}`),
    ];
    return lines.join("");
  }
}
