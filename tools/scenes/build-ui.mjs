// Builds the scene map: res-src/scenes/**/*.json → public/ui.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

export async function buildSceneMap() {
  const { module } = await runnerImport(fileURLToPath(new URL('./SceneFiles.ts', import.meta.url)), {
    configFile: false,
    logLevel: 'error',
  });
  const map = module.SceneFiles.collect(root);
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(join(root, 'public/ui.json'), JSON.stringify(map));
  return Object.keys(map).length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    console.log(`public/ui.json: ${await buildSceneMap()} scenes`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  }
}
