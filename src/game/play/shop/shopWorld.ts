// The malls' test world: the malls' store and screens on the real notices, bag and feature gates.
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import type { MallRecord } from '../../proto/msg/ShopMsg';
import { ShopMsg } from '../../proto/msg/ShopMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';

export const NOW = 1_800_000_000_000;
export const DAY = 86_400_000;
export const GAME_ID = 40001;

export interface ShopWorldOptions {
  rows?: Record<string, Record<string, unknown>[]>;
  level?: number;
  vip?: number;
  diamonds?: number;
  gold?: number;
  bag?: { type: number; tid: number; uid: string; num: number }[];
  openDay?: number;
}

export interface ShopWorld extends FeatureWorld {
  frames(n?: number): void;
  /** A mall record as the server answers it, then the frames for its update to reach the screens. */
  mall(record: MallRecord): void;
}

export function shopWorld(o: ShopWorldOptions = {}): ShopWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['player', 'bag', 'shop'],
    play: ['player', 'notice', 'func', 'rewardVideoAd'],
    scenes: ['shop/', 'notice/', '_public/'],
    role: { level: o.level ?? 10, vip: o.vip ?? 0 },
    bag: [
      { type: 0, tid: 10000, uid: 'g', num: o.gold ?? 1000 },
      { type: 0, tid: 10001, uid: 'd', num: o.diamonds ?? 100 },
      ...(o.bag ?? []),
    ],
    rows: o.rows ?? {},
  });
  // the video rows are of this build
  zpcfg.gameId = GAME_ID;
  Game.data.server.openTime = NOW - ((o.openDay ?? 5) - 1) * DAY;
  Game.data.server.nowTime = NOW;
  const frames = (n = 3) => {
    for (let i = 0; i < n; i++) w.loop.frame();
  };
  w.push(...LOGIN_DONE);
  frames();
  return Object.assign(w, {
    frames,
    mall(record: MallRecord) {
      w.push(ShopMsg.RefreshMallResp, { mallDetail: record });
      frames();
    },
  });
}

/** A mall with the goods in slots 1…n, each bought so many times. */
export function mallOf(id: number, slots: [tid: number, bought: number][], more: Partial<MallRecord> = {}): MallRecord {
  return { id, itemList: slots.map(([tid, purchaseNum], i) => ({ uid: i + 1, tid, purchaseNum })), ...more };
}
