import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ZoneDate } from '../../core/ZoneDate';
import { ItemType } from '../../proto/enum/ItemType';
import { BagMsg } from '../../proto/msg/BagMsg';
import type { FishCatchRecord, FishingAutoConfig, FishingBaseRecord } from '../../proto/msg/FishingMsg';
import { FishingMsg } from '../../proto/msg/FishingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';

/** A Wednesday noon of the server zone (+8): 2024-01-03 12:00. */
export const NOW = Date.UTC(2024, 0, 3, 4, 0, 0);

/** Catch rows of every group and the qualities the rules compare. */
export const RWD = {
  smallGreen: { id: 1101, group: 1, quality: 2, name: '小银鱼', exp: 10, canGround: '1001#1002' },
  midOrange: { id: 1102, group: 2, quality: 5, name: '金鳟鱼', exp: 20, canGround: '1001' },
  large: { id: 1103, group: 3, quality: 4, name: '大青鱼', exp: 30, canGround: '1002#1003' },
  junkOrange: { id: 1105, group: 5, quality: 5, name: '旧靴子', exp: 5, canGround: '1001' },
  colPurple: { id: 1106, group: 6, quality: 4, name: '紫晶贝', exp: 45, canGround: '1001' },
  colBlue: { id: 1107, group: 6, quality: 3, name: '古钱币', exp: 30, canGround: '1001' },
};

export const FISH_ROWS = {
  FuncOpen: [{ id: 10802, level: 1 }],
  Global: [
    { id: 5713, param: '10' },
    { id: 5724, param: '1#2#3#4#5#6#7' },
    { id: 5725, param: '00:00:00#23:59:59' },
  ],
  FishingRwd: Object.values(RWD),
  FishingBait: [
    { id: 10001, att: '', name: 1, quality: 2 },
    { id: 10002, att: '1:500', name: 2, quality: 3 },
    { id: 10003, att: '3:500', name: 3, quality: 4 },
  ],
  FishingGear: [1, 2, 3, 4].map((id) => ({ id, name: `渔具${id}` })),
  FishingGearUpCost: [
    ...Array.from({ length: 3 }, (_, i) => ({
      id: i + 1,
      gearId: 0,
      grade: 1,
      level: i + 1,
      nextCost: `0:10000:${100 * (i + 1)}#0:10031:${i + 1}`,
      otherGrade: 0,
      otherLevel: 0,
    })),
    { id: 4, gearId: 0, grade: 1, level: 4, nextCost: '0:10000:400#0:10031:4', otherGrade: 0, otherLevel: 0 },
    { id: 5, gearId: 0, grade: 2, level: 1, nextCost: '', otherGrade: 1, otherLevel: 4 },
  ],
  FishingBox: [1, 2, 3, 4, 5].map((id) => ({ id, level: id, cost: id === 5 ? '' : `0:10032:${100 * id}`, num: '1:3' })),
  FishingGuide: [
    { id: 1, group: 1, attr: '1:100' },
    { id: 2, group: 2, attr: '2:100' },
  ],
  FishingCollections: [
    { id: 1, tid: 1, level: 1, need: '4:2', needExp: 50, attr: '1:10' },
    { id: 2, tid: 2, level: 1, need: '', needExp: 40, attr: '2:10' },
  ],
  FishingGround: [
    { id: 1001, mission: '', img: 'changjing1', lianyi: 'lianyi1' },
    { id: 1002, mission: '108031#108032#108033', img: 'changjing2', lianyi: 'lianyi2' },
  ],
  FishingAttr: [1, 2, 3, 4, 6, 17, 20].map((attrId) => ({ id: attrId, attrId, name: `属性${attrId}` })),
};

