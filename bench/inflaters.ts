// The synchronous inflaters side by side on table blocks: the client's (fflate through ZlibUtil), fflate alone,
// pako and UZIP, against Node's native zlib, grouped by the inflated size of a block.
import { inflateSync } from 'node:zlib';
import { unzlibSync } from 'fflate';
import { inflate as pakoInflate } from 'pako';
import * as UZIP from 'uzip';
import { ZlibUtil } from '../src/game/tpl/ZlibUtil';

export interface Block {
  block: ArrayBuffer;
}

const INFLATERS: [string, (b: Uint8Array) => Uint8Array][] = [
  ['client (fflate)', (b) => ZlibUtil.uncompress(b)],
  ['fflate', (b) => unzlibSync(b)],
  ['pako', (b) => pakoInflate(b)],
  // UZIP skips the stream's checksum; the client would have to check it itself
  [
    'UZIP',
    (b) => {
      const out = UZIP.inflate(b);
      ZlibUtil.adler32(out);
      return out;
    },
  ],
];

/** Inflated size groups: many tiny tables, a few large ones, the language table. */
const GROUPS: [string, number][] = [
  ['< 4 KB', 4 << 10],
  ['4-64 KB', 64 << 10],
  ['64 KB-1 MB', 1 << 20],
  ['>= 1 MB', Number.POSITIVE_INFINITY],
];

/**
 * Best of several rounds each, the candidates taking turns within a round: other work on the machine only ever
 * adds time, and a busy spell then slows all of them rather than one.
 */
function best(fns: (() => void)[], rounds: number): number[] {
  const ms = fns.map(() => Number.POSITIVE_INFINITY);
  for (let i = 0; i < rounds; i++)
    fns.forEach((fn, k) => {
      const t0 = performance.now();
      fn();
      ms[k] = Math.min(ms[k]!, performance.now() - t0);
    });
  return ms;
}

/**
 * One line per size group of `blocks`: native MB/s, then each inflater as a share of native. Every inflater is
 * checked to give native's bytes first, so a wrong one cannot win.
 */
export function compareInflaters(title: string, blocks: readonly Block[]): string {
  const inputs = blocks.map((b) => new Uint8Array(b.block));
  const sizes = inputs.map((b) => inflateSync(b).length);
  for (const [name, inflate] of INFLATERS)
    inputs.forEach((b, i) => {
      const out = inflate(b);
      if (out.length !== sizes[i] || Buffer.compare(out, inflateSync(b)) !== 0)
        throw new Error(`${name} inflates block ${i} differently`);
    });
  const lines = [
    `${title}: ${inputs.length} blocks, speed as a share of native zlib.inflateSync (higher is faster)`,
    `  ${'inflated size'.padEnd(12)}${'blocks'.padStart(7)}${'native'.padStart(13)}${INFLATERS.map(([n]) => n.padStart(17)).join('')}`,
  ];
  let low = 0;
  for (const [name, below] of GROUPS) {
    const group = inputs.filter((_, i) => sizes[i] >= low && sizes[i] < below);
    const bytes = inputs.reduce((n, _, i) => n + (sizes[i] >= low && sizes[i] < below ? sizes[i] : 0), 0);
    low = below;
    if (group.length === 0) continue;
    // enough rounds that a group of tiny blocks is not timed below the clock's grain
    const rounds = Math.max(5, Math.min(200, Math.ceil(4_000_000 / bytes)));
    const run = (inflate: (b: Uint8Array) => unknown) => () => {
      for (const b of group) inflate(b);
    };
    const [nativeMs, ...ms] = best([run(inflateSync), ...INFLATERS.map(([, inflate]) => run(inflate))], rounds);
    const shares = ms.map((m) => nativeMs! / m);
    const top = Math.max(...shares);
    lines.push(
      `  ${name.padEnd(12)}${String(group.length).padStart(7)}${`${(bytes / 2 ** 20 / (nativeMs! / 1000)).toFixed(0)} MB/s`.padStart(13)}${shares
        .map((s) => `${s === top ? '*' : ' '}${s.toFixed(2)} x`.padStart(17))
        .join('')}`,
    );
  }
  return lines.join('\n');
}
