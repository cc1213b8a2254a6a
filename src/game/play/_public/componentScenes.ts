import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCENES_DIR } from '../../../../tools/scenes/SceneFiles';

/**
 * The committed scenes under the given folders, for component tests: a broken scene elsewhere in the tree then
 * fails the scene check, not every component test.
 */
export function scenesUnder(...folders: string[]): Record<string, unknown> {
  const dir = join(process.cwd(), SCENES_DIR);
  const map: Record<string, unknown> = {};
  const walk = (sub: string): void => {
    let entries: import('node:fs').Dirent[];
    try {
      entries = readdirSync(join(dir, sub), { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      const path = sub ? `${sub}/${e.name}` : e.name;
      if (e.isDirectory()) walk(path);
      else if (e.name.endsWith('.json'))
        map[path.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, path), 'utf8'));
    }
  };
  for (const f of folders) walk(f);
  return map;
}

/** One committed scene by its path, or undefined when there is no such file. */
export function sceneFile(path: string): unknown {
  const file = join(process.cwd(), SCENES_DIR, `${path}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}
