/*
 * Supplies fixtures for fishing tests: a builder for the player's base record and config rows for
 * the tables that the fishing code looks up. The ids tie the two together, as the record's tank 1
 * and ground 1001 also appear in the FishingBox and fish rows, and the fish rows' attributes 5 and
 * 6 are defined under Attr.
 */
import type { FishingBaseRecord } from '../../../proto/msg/FishingMsg';

/** A base record for the fishing screens' tests: four tanks of level 1, nothing caught. */
export function baseRecord(over: Partial<FishingBaseRecord> = {}): { data: FishingBaseRecord } {
  // Builds new objects on each call, so a test can change its record without affecting another's.
  // The spread of over comes last and replaces whole top-level fields; a passed config is not
  // merged with the default one.
  return {
    data: {
      config: { quality: 4, stopAtQuality: false, stopRecord: false, stopUnlock: false },
      gearList: [1, 2, 3, 4].map((gearId) => ({
        gearId,
        grade: 1,
        level: 1,
        baseAttr: {},
        extraAttr: {},
        tempAttr: {},
      })),
      baitsPosition: [10001, 10002, 10003],
      bowlId: 1,
      bowlMap: { 1: [], 2: [], 3: [], 4: [] },
      bowlPosMap: { 1: [0, 0, 0], 2: [0, 0], 3: [0], 4: [0] },
      bookData: {},
      fishRecord: {},
      attrRecord: {},
      count: 0,
      caught: null,
      groundId: 1001,
      groundUnlock: [1001],
      ...over,
    },
  };
}

/** Catches: kinds 1–6, the qualities in the id's last digit. */
export const FISH_ROWS = [
  {
    id: 1104,
    group: 1,
    quality: 4,
    name: '鲫鱼',
    guide: 2,
    pos: '10#-20',
    canGround: '1001#1002',
    mixLength: 10,
    maxLength: 40,
    attr: 5,
    attrMax: '100:500',
    attr2: 6,
    attr2Max: '50:300',
    exp: 5,
  },
  {
    id: 1205,
    group: 2,
    quality: 5,
    name: '鲈鱼',
    guide: 2,
    canGround: '1002',
    mixLength: 20,
    maxLength: 80,
    attr: 5,
    attrMax: '100:600',
    exp: 8,
  },
  { id: 1506, group: 5, quality: 2, name: '破靴子' },
  { id: 1606, group: 6, quality: 6, name: '古币', guide: 1, canGround: '1003' },
  { id: 1604, group: 6, quality: 4, name: '贝壳', guide: 1, canGround: '1001' },
];

/**
 * Keys are table names, so the object can be spread into a test's rows. In FishingBox.num, '#'
 * parts the kinds and the number after ':' is the base slot count: 3, 2, 1 and 1 here, matching
 * the list lengths in the default bowlPosMap.
 */
export const FISH_TABLES = {
  FishingRwd: FISH_ROWS,
  FishingBox: [{ id: 1, level: 1, cost: '3:1:1', num: '1:3#2:2#3:1#4:1' }],
  FishingGuide: [
    { id: 1, group: 1, name: '收藏品' },
    { id: 2, group: 2, name: '淡水鱼' },
  ],
  FishingCollections: [{ id: 1, tid: 2, level: 1, needExp: 40 }],
  Attr: [
    { id: 5, name: '攻击', percent: 0 },
    { id: 6, name: '钓鱼速度', percent: 1 },
  ],
};
