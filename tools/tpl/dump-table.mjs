// Prints a table file as JSON, read with the client's own reader.
// Usage: node tools/tpl/dump-table.mjs <file.bin> [--exact]
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const args = process.argv.slice(2);
const path = args.find((a) => !a.startsWith('--'));
if (!path) {
  console.error('usage: node tools/tpl/dump-table.mjs <file.bin> [--exact]');
  process.exit(2);
}
const { module } = await runnerImport(fileURLToPath(new URL('./TableDumper.ts', import.meta.url)), {
  configFile: false,
  logLevel: 'error',
});
const dump = module.TableDumper.dump(new Uint8Array(readFileSync(path)), { exact: args.includes('--exact') });
// one row per line keeps large tables readable
const j = (v) => JSON.stringify(v);
const tables = dump.map((t) => {
  const head = `  {"key": ${j(t.key)}, "registeredAs": ${j(t.registeredAs)}, "columns": ${j(t.columns)},`;
  const error = t.error === undefined ? '' : ` "error": ${j(t.error)},`;
  const rows = t.rows.map((r) => `    ${j(r)}`).join(',\n');
  return `${head}${error} "rows": [${rows ? `\n${rows}\n  ` : ''}]}`;
});
console.log(`[\n${tables.join(',\n')}\n]`);
if (dump.some((t) => t.error)) process.exitCode = 1;
