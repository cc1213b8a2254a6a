import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { BaseSequencer, type TestSpecification } from 'vitest/node';

// Seconds each browser file took in a whole run (`node tools/test/e2eDurations.mjs` refreshes it from the last
// run's file times). A clean clone has no result cache, so vitest would start the biggest files first, and the
// short but slow roads (the README's, minutes each) would start last and hold the run's end.
const DURATIONS = new URL('./durations.json', import.meta.url);
// a file not timed yet: about a middling road
const UNKNOWN_S = 60;

export function readDurations(): Record<string, number> {
  try {
    return JSON.parse(readFileSync(DURATIONS, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

/** Longest first, so the workers finish together. */
export function longestFirst(files: readonly string[], durations: Record<string, number>): string[] {
  const secs = (f: string) => durations[f] ?? UNKNOWN_S;
  return [...files].sort((a, b) => secs(b) - secs(a) || (a < b ? -1 : a > b ? 1 : 0));
}

export default class LongestFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const root = this.ctx.config.root;
    const byName = new Map(files.map((s) => [relative(root, s.moduleId).split('\\').join('/'), s]));
    return longestFirst([...byName.keys()], readDurations()).map((f) => byName.get(f) as TestSpecification);
  }
}
