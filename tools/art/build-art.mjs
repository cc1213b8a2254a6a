// Builds the development art: scenes, tables and code → public/ (pictures, atlases, skeletons, sounds).
// The builder is TypeScript, so it is loaded through Vite's module runner.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Builds the art unless its inputs are unchanged; the dev server and the browser tests call this first. */
export async function buildArt(opts = {}) {
  const { module } = await runnerImport(fileURLToPath(new URL('./ArtBuild.ts', import.meta.url)), {
    configFile: false,
    logLevel: 'error',
  });
  return module.ArtBuild.run(root, opts);
}

export function describeArt(r) {
  if (!r.built) return `development art: up to date (${r.images} pictures, ${r.atlases} atlases)`;
  return `development art: ${r.images} pictures, ${r.atlases} atlases, ${r.skeletons} skeletons, ${r.sounds} sounds in ${r.ms} ms`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    console.log(describeArt(await buildArt({ force: process.argv.includes('--force') })));
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  }
}
