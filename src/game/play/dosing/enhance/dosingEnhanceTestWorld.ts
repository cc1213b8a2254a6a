import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE, recordUnbuiltScreens } from '../../../testkit/gameKit';

export const STONE = 10005;
export const GOLD = 10000;
export const REFINE_STONE = 10006;
export const NOW = 1_700_000_000_000;

/** Enhance rows of a quality: an attempt costs one stone and 100 gold, slots open at 6, 9 and 12 up to `slots`. */
function enhanceRows(quality: number, max: number, slots: number): Rows[string] {
  return Array.from({ length: max + 1 }, (_, level) => ({
    id: quality * 100 + level,
    quality,
    level,
    change: 5000,
    isMax: level === max ? 1 : 0,
    cost: level === max ? '' : `3:${STONE}:1#0:${GOLD}:100`,
    maxLevelCost: level === max ? '' : `3:${STONE}:${max - level}`,
    salvage: `0:${GOLD}:${10 * (level + 1)}`,
    generateExtra: [6, 9, 12].slice(0, slots).includes(level) ? 1 : 0,
  }));
}

/** Quality 7 reaches +12 with three extra slots, quality 3 reaches +9 with two. */
export const DOSING_ROWS: Rows = {
  Dosing: [
    { id: 101, name: '海盐', suit: 1, quality: 7, icon: 1, extraAttrGroup: '1:1#2:1' },
    { id: 301, name: '胡椒', suit: 1, quality: 3, icon: 2, extraAttrGroup: '1:1' },
  ],
  DosingEnhance: [...enhanceRows(7, 12, 3), ...enhanceRows(3, 9, 2)],
  DosingBaseAttr: [
    ...Array.from({ length: 13 }, (_, level) => ({ id: 1000 + level, dosing: 101, level, attr: `1:${10 + level}` })),
    ...Array.from({ length: 10 }, (_, level) => ({ id: 3000 + level, dosing: 301, level, attr: `1:${5 + level}` })),
  ],
  DosingExtra: [
    { id: 1, attr: '1:20', group: 1, sort: 1, color: 'ffffff' },
    { id: 2, attr: '1:40', group: 1, sort: 2, color: 'ffce7a' },
    { id: 3, attr: '2:100', group: 2, sort: 1, color: 'ffffff', nameColor: 'aa0000' },
    { id: 4, attr: '2:300', group: 2, sort: 2, color: 'ffce7a' },
  ],
  DosingSuit: [{ id: 1, suit: 1, name: '咸鲜', count: 2, attr: '1:5' }],
  DosingRecast: [
    { id: 1, quality: 7, lockNum: 0, cost: `3:${STONE}:1` },
    { id: 2, quality: 7, lockNum: 1, cost: `3:${STONE}:2` },
    { id: 3, quality: 7, lockNum: 2, cost: `3:${STONE}:3` },
  ],
  Prop: [
    { id: STONE, name: '强化石', quality: 3 },
    { id: REFINE_STONE, name: '精炼石', quality: 4 },
  ],
  Wealth: [{ id: GOLD, name: '金币', quality: 3 }],
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '暴击', percent: 1 },
  ],
  Global: [{ id: 6505, param: `3:${REFINE_STONE}:1` }],
  LangText: [
    { id: 301081, text: '重铸说明' },
    { id: 301082, text: '精炼说明' },
  ],
};

export const dosing = (uid: string, tid: number, level: number, attrList: number[] = [], tempAttrs: number[] = []) => ({
  type: ItemType.Dosing,
  tid,
  uid,
  num: 1,
  level,
  attrList,
  tempAttrs,
});

export interface DosingWorld extends FeatureWorld {
  opened: [string, unknown][];
  /** Requests of one id, in order. */
  requests(id: string): unknown[];
  /** Sets the role's stock of a prop or wealth item as the bag's count change does. */
  setNum(type: number, tid: number, num: number): void;
}

/** The dosing screens over their scene files with the real bag, dosing store and notices. */
export function bootDosing(items: ItemRecord[], opts: { stones?: number; gold?: number; pass?: boolean } = {}) {
  const w = bootFeatures({
    data: ['login', 'player', 'bag', 'task', 'dosing'],
    play: ['player', 'notice', 'bag'],
    scenes: ['dosing/', '_public/grid/', '_public/clickStop/', 'notice/'],
    rows: DOSING_ROWS,
    role: { level: 60 },
    bag: [
      ...items,
      { type: ItemType.Prop, tid: STONE, uid: 'stone', num: opts.stones ?? 99 },
      { type: ItemType.Prop, tid: REFINE_STONE, uid: 'refine', num: 5 },
      { type: ItemType.Wealth, tid: GOLD, uid: 'gold', num: opts.gold ?? 99_999 },
    ],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  if (opts.pass)
    w.push(TaskMsg.PassCheckActivityDataResp, {
      data: { funcId: 50001, passBuy: true, base: { endTime: NOW + 86_400_000 } },
    });
  const opened = recordUnbuiltScreens();
  watchScreenOpens(opened);
  w.sent.length = 0;
  const world: DosingWorld = {
    ...w,
    opened,
    requests: (id) => w.sent.filter(([sent]) => sent === id).map(([, body]) => body),
    setNum(type, tid, num) {
      const uid = Game.data.bag.getItemsByTid({ type, tid })?.[0]?.uid;
      w.push(BagMsg.ChangeNumRec, { type, changes: [{ uid, num }] });
    },
  };
  return world;
}

type Entry = { uid: string; heroUid: string | null; pos: number | null };

/**
 * A server for the enhance requests: each answer raises the dosing on a success and takes one attempt's price
 * from the bag, as the stand-in does; `outcomes` are the successes in order of the dosings enhanced.
 */
export function enhanceServer(w: DosingWorld, outcomes: boolean[]) {
  let answered = 0;
  return {
    get answered() {
      return answered;
    },
    /** Answers every request not answered yet; returns how many were waiting. */
    answer(): number {
      const list = w.requests(DosingMsg.BatchingEnhanceReq) as { list: Entry[] }[];
      const waiting = list.length - answered;
      for (const body of list.slice(answered)) {
        answered++;
        const results = body.list.map((e) => {
          const d = Game.data.bag.dosing.getDosingByUid(e.uid)!;
          const success = outcomes.shift() ?? true;
          const batching = { ...d.ins, level: Number(d.ins.level ?? 0) + (success ? 1 : 0) };
          return { batching, success, heroUid: e.heroUid, pos: e.pos };
        });
        const stone = Game.data.bag.getNum(ItemType.Prop, STONE);
        const gold = Game.data.bag.getNum(ItemType.Wealth, GOLD);
        w.setNum(ItemType.Prop, STONE, stone - results.length);
        w.setNum(ItemType.Wealth, GOLD, gold - 100 * results.length);
        w.push(DosingMsg.BatchingEnhanceResp, { results });
      }
      return waiting;
    },
  };
}
