import { vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import type { UIWorld } from '../../../base/ui/uiTestWorld';
import { provide } from '../../../core/Seam';
import { bootScreens } from '../../_public/Item/itemTestWorld';
import '../../../contributions';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { namedScreens } from '../../../core/NamedScreens';
import { stubRoot } from '../../../core/testGame';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { MsgBoxParam } from '../../notice/MsgBoxParam';
import { BagData } from '../BagData';
import { FakeHero } from '../testHeroes';
import { BADGE_TABLES } from './badgeTestTables';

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
  const w = bootScreens(['bag/badge/', '_public/grid/'], { rows: BADGE_TABLES, scripts: true });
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
  provide(namedScreens, { ...namedScreens.fallback, open: (n, p) => void world.opened.push([n, p]) });
  watchScreenOpens(world.opened);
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
