import { inflateSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { AllTables } from '../src/game/tpl/schema/AllTables';
import { TplBase } from '../src/game/tpl/TplBase';
import type { TplHost } from '../src/game/tpl/TplHost';
import { TplManager } from '../src/game/tpl/TplManager';
import { TplRegistry } from '../src/game/tpl/TplRegistry';
import { ZlibUtil } from '../src/game/tpl/ZlibUtil';
import { TableBuild } from '../tools/tpl/TableBuild';
import { compareInflaters } from './inflaters';
import { blocks, blocksOf, gameFile, inflatedBytes, langFile } from './tplFiles';

const quiet: TplHost = {
  log: () => {},
  warn: () => {},
  error: () => {},
  consoleError: () => {},
  showMsgBox: () => {},
  now: () => performance.now(),
};
const schemaOf = new Map(AllTables.map((s) => [s.key, s]));
const registry = new TplRegistry();
registry.host = quiet;

/** What the preload does with both files: walk them into lazy tables. */
function register(): void {
  registry.tplInsDic.clear();
  registry.parse(gameFile);
  registry.parse(langFile);
}

/** The first read of every table: inflate, index every row, type one. */
function firstReads(): void {
  for (const { key, block } of blocks) {
    const table = new TplBase(schemaOf.get(TplManager.renameLang(key))!);
    table.host = quiet;
    table.init(key, block);
    table.getRow(1);
  }
}

function clientInflate(): void {
  for (const { block } of blocks) ZlibUtil.uncompress(block);
}

function nativeInflate(): void {
  for (const { block } of blocks) inflateSync(block);
}

/** Best of several rounds: other work on the machine only ever adds time. */
function best(fn: () => void, rounds: number): number {
  let ms = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    fn();
    ms = Math.min(ms, performance.now() - t0);
  }
  return ms;
}

const storedMb = (gameFile.length + langFile.length) / 2 ** 20;
const inflatedMb = inflatedBytes / 2 ** 20;
const title = `config tables: ${blocks.length} tables, ${storedMb.toFixed(1)} MB stored, ${inflatedMb.toFixed(1)} MB inflated`;

// the goals compare operations, so they are measured side by side in one pass
{
  const nativeMs = best(nativeInflate, 15);
  const clientMs = best(clientInflate, 15);
  const registerMs = best(register, 50);
  const firstMs = best(firstReads, 5);
  const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
  const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
  console.log(
    [
      '',
      title,
      `  register both files     ${registerMs.toFixed(2)} ms = ${pct(registerMs / nativeMs)} of native inflate of every block (goal < 5 %: ${verdict(registerMs < 0.05 * nativeMs)})`,
      `  first read, per table   ${((firstMs / blocks.length) * 1000).toFixed(0)} µs (all ${firstMs.toFixed(1)} ms, ${(firstMs / inflatedMb).toFixed(2)} ms per inflated MB)`,
      `  client inflate          ${(inflatedMb / (clientMs / 1000)).toFixed(0)} MB/s = ${pct(nativeMs / clientMs)} of native (goal >= 50 %: ${verdict(nativeMs / clientMs >= 0.5)})`,
      `  native inflateSync      ${(inflatedMb / (nativeMs / 1000)).toFixed(0)} MB/s (${nativeMs.toFixed(1)} ms for every block)`,
      '',
    ].join('\n'),
  );
  const development = TableBuild.build(process.cwd()).flatMap((f) => blocksOf(f.bytes));
  console.log(`\n${compareInflaters('development tables', development)}`);
  console.log(`\n${compareInflaters('full-size tables', blocks)}\n`);
}

describe(title, () => {
  bench('register both files', register);
  bench('first read of every table', firstReads, { iterations: 10 });
  bench('client inflate of every block', clientInflate, { iterations: 10 });
  bench('native zlib.inflateSync of every block', nativeInflate, { iterations: 10 });
});
