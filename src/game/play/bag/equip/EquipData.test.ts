import { beforeEach, describe, expect, it } from 'vitest';
import type { WriterTable } from '../../../../../tools/tpl/TableWriter';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { bootGame, loadTables, stubRoot } from '../../../core/testGame';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { BagData } from '../BagData';
import { EquipData } from './EquipData';

const TABLES: WriterTable[] = [
  {
    key: '装备表.装备基础',
    rows: [
      { id: 1, quality: 7, star: 2, type: 1, attr: '1:100#1:20#2:50', starUp: '3:90:2', zh: 1, zhActive: '3:91:1' },
      { id: 2, quality: 6, star: 5, type: 1, attr: '1:1', starUp: '3:90:1', zh: 1, zhActive: '' },
      { id: 3, quality: 7, star: 1, type: 1, attr: '1:1', starUp: '', zh: 0 },
      { id: 9, quality: 3, star: 1, type: 1, exp: 40 },
      { id: 8, quality: 3, star: 1, type: 2, exp: 1000 },
    ],
  },
  {
    key: '装备表.升级',
    rows: [
      { id: 1, exp: 0, att1: '1:5', att2: '9:9' },
      { id: 2, exp: 100, att1: '1:7' },
      { id: 3, exp: 300, att1: '1:9' },
    ],
  },
  {
    key: '装备表.突破',
    rows: [
      { id: 0, lv: 2, cost: '3:92:1', att1: '2:3' },
      { id: 1, lv: 3, cost: '3:92:2' },
    ],
  },
  {
    key: '装备表.铸魂',
    rows: [
      { id: 0, exp: 0, attUp: 0, star: 1 },
      { id: 1, exp: 0, attUp: 0.5, star: 2 },
      { id: 2, exp: 100, attUp: 1, star: 2 },
      { id: 3, exp: 200, attUp: 1.5, star: 4 },
    ],
  },
  {
    key: '装备表.升级道具',
    rows: [
      { id: 80, exp: 10, cost: '0:1:3' },
      { id: 81, exp: 50, cost: '' },
    ],
  },
  { key: '装备表.铸魂道具', rows: [{ id: 85, exp: 20 }] },
  { key: '属性.枚举', rows: [] },
];

let bag: BagData;
const equip = (tid: number, fields: Partial<ItemRecord> = {}) =>
  new EquipData({
    type: ItemType.Equip,
    tid,
    uid: 'e',
    num: 1,
    level: 1,
    exp: 0,
    breakLevel: 0,
    soulLevel: 0,
    ...fields,
  });
const hold = (props: Record<number, number>, wealth = 0, pieces: ItemRecord[] = []) => {
  const list = Object.entries(props).map(([tid, num]) => ({ type: 3, tid: Number(tid), uid: `p${tid}`, num }));
  Game.msg.exeMsg({ msg: BagMsg.PropInitRec, body: { data: { list } } });
  Game.msg.exeMsg({
    msg: BagMsg.WealthInitRec,
    body: { data: { list: [{ type: 0, tid: 1, uid: 'w', num: wealth }] } },
  });
  Game.msg.exeMsg({ msg: BagMsg.EquipInitRec, body: { data: { list: pieces } } });
};

beforeEach(() => {
  bootGame();
  loadTables(TABLES);
  ItemTool.registerItemClass(ItemType.Equip, EquipData);
  bag = new BagData();
  stubRoot('data', { bag });
});

