import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemType } from '../../../proto/enum/ItemType';
import type { Rows } from '../../../testkit/fixtures';
import {
  bagPushes,
  bootFeatures,
  type FeatureWorld,
  type KitOptions,
  recordUnbuiltScreens,
} from '../../../testkit/gameKit';

/** The scenes of the item components and the notices built on them; others' scenes are not these tests' business. */
const OWN_SCENES = [
  '_public/hero/HeroStar',
  '_public/grid/',
  '_public/item/',
  '_public/progressRwd/',
  'notice/Reward',
  'notice/ResultReward',
  'notice/BuyNumToFuncId',
  'cp/',
];

export interface ItemWorld extends FeatureWorld {
  /** Sets the owned count of one template id in the real bag (its type's start-up push, the other tids kept). */
  own(type: number, tid: number, num: number): void;
  /** Detail popups opened, as [uiName, param]: the registered ones as they open, the unbuilt ones by name. */
  readonly popups: [string, any][];
  /** The items whose ways to obtain were opened (the get-way screens), in order. */
  readonly gotWays: unknown[];
}

/** What the features an item test boots beyond the player, the notices and the bag; `role: null` pushes none. */
export type ItemOptions = Pick<KitOptions, 'data' | 'play' | 'scenes' | 'bag' | 'pushes'> & {
  role?: KitOptions['role'] | null;
};

const GET_WAYS = new Set(['bag.GetWay', 'bag.GetWayHero']);

/**
 * The item components over their committed scenes with the real player, notices and bag (its tips and get-way
 * screens open for real), the given tables and whatever else the test boots.
 */
export function bootItems(
  rows: Rows = {},
  { data = [], play = [], scenes = [], role = {}, ...options }: ItemOptions = {},
): ItemWorld {
  const w = bootFeatures({
    data: ['player', 'bag', ...data],
    play: ['player', 'notice', 'bag', ...play],
    scenes: [...OWN_SCENES, 'notice/', 'bag/', ...scenes],
    rows,
    role: role ?? undefined,
    ...options,
  });
  const opened = recordUnbuiltScreens();
  watchScreenOpens(opened);
  const own = (type: number, tid: number, num: number) => {
    const kept = (Game.data.bag.getItemList(type) ?? []).filter((i) => Number(i.tid) !== tid).map((i) => i.ins);
    const record = type === ItemType.Wealth ? { type, tid, num } : { type, tid, num, uid: `${type}-${tid}` };
    for (const [msg, body] of bagPushes([...kept, record] as ItemRecord[])) w.push(msg, body);
  };
  return {
    ...w,
    own,
    get popups() {
      return opened.filter(([name]) => !name.startsWith('notice.') && !GET_WAYS.has(name));
    },
    get gotWays() {
      return opened
        .filter(([name]) => GET_WAYS.has(name))
        .map(([name, p]) =>
          name === 'bag.GetWayHero' ? (p as { hero: unknown }).hero : (p as { data: unknown }).data,
        );
    },
  };
}

/** A node on the stage to hold grids. */
export function container(w: ItemWorld, width = 120, height = 100): Node {
  const b = new Box();
  b.width = width;
  b.height = height;
  return w.stage.addChild(b);
}

export function rec(type: number, tid: number, num?: number, more: Partial<ItemRecord> = {}): ItemRecord {
  return { type, tid, ...(num === undefined ? {} : { num }), ...more };
}
