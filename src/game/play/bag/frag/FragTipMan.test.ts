import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { watchScreenCloses, watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { provide, Seams } from '../../../core/Seam';
import { zpcfg } from '../../../core/zpcfg';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { Rows } from '../../../testkit/fixtures';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { treasures } from '../../treasure/TreasureSeam';
import { EMPTY_TUJIAN, tujian } from '../../tujian/TujianSeam';
import { FragBatchUseMan } from './FragBatchUseMan';
import type { FragBatchUseView } from './FragBatchUseView';
import { FragData } from './FragData';
import type { FragRatePanel } from './FragRatePanel';
import { FRAG_BATCH_USE, FragTipMan } from './FragTipMan';
import { FragTipRules } from './FragTipRules';
import type { FragTipView } from './FragTipView';

const ROWS: Rows = {
  FragBase: [
    { id: 1, name: '英雄碎片', type: 1, key: 1, batch: 1, getWay: '1', desc: '凑齐合成英雄' },
    { id: 2, name: '英雄碎片2', type: 1, key: 2, batch: 0, getWay: '0' },
    // random hero fragment
    { id: 3, name: '随机英雄碎片', type: 1, key: 3, batch: 0 },
    { id: 4, name: '宝物碎片', type: 4, key: 40 },
    { id: 5, name: '装备碎片', type: 5, key: 5 },
    { id: 6, name: '杂项碎片', type: 9, key: 6, typeDesc: '杂项' },
    // a fragment whose rows are found by its key, not its own id
    { id: 7, name: '随机英雄碎片乙', type: 1, key: 3 },
    { id: 8, name: '随机英雄碎片丙', type: 1, key: 4 },
  ],
  FragHeroBase: [
    { id: 1, num: 50, star: 3, group: 0, heroId: 1001 },
    { id: 2, num: 50, star: 3, group: 0, heroId: 1002 },
    { id: 3, num: 50, star: 4, group: 7, heroId: 0 },
    { id: 4, num: 50, star: 4, group: 9, heroId: 0 },
  ],
  FragHeroGroup: [
    { id: 1, heroId: 2001, rate: 1, group: 7 },
    { id: 2, heroId: 2002, rate: 1, group: 7 },
    { id: 3, heroId: 2003, rate: 2, group: 7 },
    { id: 4, heroId: 2004, rate: 5, group: 8 },
    ...Array.from({ length: 12 }, (_, i) => ({ id: 10 + i, heroId: 3001 + i, rate: 1, group: 9 })),
  ],
  EquipFrag: [{ id: 5, cost: 10, equip: 0, group: 2 }],
  FragEquipGroup: [
    { id: 1, equipId: 701, rate: 3, group: 2 },
    { id: 2, equipId: 702, rate: 1, group: 2 },
  ],
  HeroBase: [
    { id: 1001, protoId: 100 },
    { id: 1002, protoId: 200 },
    { id: 1003, protoId: 300 },
  ],
  // 1001 by its own id, 1002 through its kind, 1003 not at all
  Tujian: [
    { id: 1001, protoId: 100 },
    { id: 200, protoId: 200 },
  ],
};

const frag = (tid: number, num: number, uid = `f${tid}`) => new FragData({ type: 4, tid, uid, num });

let w: FeatureWorld;
let sent: [string, unknown][];
let album: { asked: number[]; opened: unknown[]; has: boolean };
let closes: () => string[];

const tip = () => FragTipMan.getIns();
const view = () => tip().uiView as FragTipView;

beforeEach(() => {
  w = bootFeatures({
    data: ['player', 'bag'],
    play: ['player', 'notice', 'bag'],
    scenes: [
      'bag/frag/FragTip',
      'bag/frag/FragRate',
      'bag/frag/FragBatchUse',
      '_public/grid/ItemGrid',
      '_public/grid/EquipGrid',
      '_public/grid/HeroGrid',
      '_public/grid/FragGrid',
      '_public/hero/HeroStar',
      'notice/',
    ],
    rows: ROWS,
    role: {},
  });
  sent = [];
  album = { asked: [], opened: [], has: true };
  // the bag screen stands open behind the tip, as when the tip is opened from it
  vi.spyOn(Game.play.bag, 'opened', 'get').mockReturnValue(true);
  closes = watchScreenCloses();
  provide(tujian, {
    ...EMPTY_TUJIAN,
    getTujianInfo: (protoId) => {
      album.asked.push(protoId);
      return album.has ? { inte: 1, data: `entry ${protoId}` } : null;
    },
    openPanel: (p) => void album.opened.push(p),
  });
  zpcfg.debug = false;
  zpcfg.verifyHide = false;
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  w.loop.frame();
  Game.msg.exeMsg({
    msg: BagMsg.FragInitRec,
    body: {
      data: {
        list: [
          { type: 4, tid: 1, uid: 'a', num: 30 },
          { type: 4, tid: 1, uid: 'b', num: 50 },
        ],
      },
    },
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('merge', () => {
  it.each([
    ['no merge possible', 1, 30, [], [], ['碎片数量不足']],
    ['one merge with batch set', 1, 60, [[BagMsg.FragMergeReq, { items: [{ tid: 1, num: 1 }] }]], [], []],
    ['two merges with batch set', 1, 120, [], [FRAG_BATCH_USE], []],
    ['two merges without batch', 2, 120, [[BagMsg.FragMergeReq, { items: [{ tid: 2, num: 1 }] }]], [], []],
  ])('%s', (_n, tid, num, requests, opened, toasts) => {
    const f = frag(tid, num);
    tip().open({ data: f, from: 1 });
    const shown = watchScreenOpens();
    tip().merge(f);
    expect(sent).toEqual(requests);
    expect(shown.map(([n]) => n).filter((n) => n !== 'notice.Toast')).toEqual(opened);
    expect(w.toasts).toEqual(toasts);
    // refused or not, the tip goes
    expect(tip().opened).toBe(false);
  });

  it('the batch screen starts at the maximum and sends the chosen count', () => {
    const f = frag(1, 120);
    FragBatchUseMan.getIns().open({ data: f });
    const v = FragBatchUseMan.getIns().uiView as FragBatchUseView;
    expect(v.scene.labCount.text).toBe('2/2');
    v.onSlider(0);
    expect(v.scene.labCount.text).toBe('1/2');
    v.onConfirm();
    expect(sent).toEqual([[BagMsg.FragMergeReq, { items: [{ tid: 1, num: 1 }] }]]);
    expect(FragBatchUseMan.getIns().opened).toBe(false);
  });
});

describe('rates', () => {
  it('a random hero fragment with rates 1, 1 and 2 shows 25.000%, 25.000% and 50.000%', () => {
    expect(FragTipRules.getRates(frag(3, 1)).map((e) => [e.item.type, e.item.tid, e.rate])).toEqual([
      [1, 2001, '25.000%'],
      [1, 2002, '25.000%'],
      [1, 2003, '50.000%'],
    ]);
  });

  it('the rows come from the fragment key, the same row its merge cost comes from', () => {
    expect(FragTipRules.getRates(frag(7, 1)).map((e) => e.rate)).toEqual(['25.000%', '25.000%', '50.000%']);
    expect(frag(7, 100).showData.costNum).toBe(50);
  });

  it('a random equipment fragment lists equipment; fixed fragments list nothing', () => {
    expect(FragTipRules.getRates(frag(5, 1)).map((e) => [e.item.type, e.item.tid, e.rate])).toEqual([
      [2, 701, '75.000%'],
      [2, 702, '25.000%'],
    ]);
    expect(FragTipRules.getRates(frag(1, 1))).toEqual([]);
    expect(FragTipRules.getRates(frag(6, 1))).toEqual([]);
  });

  it('the tip puts the rate panel under the description with one entry per row', () => {
    tip().open({ data: frag(3, 1), from: 1 });
    const s = view().scene;
    expect(s.ctnRate.visible).toBe(true);
    const panel = view().ratePanel as FragRatePanel;
    const rates = panel.boxItems.children.map((c) => (c.getChildByName('labRate') as Label).text);
    expect(rates).toEqual(['25.000%', '25.000%', '50.000%']);
  });

  it.each([
    [3, 1, 1],
    [10, 2, 2],
    [12, 2, 3],
  ])('%i outcomes lie in rows of five, %i row(s) in sight of %i', (count, inSight, rows) => {
    tip().open({ data: frag(8, 1), from: 1 });
    const panel = view().ratePanel as FragRatePanel;
    panel.dataSource = { entries: FragTipRules.getRates(frag(8, 1)).slice(0, count) };
    const cells = panel.boxItems.children;
    expect(cells.slice(0, 6).map((c) => [c.x, c.y])).toEqual(
      [
        [0, 0],
        [104, 0],
        [208, 0],
        [312, 0],
        [416, 0],
        [0, 130],
      ].slice(0, count),
    );
    // beyond what is in sight the panel scrolls
    expect([panel.panel.height, panel.boxItems.height]).toEqual([inSight * 130, rows * 130]);
  });
});

describe('progress and buttons', () => {
  it.each([
    ['from the bag: the stack itself', 1, '30/50'],
    ['from elsewhere: everything the bag holds', 0, '80/50'],
    ['absent from: the bag', undefined, '80/50'],
  ])('%s', (_n, from, text) => {
    tip().open(from === undefined ? { data: frag(1, 30) } : { data: frag(1, 30), from });
    expect(view().scene.labProgress.text).toBe(text);
  });

  it('from the bag a composable fragment offers merge; from a reward list neither merge nor use', () => {
    tip().open({ data: frag(1, 30), from: 1 });
    const s = view().scene;
    expect([s.btnMerge.visible, s.btnUse.visible, s.btnDetail.visible, s.btnGetWay.visible]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    tip().open({ data: frag(1, 30) });
    expect([s.btnMerge.visible, s.btnUse.visible]).toEqual([false, false]);
    // "0" names no get-way
    tip().open({ data: frag(2, 30), from: 1 });
    expect(s.btnGetWay.visible).toBe(false);
  });

  it('review mode hides get-way; the id line shows only in debug builds', () => {
    zpcfg.verifyHide = true;
    tip().open({ data: frag(1, 30), from: 1 });
    expect([view().scene.btnGetWay.visible, view().scene.labId.visible]).toEqual([false, false]);
    zpcfg.debug = true;
    tip().open({ data: frag(1, 30), from: 1 });
    expect([view().scene.labId.visible, view().scene.labId.text]).toEqual([true, '4.1']);
  });

  it('a treasure at its top star shows the full mark, no progress; an owned one offers use, which leaves the bag', () => {
    const go = vi.fn();
    provide(treasures, {
      ...treasures.fallback,
      getAllTreasures: () => [],
      handler: () => ({
        quality: 5,
        isMain: false,
        isUnlocked: true,
        isMaxStar: true,
        star: 5,
        maxStar: 5,
        baseTpl: { quality: 5 },
        starTpl: { cost: 0 },
      }),
      checkOpen: () => true,
      openStarUp: go,
      openPreview() {},
    });
    const f = frag(4, 3);
    tip().open({ data: f, from: 1 });
    const s = view().scene;
    expect([s.imgymj.visible, s.boxProgress.visible, s.star.visible, s.btnUse.visible]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    tip().use(f);
    expect(go).toHaveBeenCalledWith(40);
    expect([tip().opened, closes()]).toEqual([false, ['bag.frag.FragTip', 'bag.Bag']]);
  });

  it('a fragment of another kind shows its type line and no progress or stars', () => {
    tip().open({ data: frag(6, 3), from: 1 });
    const s = view().scene;
    expect([s.labType.visible, s.labType.text, s.boxProgress.visible, s.star.visible]).toEqual([
      true,
      '杂项',
      false,
      false,
    ]);
  });

  it('redraws on a count change naming its type and id, not on another id', () => {
    tip().open({ data: Game.data.bag.getItem({ type: 4, uid: 'a' }) as FragData, from: 1 });
    w.loop.advance(500);
    const draws = vi.spyOn(view(), 'draw');
    w.push(BagMsg.FragAddRec, { list: [{ type: 4, tid: 2, uid: 'c', num: 1 }] });
    expect([draws.mock.calls.length, view().scene.labProgress.text]).toEqual([0, '30/50']);
    w.push(BagMsg.ChangeNumRec, { type: 4, changes: [{ uid: 'a', num: 45 }] });
    expect(view().scene.labProgress.text).toBe('45/50');
  });
});

describe('detail', () => {
  it('runs the fragment own detail action when it has one', () => {
    const detail = vi.fn();
    provide(treasures, {
      ...treasures.fallback,
      getAllTreasures: () => [],
      handler: () => ({
        quality: 1,
        isMain: false,
        isUnlocked: false,
        isMaxStar: false,
        star: 0,
        maxStar: 5,
        baseTpl: {},
        starTpl: {},
      }),
      checkOpen: () => true,
      openStarUp() {},
      openPreview: detail,
    });
    tip().open({ data: frag(4, 1), from: 1 });
    tip().detail(frag(4, 1));
    expect(detail).toHaveBeenCalledWith(40);
    expect(tip().opened).toBe(false);
  });

  it.each([
    ['the album row of the hero', 1, [100], 1, []],
    ['the album row of its kind', 2, [200], 1, []],
  ])('a hero fragment finds %s', (_n, tid, asked, opens, toasts) => {
    tip().open({ data: frag(tid, 1), from: 1 });
    tip().detail(frag(tid, 1));
    expect(album.asked).toEqual(asked);
    expect(album.opened).toHaveLength(opens);
    expect(w.toasts).toEqual(toasts);
    expect(tip().opened).toBe(false);
  });

  it('the panel opens on the entry the album gives', () => {
    tip().detail(frag(1, 1));
    expect(album.opened).toEqual([{ main: { inte: 1, protoId: 100, data: 'entry 100' } }]);
  });

  it('a hero without album row toasts its id between two spaces; a row without entry opens nothing', () => {
    FragTipMan.openAlbum(1003);
    expect(w.toasts).toEqual(['找不到Id为  1003  的图鉴数据']);
    album.has = false;
    FragTipMan.openAlbum(1001);
    expect(album.opened).toEqual([]);
  });
});
