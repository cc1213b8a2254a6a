import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { HuanLingRecord } from '../HuanLingUtil';
import { SPIRIT_ROWS, spiritRecord } from '../spiritWorld';

// proto 1 has four slots: slot 1 unlocks once owned, slot 2 at spirit star 2, slot 3 shows from open day 10 and
// slot 4 is hidden; each slot has stars 1-3, star k needing spirit star k - 1 and k props of the slot's item
export const EQUIP_ROWS = {
  ...SPIRIT_ROWS,
  HuanLingEquip: [1, 2, 3, 4].map((index) => ({
    id: index,
    protoId: 1,
    index,
    star: index === 2 ? 2 : 0,
    icon: index,
    quality: 4,
    name: `饰品${index}`,
    item: 10220 + index,
    spinePos: index === 1 ? '10:-20' : '',
    visible: index === 4 ? 0 : 1,
    openDay: index === 3 ? 10 : 0,
  })),
  HuanLingEquipUp: [1, 2, 3, 4].flatMap((index) =>
    [1, 2, 3].map((star) => ({
      id: index * 10 + star,
      protoId: 1,
      index,
      star,
      starCost: star - 1,
      cost: `3:${10220 + index}:${star}`,
      skill: 800 + star,
    })),
  ),
  HuanLingEquipSkill: [1, 2, 3].map((star) => ({ id: star, protoId: 1, star, skill: 900 + star })),
  Skill: [
    ...[1, 2, 3].map((k) => ({ id: 800 + k, name: `饰技${k}`, desc: `<258859 造成>${k}倍伤害`, jndw: '' })),
    ...[1, 2, 3].map((k) => ({
      id: 900 + k,
      name: `套技${k}`,
      desc: `<db5a28 全体>加${k}`,
      jndw: '强化#群体',
      levelUpDesc: `全部饰品${k}星激活`,
    })),
  ],
  Prop: [1, 2, 3, 4].map((index) => ({
    id: 10220 + index,
    name: `道具饰品${index}`,
    type: 13,
    quality: 4,
    typeDesc: '饰品道具',
    desc: '装备给幻灵',
    getWay: index === 1 ? '1' : '',
    sell: index === 1 ? '0:10000:10' : '',
  })),
  LangText: [
    { id: 251001, text: '拥有{s0}<{s1} ({s2}/{s3})>' },
    { id: 251002, text: '{s0}达到{s1}星<{s2} ({s3}/{s4})>' },
  ],
};

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 10, 4);

/** The spirit store with a record, the bag, the notices and the spirit scenes; the server open `openDay` days. */
export function bootEquip(
  record: Partial<HuanLingRecord> = {},
  opts: { bag?: ItemRecord[]; openDay?: number; rows?: Record<string, unknown[]> } = {},
): FeatureWorld {
  const w = bootFeatures({
    data: ['login', 'player', 'bag', 'huanLing'],
    play: ['player', 'notice', 'func'],
    scenes: ['huanLing/', '_public/', 'hero/skill/', 'notice/', 'bag/'],
    rows: { ...EQUIP_ROWS, ...opts.rows } as never,
    bag: opts.bag ?? [],
    pushes: [[HuanLingMsg.EidolonDataResp, { data: spiritRecord(record) }], LOGIN_DONE],
  });
  setOpenDay(opts.openDay ?? 20);
  return w;
}

/** The server opened so many days ago, the first day counting as one. */
export function setOpenDay(day: number): void {
  Game.data.server.openTime = NOW - (day - 1) * DAY;
  Game.data.server.nowTime = NOW;
}
