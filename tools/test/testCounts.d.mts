// The types of what testCounts.mjs gives to its test.
export interface RunCounts {
  passed: number;
  failed: number;
  skipped: number;
  /** Files that failed with no failing test (import, hooks), each with its first error. */
  failedFiles: string[];
  /** Errors thrown outside any test. */
  unhandled: string[];
}
export interface RunReport {
  run: string;
  /** vitest's JSON report, absent when the run wrote none. */
  report?: unknown;
  unhandledErrors?: readonly unknown[];
}
export declare function countRun(report: unknown, unhandledErrors?: readonly unknown[]): RunCounts;
export declare function summarize(
  runs: readonly RunReport[],
  required?: readonly string[],
): { notes: string[]; failed: number; line: string };
