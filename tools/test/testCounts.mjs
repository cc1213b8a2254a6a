// Counts the runs' outcome from vitest's JSON reports and the unhandled errors the file-times reporter wrote beside
// them. The JSON report counts failed tests only: a file that fails in its import or its hooks with no failing test,
// and an error thrown outside any test, leave its test counts green, so both count as failed here.

/** One run's counts, with what failed outside its tests. */
export function countRun(report, unhandledErrors = []) {
  const failedFiles = (report.testResults ?? [])
    .filter((f) => f.status === 'failed' && !(f.assertionResults ?? []).some((a) => a.status === 'failed'))
    .map((f) => `${f.name}${f.message ? `: ${f.message}` : ''}`);
  const unhandled = unhandledErrors.map((e) => `${e.name ?? 'Error'}: ${e.message ?? ''}`);
  return {
    passed: report.numPassedTests ?? 0,
    failed: (report.numFailedTests ?? 0) + failedFiles.length + unhandled.length,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
    failedFiles,
    unhandled,
  };
}

/**
 * The runs' notes and the closing line CI reads ("tests: N passed, N failed, N skipped"). A run in `required` that
 * left no report counts as one failure: it did not start or did not finish.
 */
export function summarize(runs, required = []) {
  const notes = [];
  const total = { passed: 0, failed: 0, skipped: 0 };
  for (const { run, report, unhandledErrors } of runs) {
    if (!report) {
      if (required.includes(run)) {
        notes.push(`${run}: no report (the run did not start or did not finish)`);
        total.failed++;
      }
      continue;
    }
    const c = countRun(report, unhandledErrors);
    for (const f of c.failedFiles) notes.push(`${run}: file failed outside its tests: ${f}`);
    for (const e of c.unhandled) notes.push(`${run}: unhandled error: ${e}`);
    total.passed += c.passed;
    total.failed += c.failed;
    total.skipped += c.skipped;
  }
  return {
    notes,
    failed: total.failed,
    line: `tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`,
  };
}
