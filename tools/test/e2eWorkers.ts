import { availableParallelism, cpus } from 'node:os';

/** Cores idle over `ms`, by the cores' own counters, at most the cores this process may run on. */
export async function idleCores(ms = 700): Promise<number> {
  const read = () =>
    cpus().reduce(
      (sum, c) => {
        const t = c.times;
        sum.idle += t.idle;
        sum.all += t.user + t.nice + t.sys + t.idle + t.irq;
        return sum;
      },
      { idle: 0, all: 0 },
    );
  const a = read();
  await new Promise((r) => setTimeout(r, ms));
  const b = read();
  const share = b.all > a.all ? (b.idle - a.idle) / (b.all - a.all) : 1;
  return Math.min(availableParallelism(), share * cpus().length);
}

/**
 * Browser files run side by side on the idle cores less one, from half the cores (at least four) to fourteen: a
 * file's browser and its road keep one to two cores busy (fourteen took a quiet 15-core machine to load 26 and ran
 * the browser files in 357 s against 403 s on twelve), so on a machine that other work already loads, many more
 * browsers only slow every road down to its time limits. Fewer than half gain nothing: a road mostly waits on its
 * fights and timers, so under twice the cores of other work the files took as long summed over four workers as
 * over eleven, and four made the suite 2.5 times as long.
 */
export function browserWorkers(cores: number, idle: number): number {
  const least = Math.max(Math.min(4, cores), Math.min(12, Math.floor(cores / 2)));
  return Math.max(least, Math.min(14, cores - 1, Math.round(idle) - 1));
}