export function baseRecord(over: Partial<FishingBaseRecord> = {}): FishingBaseRecord {
  return {
    config: { quality: 4, stopAtQuality: false, stopRecord: false, stopUnlock: false },
    gearList: [1, 2, 3, 4].map((gearId) => ({
      gearId,
      grade: 1,
      level: 1,
      baseAttr: { [String(gearId)]: 1000 },
      extraAttr: {},
      tempAttr: {},
    })),
    baitsPosition: [10001, 10002, 10003],
    bowlId: 1,
    bowlMap: { '1': [], '2': [], '3': [], '4': [] },
    bowlPosMap: { '1': [0, 0, 0], '2': [0, 0], '3': [0], '4': [0] },
    bookData: {
      '1': { id: 1, unlock: true, level: 0, exp: 0, implantIds: [] },
      '2': { id: 2, unlock: false, level: 0, exp: 0, implantIds: [] },
    },
    fishRecord: {},
    attrRecord: {},
    count: 0,
    caught: null,
    groundId: 1001,
    groundUnlock: [1001],
    ...over,
  };
}

export function catchOf(row: { id: number }, over: Partial<FishCatchRecord> = {}): FishCatchRecord {
  return {
    catchId: row.id,
    length: 20,
    attr1: { '1': 100 },
    attr2: {},
    record: false,
    caughtNew: false,
    order: false,
    price: { items: [{ type: 0, tid: 10032, num: 20 }] },
    unlock: false,
    ...over,
  };
}

export interface FishingWorld extends FeatureWorld {
  /** Requests of module 75 sent since the last `clearSent`, as [id, body]. */
  fishSent(): [string, unknown][];
  clearSent(): void;
  /** The server's canned answers, in the module's order. */
  answer: {
    caught(c: FishCatchRecord, extra?: { actRwd?: { items: ItemRecord[] } }): void;
    fail(status: number): void;
    cancel(status: number, auto: boolean): void;
    autoStatus(config?: FishingAutoConfig): void;
  };
  /** Moves the hand clock (timers and the server clock) by ms, frame by frame. */
  wait(ms: number): void;
}

export interface FishingWorldOptions {
  base?: Partial<FishingBaseRecord>;
  bag?: ItemRecord[];
  rows?: Record<string, unknown[]>;
  scenes?: boolean;
  /** The bait bag, pushed as its init after the base data. */
  baits?: { tid: number; num: number }[];
}

/**
 * Fishing booted as start-up boots it, the window open at `NOW`, the base data pushed; the server answers are
 * pushed by hand in the order module 75 sends them.
 */
export function bootFishing({ base, bag, rows, scenes = true, baits = [] }: FishingWorldOptions = {}): FishingWorld {
  ZoneDate.serverZoneStr = '+8';
  const w = bootFeatures({
    data: ['fishing', 'task', 'bag', 'player'],
    play: ['fishing', 'notice', 'func', 'player', 'bag'],
    scenes: scenes ? ['fishing/', 'notice/', '_public/'] : [],
    rows: { ...FISH_ROWS, ...(rows ?? {}) } as never,
    role: { level: 10 },
    bag: bag ?? [],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  const list = baits.map((b, i) => ({ type: ItemType.FishBait, uid: `bait${i}`, ...b }));
  w.push(BagMsg.FishingBaitDataRec, { data: { list } });
  w.push(FishingMsg.fishingBaseData, { data: baseRecord(base) });
  let from = w.sent.length;
  const world: FishingWorld = {
    ...w,
    fishSent: () => w.sent.slice(from).filter(([id]) => id.startsWith('75.')),
    clearSent: () => {
      from = w.sent.length;
    },
    answer: {
      caught: (c, extra = {}) => w.push(FishingMsg.fishingOk, { caught: structuredClone(c), count: 1, ...extra }),
      fail: (status) => w.push(FishingMsg.fishingFail, { status, count: 1 }),
      cancel: (status, auto) => w.push(FishingMsg.fishingCaughtCancelRec, { status, auto }),
      autoStatus: (config) =>
        w.push(FishingMsg.fishingAutoStatusRec, { config: config ?? Game.data.fishing.fishingAutoStatusData }),
    },
    wait: (ms) => w.loop.advance(ms),
  };
  return world;
}