describe('readiness', () => {
  it('quality 6 answers false to all four whatever the bag holds', () => {
    hold({ 80: 99, 81: 99, 90: 9, 91: 9, 92: 9, 85: 99 }, 9999);
    const e = equip(2, { level: 2 });
    expect([e.canLvUp, e.canRefine, e.canUpStar, e.canZhuHun]).toEqual([false, false, false, false]);
  });

  it.each([
    ['exactly enough experience and enough of the cost', { 80: 10 }, 30, true],
    ['exactly enough experience, one short of the cost', { 80: 10 }, 29, false],
    ['experience one short', { 80: 9 }, 999, false],
    ['experience from props of both rows', { 80: 5, 81: 1 }, 30, true],
  ])('level-up with %s', (_n, props, wealth, ready) => {
    hold(props, wealth);
    expect(equip(1, { level: 1, exp: 0 }).canLvUp).toBe(ready);
  });

  it('at the cap of its break level it cannot level; refining then depends on the refine cost alone', () => {
    hold({ 80: 99, 92: 1 }, 9999);
    const capped = equip(1, { level: 2, exp: 100 });
    expect([capped.levelUpMax, capped.canLvUp, capped.canRefine]).toEqual([true, false, true]);
    hold({ 80: 99 }, 9999);
    expect(capped.canRefine).toBe(false);
  });

  it('at the last level row there is nothing to refine into', () => {
    hold({ 92: 9 });
    expect(equip(1, { level: 3, breakLevel: 1 }).canRefine).toBe(false);
  });

  it.each([
    [1, { 90: 2 }, true],
    [1, { 90: 1 }, false],
    [3, { 90: 9 }, false],
  ])('star-up of template %i', (tid, props, ready) => {
    hold(props);
    expect(equip(tid).canUpStar).toBe(ready);
  });

  it.each([
    ['activation affordable', { soulLevel: 0 }, { 91: 1 }, [], true],
    ['activation not affordable, whatever else', { soulLevel: 0 }, { 85: 99 }, [], false],
    ['soul props alone', { soulLevel: 1, soulExp: 0 }, { 85: 5 }, [], true],
    [
      'feedable pieces of its kind only',
      { soulLevel: 1, soulExp: 30 },
      {},
      [{ type: 2, tid: 9, uid: 'x', num: 2 }],
      true,
    ],
    [
      'a piece of another kind does not feed',
      { soulLevel: 1, soulExp: 30 },
      {},
      [{ type: 2, tid: 8, uid: 'y', num: 1 }],
      false,
    ],
    ['at the soul cap of its star', { soulLevel: 2 }, { 85: 99 }, [], false],
  ])('soul-cast: %s', (_n, fields, props, pieces, ready) => {
    hold(props, 0, pieces as ItemRecord[]);
    expect(equip(1, fields).canZhuHun).toBe(ready);
  });
});

describe('caps and attributes', () => {
  it.each([
    [1, 0, true],
    [2, 2, true],
    [4, 3, true],
  ])('a star-%i piece reaches soul level %i at most', (star, cap) => {
    loadTables(TABLES.map((t) => (t.key === '装备表.装备基础' ? { ...t, rows: [{ id: 5, star, quality: 7 }] } : t)));
    expect(equip(5).soulMaxLv).toBe(cap);
  });

  it('a piece below every soul row has no soul cap and is never at it', () => {
    loadTables(
      TABLES.map((t) => {
        if (t.key === '装备表.装备基础') return { ...t, rows: [{ id: 5, star: 0, quality: 7 }] };
        return t;
      }),
    );
    const e = equip(5, { soulLevel: 9 });
    expect([e.soulMaxLv, e.soulMax]).toEqual([undefined, false]);
  });

  it.each([
    ['base, soul, level and refine shares', { level: 1, soulLevel: 1, breakLevel: 0 }, { 1: 185, 2: 78 }],
    ['no rows for level, soul or break level', { level: 9, soulLevel: 9, breakLevel: 9 }, { 1: 120, 2: 50 }],
  ])('attributes with %s', (_n, fields, attr) => {
    expect(equip(1, fields).attr).toEqual(attr);
  });

  it('the row is dropped from outside and looked up again', () => {
    const e = equip(1);
    expect(e.tpl.star).toBe(2);
    e.ins.tid = 3;
    e.tpl = undefined;
    expect(e.tpl.star).toBe(1);
  });
});
