/*
 * Tests the comparison of the player's own attribute sources with those of an observed player.
 * Each test starts from a fresh boot with a fixed own state, and the observed side is given as a
 * powerFactor object or a whole answer. The checks go from the inside out: share arithmetic first,
 * then the sources per group, the colour and number format, and last the screen with its titles,
 * panels and scrolling. Many expected values set the own state pushed in boot against observed
 * fields given in the test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { HeroMsg } from '../../../proto/msg/HeroMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { HeroAttrSources } from '../HeroAttrSources';
import { AttrCompareMan } from './AttrCompareMan';
import { compareMark, compareValue } from './AttrComparePanel';
import { compareShares } from './AttrCompareShare';
import type { AttrCompareView } from './AttrCompareView';
import { firstGroupIndex } from './AttrCompareView';
import { type CompareSource, ObAttrCompareUtil } from './ObAttrCompareUtil';
import { PlayerInfoMan } from './PlayerInfoMan';
import type { OtherRoleBlog } from './PlayerInfoRecord';

let w: FeatureWorld;

/**
 * Kept in id order from 1 without gaps, because group takes row id - 1 from this array.
 */
const FUNCS = [
  { id: 1, funcId: 0, funcName: '繁荣', flag: '繁荣度' },
  { id: 2, funcId: 0, funcName: '建筑', flag: '主城建筑' },
  { id: 3, funcId: FuncId.HuanLing, funcName: '幻灵', flag: '幻灵' },
  { id: 4, funcId: 0, funcName: '羁绊', flag: '英雄羁绊' },
  { id: 5, funcId: 0, funcName: '神殿', flag: '星辉神殿' },
];
/**
 * funcTid points to a FUNCS id, so group 2 has two cases while the others have one.
 */
const CASES = [
  { id: 1, funcTid: 1, title: '繁荣度等级', flag: '繁荣度等级', show: 0 },
  { id: 2, funcTid: 2, title: '希望火炬', flag: '希望火炬等级', show: 0 },
  { id: 3, funcTid: 2, title: '生命花园', flag: '生命花园等级', show: 0 },
  { id: 4, funcTid: 3, title: '庇护所', flag: '庇护所等级', show: 1 },
  { id: 5, funcTid: 4, title: '羁绊之心', flag: '羁绊之心', show: 0 },
  { id: 6, funcTid: 5, title: '神殿等级', flag: '星辉神殿等级', show: 0 },
];

/**
 * Puts the own side into a known state: heart level 1, building 3 at level 1, prosperity 350 with
 * the 300 tier claimed. Building 4 is left out on purpose of the own grids, which later tests use.
 */
function boot(): void {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'city', 'heroLink'],
    play: ['player', 'notice', 'bag'],
    scenes: ['hero/ob/', '_public/', 'notice/', 'player/'],
    rows: {
      ObFuncs: FUNCS,
      ObCases: CASES,
      Prosperity: [
        { id: 1, value: 100, heroAttrTotal: '1:100' },
        { id: 2, value: 300, heroAttrTotal: '1:300#5:20' },
      ],
      CityGrid: [
        { id: 3, bId: 3 },
        { id: 4, bId: 4 },
      ],
      CityProperty: [
        { id: 30, bId: 3, level: 0, value: '1:0' },
        { id: 31, bId: 3, level: 1, value: '1:100' },
        { id: 32, bId: 3, level: 2, value: '1:200' },
        { id: 41, bId: 4, level: 1, value: '2:500' },
      ],
      HeroLinkHeart: [
        { id: 1, level: 0, attr: '' },
        { id: 2, level: 1, attr: '1:10#2:100' },
        { id: 3, level: 2, attr: '1:20#2:200' },
      ],
    },
    role: { uid: 'me', name: '林小鱼', level: 5, srvId: 1, power: 900 },
  });
  w.push(CityMsg.RoleCityResp, {
    data: { grid: { grids: { 3: { grid: 3, level: 1 } } }, boom: { value: 350, rwdGotValue: 300 } },
  });
  w.push(HeroMsg.HeroBondInfoResp, { data: { bondLevel: 1, bondMap: {}, tidList: [] } });
}

