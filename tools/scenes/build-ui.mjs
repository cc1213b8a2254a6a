// Builds the scene map: res-src/scenes/**/*.json → public/ui.json, and the scene types beside the views.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
  writeFileSync(join(root, 'public/ui.json'), module.SceneFiles.write(map));
  return Object.keys(map).length;
}

/** Rewrites the scene types when the scenes changed them; true when it did. With `check`, only tells. */
export async function writeSceneTypes(check = false) {
  const { module } = await runnerImport(fileURLToPath(new URL('./SceneTypes.ts', import.meta.url)), {
    configFile: false,
    logLevel: 'error',
  });
  const file = join(root, module.SCENE_TYPES_FILE);
  const text = module.SceneTypes.ofRepository(root);
  if (existsSync(file) && readFileSync(file, 'utf8') === text) return false;
  if (check) throw new Error(`${module.SCENE_TYPES_FILE} is stale: run \`npm run typecheck\` and commit it`);
  writeFileSync(file, text);
  return true;
}

/**
 * Rewrites each folder's scene-script registrations (`scripts.gen.ts`) that the scenes changed and drops those no
 * scene calls for any more; the number of files it touched. With `check`, only tells.
 */
export async function writeScriptRegistrations(check = false) {
  const { module } = await runnerImport(fileURLToPath(new URL('./ScriptRegistrations.ts', import.meta.url)), {
    configFile: false,
    logLevel: 'error',
  });
  const want = module.ScriptRegistrations.ofRepository(root);
  const stale = [...want].filter(
    ([f, text]) => !existsSync(join(root, f)) || readFileSync(join(root, f), 'utf8') !== text,
  );
  const gone = module.ScriptRegistrations.onDisk(root).filter((f) => !want.has(f));
  if (check && stale.length + gone.length > 0)
    throw new Error(
      `stale scene-script registrations: ${[...stale.map(([f]) => f), ...gone].join(', ')}: run \`npm run scenes\` and commit them`,
    );
  for (const [f, text] of stale) writeFileSync(join(root, f), text);
  for (const f of gone) rmSync(join(root, f));
  return stale.length + gone.length;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    // --types: only the scene types, which the type check needs and nothing else writes
    if (!process.argv.includes('--types')) console.log(`public/ui.json: ${await buildSceneMap()} scenes`);
    // --check: the committed scene types and script registrations must match the scenes, so a bare type check of a
    // clone passes
    if (await writeSceneTypes(process.argv.includes('--check'))) console.log('scene types written');
    const scripts = await writeScriptRegistrations(process.argv.includes('--check'));
    if (scripts) console.log(`scene-script registrations: ${scripts} files written`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  }
}
