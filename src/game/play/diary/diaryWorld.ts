/*
 * Builds a running diary world for tests out of small fixed tables and a login. bootDiary turns
 * the wanted hoard and pray record into server pushes, hands them to bootFeatures with DIARY_ROWS,
 * and then sets the server clock to NOW. The rows refer to one another by number: fragment ids
 * come from FRAG, and the call's group rows repeat the pool's propGroup, so a change in one table
 * has to be carried into the others.
 */
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { type DiaryHoard, DiaryMsg, type DiaryPrayRecord } from '../../proto/msg/DiaryMsg';
import type { ItemRecord } from '../../proto/msg/ItemRecord';
import { bootFeatures, LOGIN_DONE, type Push } from '../../testkit/gameKit';

/**
 * Date.UTC counts months from 0, so 11 is December. 04:00 UTC is noon in a zone eight hours ahead,
 * well away from midnight.
 */
export const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * Entry 3 has fragment 48003; the star rows, the DiaryUp rows and FragBase take the id from here.
 */
export const FRAG = (p: number) => 48000 + p;

/** Entries 1-4 in group 11, entry 5 in group 12; stars 0-3; entry 2 has the experience mission. */
export const DIARY_ROWS = {
  DiaryBase: [1, 2, 3, 4, 5].flatMap((p) =>
    [0, 1, 2, 3].map((star) => ({
      id: p * 100 + star,
      protoID: p,
      group: p <= 4 ? 11 : 12,
      name: 900 + p,
      attr: `1:${100 * (star + 1)}#2:${1000 * (star + 1)}`,
      star,
      frag: star < 3 ? `4:${FRAG(p)}:${10 * (star + 1)}` : '',
      mission: p === 2 ? 1001 : 2001,
      skillLv: star + 1,
      countCirc: 5,
      countMission: 5 * (star + 1),
      attrUp: p === 2 ? '25' : `1:${10 * (star + 1)}`,
    })),
  ),
  DiaryLevel: [
    { id: 1, lv: 1, exp: 0, expMax: 100, attr: '1:50' },
    { id: 2, lv: 2, exp: 101, expMax: 300, attr: '1:120' },
    // a gap the rows leave between 300 and 350
    { id: 3, lv: 3, exp: 350, expMax: 600, attr: '1:200' },
  ],
  DiaryTask: [
    { id: 1001, desc: '每{s0}次，经验+{s1}，最多{s2}次' },
    { id: 2001, desc: '每{s0}次，{s1}，最多{s2}次' },
  ],
  DiaryUp: [1, 2, 3, 4, 5].map((p) => ({ id: p, protoID: p, frag: `4:${FRAG(p)}:10` })),
  DiaryCallBase: [{ id: 1, type: 1, free: 1, oneCost: '3:10208:1', tenCost: '3:10208:10' }],
  DiaryCallPool: Array.from({ length: 16 }, (_, i) => ({ id: i + 1, type: 1, propGroup: i + 1 })),
  DiaryCallGroup: Array.from({ length: 16 }, (_, i) => ({ id: i + 1, propGroup: i + 1, prop: `0:10000:${i + 1}` })),
  DiaryCallLuck: [
    { id: 1, type: 1, score: 10, reward: '0:10001:5' },
    { id: 2, type: 1, score: 30, reward: '0:10001:6' },
  ],
  DiaryCallShow: [{ id: 1, msg: 0, probability: '10%' }],
  Attr: [
    { id: 1, name: '攻击', percent: 0 },
    { id: 2, name: '生命', percent: 0 },
  ],
  FragBase: [1, 2, 3, 4, 5].map((p) => ({ id: FRAG(p), type: 2, key: p, quality: 4 })),
  FuncOpen: [
    { id: FuncId.Diary, level: 1 },
    { id: FuncId.DiaryCall, level: 1 },
    { id: FuncId.Divination, level: 1 },
  ],
};

export interface DiaryBoot {
  /**
   * Left out, it is an empty hoard; null sends no hoard answer at all, since defaults replace only
   * undefined.
   */
  hoard?: DiaryHoard | null;
  pray?: DiaryPrayRecord | null;
  bag?: ItemRecord[];
  level?: number;
}

/** The diary booted as start-up does, with the divination screen it stands behind. */
export function bootDiary({
  hoard = { gotMap: {}, hoardExpStore: 0 },
  pray = null,
  bag = [],
  level = 10,
}: DiaryBoot = {}) {
  // the dot tree outlives a boot; each test starts with none lit
  DotManager.reset();
  // LOGIN_DONE goes in after these, so the hoard and the pray record are pushed before login ends.
  const pushes: Push[] = [];
  if (hoard) pushes.push([DiaryMsg.HoardInfoResp, { data: hoard }]);
  if (pray) pushes.push([DiaryMsg.PrayFairyDataResp, { data: pray }]);
  const w = bootFeatures({
    start: NOW,
    data: ['bag', 'diary', 'divination'],
    play: ['notice', 'func', 'bag', 'diary', 'divination'],
    scenes: ['diary/', '_public/', 'notice/', 'divination/', 'city/actBtn/'],
    role: { level },
    bag,
    rows: DIARY_ROWS,
    pushes: [...pushes, LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  w.loop.advance(100);
  return w;
}