beforeEach(boot);
// The temple source is registered inside one test; removing it keeps it from showing up as a fifth
// group in the tests after it.
afterEach(() => HeroAttrSources.unregister('temple'));

/**
 * An observed player with more power than the own 900. Fields in over replace whole top-level
 * fields, so a new base must bring its own uid and power.
 */
const observed = (pf: Record<string, unknown>, over: Partial<OtherRoleBlog> = {}): OtherRoleBlog => ({
  type: 0,
  base: { uid: 'r2', srvId: 1, name: '对手', power: 4000 },
  powerFactor: pf,
  ...over,
});
/**
 * Asks for one group by its 1-based id, with the given object as the observed side.
 */
const group = (id: number, pf: Record<string, unknown>) => ObAttrCompareUtil.getWatchAttr(FUNCS[id - 1]!, pf, 0);
const src = (attrs: CompareSource['attrs']): CompareSource => ({ title: 't', attrs });
/**
 * types is the sorted union of both sides, so an attribute held by just one of them is still
 * listed.
 */
const entry = (self: [number, number][], ob: [number, number][]) => ({
  job: 0,
  types: [...new Set([...self, ...ob].map(([t]) => t))].sort((a, b) => a - b),
  self: self.map(([type, value]) => ({ type, value })),
  ob: ob.map(([type, value]) => ({ type, value })),
});

describe('the share bar', () => {
  // The columns after the attributes are both shares, both drawn lengths and the own text.
  // Attribute 1 is summed apart from attribute 5: 100 of 200 is 0.5, 30 of 40 is 0.75, and their
  // average is 0.625. With attribute 1 alone, 300 of 400 gives 0.75 with no second sum to average.
  // A share of 15 / 1000 is drawn as 0.02 but still reads 1.5%, while a true 0 is drawn as 0.
  it.each([
    ['both all zero', [entry([[1, 0]], [[1, 0]])], 0.5, 0.5, 0.5, 0.5, '50%'],
    ['base attributes only average over one sum', [entry([[1, 300]], [[1, 100]])], 0.75, 0.25, 0.75, 0.25, '75%'],
    [
      'base and extra sums average over two',
      [
        entry(
          [
            [1, 100],
            [5, 30],
          ],
          [
            [1, 100],
            [5, 10],
          ],
        ),
      ],
      0.625,
      0.375,
      0.625,
      0.375,
      '62.5%',
    ],
    ['an own share of 0.015 draws 2 %', [entry([[1, 15]], [[1, 985]])], 0.015, 0.985, 0.02, 0.98, '1.5%'],
    ['an own share of 0 draws none', [entry([], [[1, 50]])], 0, 1, 0, 1, '0%'],
    ['an observed share of 0 draws all for the own side', [entry([[2, 50]], [])], 1, 0, 1, 0, '100%'],
  ])('%s', (_n, attrs, self, ob, selfLen, obLen, text) => {
    const s = compareShares([src(attrs)]);
    expect([s.self, s.ob, s.selfLen, s.obLen, s.selfText]).toEqual([self, ob, selfLen, obLen, text]);
  });
});

