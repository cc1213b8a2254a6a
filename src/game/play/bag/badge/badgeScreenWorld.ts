import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { SCENES_DIR } from '../../../../../tools/scenes/SceneFiles';
import type { Node } from '../../../../engine/display/Node';
import { bootUI, type UIWorld } from '../../../base/ui/uiTestWorld';
import '../../../core/GameRoster';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { loadTables, stubRoot } from '../../../core/testGame';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { BagData } from '../BagData';
import { BagLinks, type MsgBoxParam } from '../BagLinks';
import { FakeHero } from '../testHeroes';
import { BADGE_TABLES } from './badgeTestTables';

let sceneCache: Record<string, unknown> | null = null;

function scenes(...prefixes: string[]): Record<string, unknown> {
  const dir = join(process.cwd(), SCENES_DIR);
  const map: Record<string, unknown> = {};
  const walk = (sub: string): void => {
    for (const e of readdirSync(join(dir, sub), { withFileTypes: true })) {
      const path = sub ? `${sub}/${e.name}` : e.name;
      if (e.isDirectory()) walk(path);
      else if (e.name.endsWith('.json') && prefixes.some((p) => path.startsWith(p)))
        map[path.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(dir, path), 'utf8'));
    }
  };
  walk('');
  return map;
}

export interface BadgeWorld extends UIWorld {
  bag: BagData;
  sent: [string, unknown][];
  /** Screens opened by name, with their parameter. */
  opened: [string, unknown][];
  boxes: MsgBoxParam[];
  posted: [string, unknown][];
  tap(node: Node): void;
  srv(msg: string, body: unknown): void;
}

/** The badge screens over their real scene files, a real bag with these badges and heroes, requests recorded. */
export function bootBadgeUI(badges: ItemRecord[] = [], heroes: ItemRecord[] = []): BadgeWorld {
  const w = bootUI();
  GameConfig.init(w.env.classes);
  sceneCache ??= scenes('bag/badge/', '_public/grid/');
  w.env.builder.loadScenes(sceneCache, 'ui.json');
  loadTables(BADGE_TABLES);
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  const bag = new BagData();
  stubRoot('data', { bag, player: { level: 50 } });
  const world: BadgeWorld = {
    ...w,
    bag,
    sent: [],
    opened: [],
    boxes: [],
    posted: [],
    tap(node) {
      w.env.input.tap(node);
      w.loop.advance(300);
    },
    srv(msg, body) {
      Game.msg.exeMsg({ msg, body });
      w.loop.frame();
    },
  };
  (Game.play as any).notice.showMsgBox = (b: MsgBoxParam) => world.boxes.push(b);
  BagLinks.screens = { open: (n, p) => void world.opened.push([n, p]) };
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void world.sent.push([id, body]));
  const send = Game.msg.sendCli.bind(Game.msg);
  vi.spyOn(Game.msg, 'sendCli').mockImplementation((id, body) => {
    world.posted.push([id, body]);
    send(id, body);
  });
  Game.msg.exeMsg({ msg: BagMsg.HeroInitRec, body: { data: { capacity: 10, list: heroes } } });
  Game.msg.exeMsg({ msg: BagMsg.RuneInitResp, body: { data: { list: badges } } });
  w.loop.frame();
  return world;
}
