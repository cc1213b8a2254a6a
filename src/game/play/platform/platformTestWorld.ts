import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SCENES_DIR } from '../../../../tools/scenes/SceneFiles';
import { bootUI, type UIWorld } from '../../base/ui/uiTestWorld';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { loadTables, stubRoot } from '../../core/testGame';
import { type Rows, tables } from '../_public/Item/itemTestWorld';

let scenes: Record<string, unknown> | null = null;

/** The scene files under the given scene folders, by scene path. */
export function scenesUnder(...dirs: string[]): Record<string, unknown> {
  const root = join(process.cwd(), SCENES_DIR);
  const out: Record<string, unknown> = {};
  const walk = (rel: string) => {
    for (const e of readdirSync(join(root, rel), { withFileTypes: true })) {
      const path = `${rel}/${e.name}`;
      if (e.isDirectory()) walk(path);
      else if (e.name.endsWith('.json'))
        out[path.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(root, path), 'utf8'));
    }
  };
  for (const d of dirs) walk(d);
  return out;
}

/** The platform screens' scenes and the shared item cells they show. */
function platformScenes(): Record<string, unknown> {
  scenes ??= scenesUnder('platform', '_public');
  return scenes;
}

/** A UI world with the platform scenes, the given tables, an empty bag and item popups that do nothing. */
export function bootPlatformUI(rows: Rows = {}, options: Parameters<typeof bootUI>[0] = {}): UIWorld {
  const w = bootUI(options);
  w.env.builder.loadScenes(platformScenes(), 'ui.json');
  loadTables(tables(rows));
  stubRoot('data', {
    bag: {
      getItemList: () => [],
      getItem: () => undefined,
      getNum: () => 0,
      hero: { list: [] },
      prop: { list: [], getPackData: () => null },
    },
  });
  ItemTool.popups = { open() {} };
  (Game.play as unknown as { notice: { showGetWay(): void } }).notice.showGetWay = () => {};
  return w;
}