describe('sources', () => {
  it('prosperity: the claimed tiers on each side; the levels from each prosperity value, 0 included', () => {
    // Attributes and levels use different fields. The own claimed 300 gives the second tier's
    // 1:300 and 5:20, the observed claimed 100 gives 1:100. The levels come from the values
    // instead: 350 passes both tiers, 0 passes neither.
    expect(group(1, { boomValue: 0, boomRwdGotValue: 100 }).items).toEqual([
      {
        title: '繁荣度等级',
        attrs: [
          {
            job: 0,
            types: [1, 5],
            self: [
              { type: 1, value: 300 },
              { type: 5, value: 20 },
            ],
            ob: [{ type: 1, value: 100 }],
          },
        ],
        // the viewer stands at tier 2; an observed value of 0 reaches no tier
        extra: { self: 2, ob: 0, open: false },
      },
    ]);
  });

  it('buildings: each grid at the own and the observed level; a building nobody has is left out', () => {
    // Building 3 is level 1 here and 2 there, so 100 stands against 200. Building 4 has no level
    // on either side, which drops its case.
    const g = group(2, { cityGrid: { 3: 2 } });
    expect(g.items.map((s) => [s.title, s.attrs[0]!.self, s.attrs[0]!.ob, s.extra])).toEqual([
      ['希望火炬', [{ type: 1, value: 100 }], [{ type: 1, value: 200 }], { self: 1, ob: 2, open: true }],
    ]);
  });

  it('a source with values on one side only still shows, with 0 on the other', () => {
    // Own heart level 1 has attributes 1 and 2, while level 0 has none, so the observed side is
    // filled with zeros for both types.
    const [s] = group(4, { heroBond: { bondLevel: 0 } }).items;
    expect([s!.attrs[0]!.types, s!.attrs[0]!.ob.map((e) => e.value), s!.extra]).toEqual([
      [1, 2],
      [0, 0],
      { self: 1, ob: 0, open: false },
    ]);
  });

  it('a missing observed field is not filled from the own state', () => {
    // With no heroBond at all the observed side must read as level 0, not as the own level 1.
    const [s] = group(4, {}).items;
    expect([s!.attrs[0]!.self.map((e) => e.value), s!.attrs[0]!.ob.map((e) => e.value), s!.extra?.ob]).toEqual([
      [10, 100],
      [0, 0],
      0,
    ]);
  });

  it('sources of features not built answer nothing; a part of a source needs its owner’s own state', () => {
    expect(group(3, { island: { islandId: 4 } }).items).toEqual([]);
    // Records the second argument of each source call, so the test can check what the comparison
    // passes in.
    const given: unknown[] = [];
    HeroAttrSources.register('temple', 'test', (_h, g) => {
      given.push(g);
      return { 1: Number((g as { starTempleLevel?: number } | undefined)?.starTempleLevel ?? 0) * 10 };
    });
    // The attribute source alone is not enough: without a registered own state the group stays
    // empty.
    expect(group(5, { starTempleLevel: 3 }).items).toEqual([]);
    // The source returns ten times the level, so own level 2 gives 20 and observed level 3 gives
    // 30.
    HeroAttrSources.registerState('temple', 'test', () => ({ starTempleLevel: 2, fillCount: 5 }));
    const [s] = group(5, { starTempleLevel: 3 }).items;
    expect([s!.attrs[0]!.self, s!.attrs[0]!.ob, s!.extra]).toEqual([
      [{ type: 1, value: 20 }],
      [{ type: 1, value: 30 }],
      { self: 2, ob: 3, open: false },
    ]);
    // The last call carries the observed level and the part name; the own fillCount of 5 is not
    // mixed in.
    expect(given.at(-1)).toEqual({ part: 'level', starTempleLevel: 3 });
  });
});

describe('the panels', () => {
  it.each([
    [5, 5, '#532432', ''],
    [6, 5, '#258859', 'img/hero/ob/jtlv.png'],
    [4, 5, '#d12727', 'img/hero/ob/jth.png'],
  ])('own %i against %i', (self, ob, color, arrow) => {
    // A higher own value and a lower one each have a colour and an arrow; equal values have a
    // third colour and no arrow.
    expect(compareMark(self, ob)).toEqual({ color, arrow });
  });

  // A whole number gets no decimal, and 12.34 is cut to one.
  it.each([
    [1, 12, '12'],
    [1, 12.34, '12.3'],
  ])('attribute %i of value %d reads %s', (type, value, text) => {
    expect(compareValue(type, value)).toBe(text);
  });
});

