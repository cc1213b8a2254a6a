import type { Node } from '../../../../engine/display/Node';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { emptyGroup, type FuncPosition } from '../../position/PositionRecords';
import { emptyHalidomRecord, type HalidomRecord } from '../HalidomRecord';

/**
 * Lab levels 0 to 3 open one to four slots (level 3 is the top); relic 1 is quality 2 with two skills, relic 2
 * quality 3, relic 3 quality 1 with a second star.
 */
export const SLOT_ROWS = {
  HalidomStar: [
    { id: 1, protoID: 1, star: 0, quality: 2, skill: '1001#1002', name: '圣杯' },
    { id: 2, protoID: 2, star: 0, quality: 3, skill: '4001', name: '圣剑' },
    { id: 3, protoID: 3, star: 0, quality: 1, skill: '4001', name: '圣盾之心' },
    { id: 31, protoID: 3, star: 1, quality: 1, skill: '4001', name: '圣盾之心' },
  ],
  HalidomIntensify: [
    { id: 1, quality: 1, level: 0, attr: '' },
    { id: 2, quality: 1, level: 1, attr: '' },
    { id: 3, quality: 2, level: 0, attr: '' },
    { id: 4, quality: 2, level: 1, attr: '' },
    { id: 5, quality: 3, level: 0, attr: '' },
  ],
  HalidomResonance: [
    { id: 1, level: 0, exp: 0, attr: '', slot: 1 },
    { id: 2, level: 1, exp: 100, attr: '1:20', slot: 2 },
    { id: 3, level: 2, exp: 300, attr: '1:50#2:20', slot: 3 },
    { id: 4, level: 3, exp: 600, attr: '1:80#2:40', slot: 4 },
  ],
  Attr: [
    { id: 1, name: '攻击', percent: 0 },
    { id: 2, name: '生命', percent: 0 },
  ],
  Position: [
    { id: 1, funcId: 10000, name: 1 },
    { id: 2, funcId: 10001, name: 1 },
    { id: 3, funcId: 10001, name: 2 },
  ],
  Skill: [
    { id: 1001, name: '圣光', icon: 1, level: 2, descall: '治疗' },
    { id: 1002, name: '祝福', icon: 2, level: 1 },
    { id: 4001, name: '斩击', icon: 3, level: 1, descall: '伤害' },
  ],
};

export interface RelicSlotWorld extends FeatureWorld {
  record: HalidomRecord;
  /** A new record from the server, over the first one. */
  relics(next: Partial<HalidomRecord>): void;
  tap(node: Node): void;
}

/** The relic store with its first record, the lineups and the relic scenes. */
export const LAB_EXP_UID = 'lx';

/** The main line and a two-group lineup, each group with its relic slots. */
export function lineupsOf(slots: Record<number, Record<string, number>>): Record<string, FuncPosition> {
  const out: Record<string, FuncPosition> = {};
  for (const [funcId, groups] of [
    [10000, [slots[10000] ?? {}]],
    [10001, [slots[10001] ?? {}, slots[10002] ?? {}]],
  ] as const)
    out[funcId] = {
      funcId,
      positions: groups.map((halidomMap, i) => ({ ...emptyGroup(i + 1, 0), halidomMap: { ...halidomMap } })),
    };
  return out;
}

export function bootRelicSlots(
  record: Partial<HalidomRecord> = {},
  labExp = 0,
  lineups: Record<string, FuncPosition> = lineupsOf({}),
): RelicSlotWorld {
  const r = { ...emptyHalidomRecord(), ...record };
  const w = bootFeatures({
    data: ['login', 'player', 'bag', 'position', 'halidom'],
    play: ['player', 'notice', 'func', 'bag', 'position', 'positionSelect'],
    scenes: ['halidom/', '_public/', 'hero/skill/', 'notice/', 'huanLing/select/'],
    rows: SLOT_ROWS as never,
    bag: labExp ? [{ type: 0, tid: 10054, uid: LAB_EXP_UID, num: labExp }] : [],
    pushes: [
      [BattleMsg.PositionRec, { funcPositions: lineups }],
      [HalidomMsg.HalidomDataResp, { data: r }],
      LOGIN_DONE,
    ],
  });
  // the first tap of a run is taken only after the buttons' cool-down
  w.loop.advance(300);
  return Object.assign(w, {
    record: r,
    relics(next: Partial<HalidomRecord>) {
      w.push(HalidomMsg.HalidomDataResp, { data: { ...r, ...next } });
    },
    tap(node: Node) {
      w.env.input.tap(node);
      w.loop.advance(300);
    },
  });
}
