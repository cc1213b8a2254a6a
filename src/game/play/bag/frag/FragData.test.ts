import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { provide, Seams } from '../../../core/Seam';
import { bootGame, loadTables } from '../../../core/testGame';
import { ItemType } from '../../../proto/enum/ItemType';
import { diary } from '../../diary/DiarySeam';
import { halidom } from '../../halidom/HalidomSeam';
import { huanLing } from '../../huanLing/HuanLingSeam';
import { type TreasureView, treasures } from '../../treasure/TreasureSeam';
import type { EquipData } from '../equip/EquipData';
import { EquipTipMan } from '../equip/EquipTipMan';
import { FragData } from './FragData';

const frag = (tid: number, num: number) => new FragData({ type: ItemType.Frag, tid, uid: 'f', num });
let opened: string[];

beforeEach(() => {
  bootGame();
  loadTables([
    {
      key: '碎片.基础',
      rows: [
        { id: 1, type: 1, key: 11 },
        { id: 2, type: 2, key: 21 },
        { id: 3, type: 3, key: 31 },
        { id: 4, type: 4, key: 41 },
        { id: 5, type: 5, key: 51 },
        { id: 6, type: 5, key: 52 },
        { id: 7, type: 7, key: 71 },
        { id: 8, type: 9, key: 1 },
      ],
    },
    { key: '碎片.英雄碎片', rows: [{ id: 11, num: 30, star: 5 }] },
    {
      key: '碎片.装备碎片',
      rows: [
        { id: 51, cost: 20, equip: 601 },
        { id: 52, cost: 0, equip: 0 },
      ],
    },
    {
      key: '宝物.星级',
      rows: [
        { id: 1, star: 4, quality: 5, cost: 40 },
        { id: 2, star: 5, quality: 5, cost: 60 },
      ],
    },
  ]);
  opened = [];
  const cost = (num: number) => ({ num });
  Seams.resetAll();
  provide(diary, {
    item: () => ({
      isUnlocked: true,
      isMaxStar: false,
      star: 2,
      actCost: cost(5),
      upCost: cost(8),
      lastCost: cost(9),
    }),
    open: () => true,
    checkOpen: () => false,
    openTip: (id) => void opened.push(`diaryTip:${id}`),
    openUp: (id) => void opened.push(`diaryUp:${id}`),
  });
  provide(huanLing, { ...huanLing.get(), checkOpen: () => true, openAttr: (id) => void opened.push(`hl:${id}`) });
  treasureAt({
    quality: 5,
    isMain: false,
    isUnlocked: false,
    isMaxStar: false,
    star: 0,
    maxStar: 5,
    baseTpl: { quality: 5, cost: '4:4:25' },
    starTpl: null,
  });
  provide(halidom, {
    ...halidom.fallback,
    shortcut: () => ({ isUnlocked: true, isMaxStar: true, star: 6, upStarCost: cost(50), compoundCost: cost(10) }),
    checkOpen: () => true,
    openStarUp: (id) => void opened.push(`hd:${id}`),
  });
  vi.restoreAllMocks();
  vi.spyOn(EquipTipMan.getIns(), 'open').mockImplementation(
    (p: { equipData: EquipData }) => opened.push(`equip:${p.equipData.tid}`) > 0,
  );
});

function treasureAt(view: TreasureView): void {
  provide(treasures, {
    ...treasures.fallback,
    getAllTreasures: () => [],
    handler: () => view,
    checkOpen: () => true,
    openStarUp: (id) => void opened.push(`trUp:${id}`),
    openPreview: (id) => void opened.push(`trTip:${id}`),
  });
}

afterEach(() => Seams.resetAll());

describe('showData by target kind', () => {
  it.each([
    ['hero 95 of 30', 1, 95, { costNum: 30, comNum: 3, max: false, showCom: true, star: 5 }],
    ['owned capsule', 2, 17, { costNum: 8, comNum: 2, max: false, showCom: false, star: 2, unlock: true }],
    ['spirit without a cost row', 3, 50, { costNum: 0, comNum: 0, max: false, showCom: true, star: 0 }],
    [
      'unowned treasure',
      4,
      50,
      { costNum: 25, comNum: 2, max: false, showCom: true, star: 0, unlock: false, maxStar: 5 },
    ],
    ['equipment of cost 20', 5, 45, { costNum: 20, comNum: 2, max: false, showCom: true, star: 0 }],
    ['equipment of cost 0', 6, 45, { costNum: 0, comNum: 0, max: false, showCom: true, star: 0 }],
    ['relic at its top star', 7, 500, { costNum: 0, comNum: 0, max: true, showCom: false, star: 6, unlock: true }],
    ['another kind', 8, 5, { costNum: 0, comNum: 0, max: false, showCom: true, star: 0 }],
  ])('%s', (_n, tid, num, expected) => {
    expect(frag(tid, num).showData).toMatchObject(expected);
  });

  it('an owned treasure at its top star costs the step below it', () => {
    treasureAt({
      quality: 5,
      isMain: false,
      isUnlocked: true,
      isMaxStar: true,
      star: 5,
      maxStar: 5,
      baseTpl: { quality: 5, cost: '4:4:25' },
      starTpl: { cost: 60 },
    });
    expect(frag(4, 130).showData).toMatchObject({ costNum: 40, comNum: 2, max: true, unlock: true });
  });

  it('the actions go where the target grows or is previewed', () => {
    const all = [1, 2, 3, 4, 5, 6, 7].map((tid) => frag(tid, 1).showData);
    for (const d of all) {
      d.go?.();
      d.detail?.();
    }
    expect(opened).toEqual(['diaryUp:21', 'trUp:41', 'trTip:41', 'equip:601', 'hd:71', 'hd:71']);
    expect(all[5]!.detail).toBeUndefined();
    expect(all[0]!.go).toBeUndefined();
  });

  it('nothing is kept between reads', () => {
    const f = frag(1, 29);
    expect(f.showData.comNum).toBe(0);
    f.num = 60;
    expect(f.showData.comNum).toBe(2);
  });

  it('a hero fragment without its cost row logs and answers the defaults', () => {
    const error = vi.spyOn(Game, 'error').mockImplementation(() => {});
    loadTables([{ key: '碎片.基础', rows: [{ id: 1, type: 1, key: 99 }] }]);
    expect(frag(1, 10).showData).toMatchObject({ costNum: 0, comNum: 0 });
    expect(error).toHaveBeenCalledWith('未知的物品，type:4,tid:1');
    error.mockRestore();
  });
});