describe('the screen', () => {
  it.each([
    ['a rank list', 1, 2],
    ['the card', 0, 0],
  ])('a comparison from %s opens group %i first', (_n, type, index) => {
    // Type 1 lands on index 2, the row with the HuanLing function id; type 0 starts at the first
    // row.
    expect(firstGroupIndex(FUNCS, type)).toBe(index);
  });

  it('lists the groups with something to show; the marker stands by the higher power, and not for oneself', () => {
    // Groups 3 and 5 have no items here, so three titles remain of five.
    AttrCompareMan.getIns().open(observed({ boomRwdGotValue: 100, cityGrid: { 3: 2 }, heroBond: { bondLevel: 2 } }));
    const v = AttrCompareMan.getIns().uiView as AttrCompareView;
    const s = v.scene;
    expect(v.titles.map((t) => t.data?.title)).toEqual(['繁荣', '建筑', '羁绊']);
    expect([s.labObName.text, s.labObPower.text, s.imgMark.visible]).toEqual(['对手', '4000', true]);
    // 4000 against the own 900 puts the marker to the right of the observed head.
    expect(s.imgMark.x > s.obHead.x).toBe(true);
    // The same uid as the own player means a comparison with oneself, which hides the marker
    // whatever the power.
    AttrCompareMan.getIns().open(observed({}, { base: { uid: 'me', name: '林小鱼', power: 900 } }));
    expect(s.imgMark.visible).toBe(false);
  });

  it('the first group opens when the titles have appeared; opening one builds a panel per source and job', () => {
    AttrCompareMan.getIns().open(observed({ boomRwdGotValue: 100, cityGrid: { 3: 2, 4: 1 } }));
    const v = AttrCompareMan.getIns().uiView as AttrCompareView;
    // The first group opens after the titles have come in, so the clock must run on before
    // extended is read.
    w.env.loop.advance(2000);
    const [first, second] = v.titles;
    expect([first!.extended, second!.extended]).toEqual([true, false]);
    w.env.input.tap(second!.btnExtend);
    // A tap alone is not enough: the panels and positions are checked after one more frame.
    w.env.loop.frame();
    // Building 4 is observed at level 1, so its case appears this time although the own side lacks
    // it.
    expect(second!.panelList.map((p) => [p.labTitle.text, p.labTitle.visible, p.levelRow.visible])).toEqual([
      ['希望火炬', true, true],
      ['生命花园', true, true],
    ]);
    // the titles below moved down by the opened group
    expect(v.titles[2]!.y).toBeGreaterThan(second!.y + second!.height);
    // The own side has no level for building 4, so its label gives a text in place of a number.
    expect(second!.panelList[1]!.labSelfLevel.text).toBe('未开启');
  });

  it('a group opened below the visible area scrolls to its top; one still in sight does not move the panel', () => {
    AttrCompareMan.getIns().open(
      observed({ boomRwdGotValue: 100, cityGrid: { 3: 2, 4: 1 }, heroBond: { bondLevel: 2 } }),
    );
    const v = AttrCompareMan.getIns().uiView as AttrCompareView;
    const panel = v.scene.panel;
    // A small viewport makes the second group's content run below the visible area.
    panel.height = 300;
    const [first, second] = v.titles;
    w.env.input.tap(first!.btnExtend);
    w.env.loop.frame();
    // The first title is at the top already, so opening it must leave the scroll at 0.
    expect(panel.vScrollBar?.value ?? 0).toBe(0);
    // Closed again so that the second group is measured without the first one's height above it.
    first!.showExtend(false);
    w.env.loop.frame();
    w.env.input.tap(second!.btnExtend);
    w.env.loop.frame();
    // The scroll value equals the title's y, which puts the opened title at the upper edge.
    expect(panel.vScrollBar?.value).toBe(second!.y);
  });

  it('a rank list’s comparison answer reaches the comparison through the card manager', () => {
    // The manager is created before the push, since the answer has to reach the comparison through
    // it.
    PlayerInfoMan.getIns();
    w.push(DecorateMsg.OtherRoleBlogResp, observed({}, { type: 1 }));
    // Type 1 marks a rank list's request, so the comparison opens and the player card stays
    // closed.
    expect([AttrCompareMan.getIns().opened, PlayerInfoMan.getIns().opened]).toEqual([true, false]);
    // The observed answer must not overwrite the own player's data.
    expect(Game.data.player.uid).toBe('me');
  });
});
