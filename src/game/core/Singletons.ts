/** A class that keeps its one instance in a static `ins`. */
export interface SingletonHolder {
  ins?: unknown;
}

const holders = new Set<SingletonHolder>();

/**
 * Every class whose one instance was made through its `getIns`, so a new run (a test's boot) starts without
 * the instances of the last one, whatever bus and engine they were made on.
 */
export const Singletons = {
  track(holder: SingletonHolder): void {
    holders.add(holder);
  },

  /** The instances made this run, for the test kit's leak check. */
  instances(): unknown[] {
    return [...holders].map((h) => h.ins).filter((x) => x !== undefined);
  },

  resetAll(): void {
    for (const h of holders) h.ins = undefined;
  },
};
