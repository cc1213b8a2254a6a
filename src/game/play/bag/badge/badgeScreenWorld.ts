import { vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { bootFeatures, type FeatureWorld, recordUnbuiltScreens } from '../../../testkit/gameKit';
import type { BagData } from '../BagData';
import { FakeHero } from '../testHeroes';
import { BADGE_TABLES } from './badgeTestTables';

export interface BadgeWorld extends FeatureWorld {
  bag: BagData;
  /** Screens opened, with their parameter: the registered ones as they open, the unbuilt ones by name. */
  opened: [string, unknown][];
  /** Client events posted, with their body. */
  posted: [string, unknown][];
  tap(node: Node): void;
  srv(msg: string, body: unknown): void;
}

/** The badge screens over their real scene files, the real bag and notices with these badges and heroes. */
export function bootBadgeUI(badges: ItemRecord[] = [], heroes: ItemRecord[] = []): BadgeWorld {
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  const w = bootFeatures({
    data: ['player', 'bag'],
    play: ['player', 'notice'],
    scenes: ['bag/badge/', '_public/grid/', 'notice/', 'hero/skill/'],
    rows: BADGE_TABLES,
    role: { level: 50 },
  });
  const opened = recordUnbuiltScreens();
  watchScreenOpens(opened);
  const posted: [string, unknown][] = [];
  const send = Game.msg.sendCli.bind(Game.msg);
  vi.spyOn(Game.msg, 'sendCli').mockImplementation((id, body) => {
    posted.push([id, body]);
    send(id, body);
  });
  w.push(BagMsg.HeroInitRec, { data: { capacity: 10, list: heroes } });
  w.push(BagMsg.RuneInitResp, { data: { list: badges } });
  w.sent.length = 0;
  return {
    ...w,
    bag: Game.data.bag,
    opened,
    posted,
    tap(node) {
      w.env.input.tap(node);
      w.loop.advance(300);
    },
    srv: w.push,
  };
}
