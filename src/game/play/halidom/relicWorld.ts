/*
 * Supplies fixed table rows and a record builder, so that tests can compute with known numbers.
 * The tables refer to one another by id: the cost '4:47001:10' names the FragBase row 47001, whose
 * key 1 is the protoID of the relic, and the call list repeats the same protoID. An id changed in
 * one table therefore has to change in the others too. A star row's own id is not the protoID:
 * relic 1 has the rows 1, 11 and 12 for its stars 0, 1 and 2.
 */
import { emptyHalidomRecord, type HalidomRecord } from './HalidomRecord';

/**
 * Relic rows for the store and call tests. Relic 1 (quality 1) has stars 0-2 and fragment 47001 (quality 4);
 * relic 2 (quality 2) only star 0 and fragment 47002. Call rows 1 and 3 draw noticed fragments.
 */
export const RELIC_ROWS = {
  Attr: [1, 2, 3].map((id) => ({ id, name: `属性${id}`, percent: 0, cp: 1 })),
  HalidomStar: [
    {
      id: 1,
      protoID: 1,
      name: '圣杯',
      star: 0,
      quality: 1,
      model: 1,
      modelPos: '10:-20',
      maxLevel: 1,
      attr: '1:100',
      cost: '4:47001:10',
      skill: '1001',
    },
    {
      id: 11,
      protoID: 1,
      name: '圣杯',
      star: 1,
      quality: 1,
      model: 1,
      maxLevel: 2,
      attr: '1:200#2:5',
      cost: '4:47001:20',
      skill: '1002#1003',
    },
    {
      id: 12,
      protoID: 1,
      name: '圣杯',
      star: 2,
      quality: 1,
      model: 1,
      maxLevel: 2,
      attr: '1:300',
      cost: '4:47001:30',
      skill: '1002#1004',
    },
    {
      id: 2,
      protoID: 2,
      name: '圣剑',
      star: 0,
      quality: 2,
      model: 2,
      maxLevel: 1,
      attr: '3:80',
      cost: '4:47002:10',
      skill: '4001',
    },
  ],
  HalidomIntensify: [
    { id: 1, quality: 1, level: 0, cost: '0:10000:100', attr: '1:10' },
    { id: 2, quality: 1, level: 1, cost: '', attr: '1:20' },
    { id: 11, quality: 2, level: 0, cost: '', attr: '3:10' },
  ],
  HalidomResonance: [
    { id: 1, level: 0, exp: 0, attr: '', slot: 1 },
    { id: 2, level: 1, exp: 100, attr: '1:20', slot: 2 },
    { id: 3, level: 2, exp: 300, attr: '1:50#2:20', slot: 4 },
  ],
  HalidomSkill: [
    { id: 1, skillID: 1, level: 1, cost: '3:10301:1', preSkill: '', preSkillLevel: 0, preLevel: 0, totalAttr: '1:7' },
    { id: 2, skillID: 1, level: 2, cost: '3:10301:2', totalAttr: '1:9' },
  ],
  HalidomManual: [
    { id: 1, manualID: 1, level: 0, member: '1#2', star: 0, attr: '1:30#2:4' },
    { id: 2, manualID: 1, level: 1, member: '', star: 1, attr: '1:60#2:4' },
  ],
  HalidomCallBase: [
    {
      id: 1,
      costDiaOne: '0:10001:300',
      costDiaTen: '0:10001:3000',
      diaCallMax: 20,
      costItemOne: '3:10504:1',
      costItemTen: '3:10504:10',
    },
  ],
  HalidomCallList: [
    { id: 1, prop: '4:47001:5', notice: 1, protoID: 1 },
    { id: 2, prop: '3:10301:10', notice: 0, protoID: 0 },
    { id: 3, prop: '4:47002:2', notice: 1, protoID: 2 },
  ],
  HalidomCallReward: [
    { id: 1, score: 10, reward: '3:10504:1' },
    { id: 2, score: 30, reward: '3:10504:3' },
  ],
  HalidomCallShow: [
    { id: 1, msg: '圣杯碎片*5', probability: '10%' },
    { id: 2, msg: '其他材料', probability: '90%' },
  ],
  FragBase: [
    { id: 47001, type: 7, key: 1, quality: 4, name: '圣杯碎片' },
    { id: 47002, type: 7, key: 2, quality: 5, name: '圣剑碎片' },
  ],
  Prop: [
    { id: 10301, name: '晶格', quality: 3, type: 1 },
    { id: 10504, name: '圣物铸造券', quality: 5, type: 1 },
  ],
  Global: [
    { id: 6201, param: 15 },
    { id: 6202, param: 10 },
  ],
};

/**
 * Lays the overrides over an empty record, so a test names just the fields it cares about. The
 * merge is shallow: relicRecord({ skillMap: { 1: 1 } }) replaces the whole skillMap and leaves the
 * other fields as emptyHalidomRecord gave them. Each call builds a new outer object.
 */
export const relicRecord = (over: Partial<HalidomRecord> = {}): HalidomRecord => ({
  ...emptyHalidomRecord(),
  ...over,
});
