import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { ArtBuild } from '../../tools/art/ArtBuild';
import { SceneFiles } from '../../tools/scenes/SceneFiles';
import { TableBuild } from '../../tools/tpl/TableBuild';
import { CLIENT_DIR } from './browser';

/**
 * What the run command makes before it serves the page, made once for the whole run: the test files run side by
 * side and would otherwise rewrite the same files while another file's page reads them. Then the client is built
 * with them into `test-output/client`, which each file's stand-in serves: a page of a few chunks instead of a dev
 * server transforming the whole client for every file. It is a development build, so the debug-only screens the
 * roads open are in it.
 */
export default async function setup(): Promise<void> {
  const root = process.cwd();
  await ArtBuild.run(root);
  TableBuild.run(root);
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(join(root, 'public/ui.json'), SceneFiles.write(SceneFiles.collect(root)));
  await build({
    root,
    mode: 'development',
    logLevel: 'warn',
    define: { 'import.meta.env.DEV': 'true' },
    build: { outDir: CLIENT_DIR, emptyOutDir: true, minify: false, chunkSizeWarningLimit: 1e6 },
  });
}
