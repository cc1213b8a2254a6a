// Builds the development table files: res-src/template/*/ → public/res/template/*.bin.
// The writer is TypeScript, so it is loaded through Vite's module runner.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Builds both files; the dev server can call this before it starts. */
export async function buildTables() {
  const { module } = await runnerImport(fileURLToPath(new URL('./TableBuild.ts', import.meta.url)), {
    configFile: false,
    logLevel: 'error',
  });
  return module.TableBuild.run(root);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    for (const file of await buildTables()) {
      for (const w of file.warnings) console.warn(`warning: ${w}`);
      console.log(`public/res/template/${file.name}: ${file.tables} tables, ${file.bytes.length} bytes`);
    }
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  }
}
