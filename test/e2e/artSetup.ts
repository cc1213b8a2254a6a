import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ArtBuild } from '../../tools/art/ArtBuild';
import { SceneFiles } from '../../tools/scenes/SceneFiles';
import { TableBuild } from '../../tools/tpl/TableBuild';

/**
 * What the run command makes before it serves the page, made once for the whole run: the test files run side by
 * side and would otherwise rewrite the same files while another file's page reads them.
 */
export default async function setup(): Promise<void> {
  const root = process.cwd();
  await ArtBuild.run(root);
  TableBuild.run(root);
  mkdirSync(join(root, 'public'), { recursive: true });
  writeFileSync(join(root, 'public/ui.json'), JSON.stringify(SceneFiles.collect(root)));
}
