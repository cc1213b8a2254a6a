/*
 * Boots a small feature world on made-up tables and checks the prosperity screens against it. A
 * boot pushes a score and a claimed value into the city data before the panel is created, so the
 * panel, its tier cells and the bonus totals read the same two numbers. The other tests open views
 * through their managers, fill a cell by hand or call the rules directly. Each test boots its own
 * world first, except the tip placement, which is plain arithmetic.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { createSceneObject } from '../../../base/ui/viewParts';
import { Game } from '../../../core/Game';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { Prosperity } from './Prosperity';
import { ProsperityAttrTotalMan } from './ProsperityAttrTotalMan';
import type { ProsperityAttrTotalView } from './ProsperityAttrTotalView';
import type { ProsperityCell } from './ProsperityCell';
import { ProsperityDetailLevelMan } from './ProsperityDetailLevelMan';
import type { ProsperityDetailLevelView } from './ProsperityDetailLevelView';
import { ProsperityInfoCell } from './ProsperityInfoCell';
import { ProsperityRules, TIER_H } from './ProsperityRules';

/** Tiers at 100, 200 and 300: the first an item, an attribute and a speed-up, the others one of each kind. */
const TIERS = [
  {
    id: 1,
    value: 100,
    rwd: '0:10001:20',
    heroAttr: '1:100',
    heroAttrTotal: '1:100',
    produceRate: 200,
    produceRateTotal: 200,
  },
  {
    id: 2,
    value: 200,
    rwd: '',
    heroAttr: '1:50#2:30',
    heroAttrTotal: '1:150#2:30',
    studyRate: 100,
    studyRateTotal: 100,
  },
  { id: 3, value: 300, rwd: '0:10000:500', heroAttr: '', buildRate: 300, buildRateTotal: 300, produceRateTotal: 200 },
];
/**
 * The star rows run from star 0 to star 11 at 5 points a star, so star 1 is worth 5 and star 3 is
 * worth 15, the values the treasure units below carry.
 */
const ROWS = {
  Prosperity: TIERS,
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '生命' },
  ],
  Wealth: [{ id: 10000 }, { id: 10001 }],
  LangText: [
    { id: 501, text: '{s0}:{s1}' },
    { id: 502, text: '未拥有{s0}' },
  ],
  TreasureBase: [{ id: 7, quality: 4, name: '宝珠' }],
  TreasureStar: Array.from({ length: 12 }, (_, star) => ({ id: star + 1, quality: 4, star, prosperity: star * 5 })),
  CityGrid: [{ id: 1, bId: 1, name: '市镇中心' }],
  CityBuild: [
    { id: 100, bId: 1, level: 0, prosperity: 0 },
    { id: 101, bId: 1, level: 1, prosperity: 20 },
    { id: 102, bId: 1, level: 2, prosperity: 50 },
  ],
};

/**
 * Replaced by each boot, so a test must read it only after its own boot.
 */
let w: FeatureWorld;

/**
 * The stars argument cuts the star table to its first rows, which sets how many rows the level
 * view gets.
 */
function boot(boom: { value: number; rwdGotValue: number }, stars = 12) {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['notice'],
    scenes: ['city/prosperity/', '_public/', 'notice/'],
    rows: { ...ROWS, TreasureStar: ROWS.TreasureStar.slice(0, stars) },
    pushes: [[CityMsg.CityBoomUpdate, { boom }]],
  });
  const panel = w.stage.addChild(createSceneObject('city.prosperity.Prosperity')).getComponent(Prosperity)!;
  // Selecting fills the lists and sets the scroll; the frame after it runs before a test looks at
  // the cells.
  panel.select();
  w.loop.frame();
  return panel;
}
const cells = (p: Prosperity) => p.list.cells.slice(0, 3) as ProsperityCell[];

describe('the prosperity panel', () => {
  it('with 250 of which 100 is claimed: level 2, the 200 row claimable, the 300 row not, the 100 row grey and marked', () => {
    const p = boot({ value: 250, rwdGotValue: 100 });
    expect([p.labValue.text, p.labLevel.text]).toEqual(['250', 'Lv.2']);
    // highest first
    const look = cells(p).map((c) => ({
      id: c.data!.tpl.id,
      claim: c.boxClaim.visible,
      light: c.imgLight1.visible && c.imgLight2.visible,
      got: c.imgGot.visible,
      grey: !!c.boxRwd.filters?.length && !!c.imgNode.filters?.length,
    }));
    expect(look).toEqual([
      { id: 3, claim: false, light: false, got: false, grey: false },
      { id: 2, claim: true, light: true, got: false, grey: false },
      { id: 1, claim: false, light: false, got: true, grey: true },
    ]);
    // Emptied so that the expectation sees the claim request alone and not what the boot may have
    // sent.
    w.sent.length = 0;
    cells(p)[1]!.onClaim();
    // The request carries no tier: the payload is null although the 200 row was the one claimed.
    expect(w.sent).toEqual([[CityMsg.CityBoomGetRwdReq, null]]);
  });

  it('mirrors odd and even rows and shows the first two rewards only: a tier’s item and attribute, not its speed-up', () => {
    const p = boot({ value: 0, rwdGotValue: 0 });
    const [top, mid, low] = cells(p);
    // The rows have indexes 0, 1 and 2 from the top, so the middle one takes the odd layout and
    // the outer two the even one.
    expect([top!.boxRwd.x, mid!.boxRwd.x, mid!.imgBubble.scaleX, low!.imgGot.x]).toEqual([410, 37, -1, 621]);
    expect(low!.rwd.map((c) => [(c.parent as { visible: boolean }).visible, c.data?.type])).toEqual([
      [true, 1],
      [true, 2],
    ]);
    // The rules return all three rewards of the first tier, so the cut to two is made by the cell
    // and its slots.
    expect(ProsperityRules.rewards(TIERS[0]!).map((r) => r.type)).toEqual([1, 2, 3]);
    // the top tier: an item and a speed-up
    expect(top!.rwd.map((c) => c.data?.type)).toEqual([1, 3]);
  });

  it('before any claim scrolls to the bottom of the tiers; the strip behind follows 444 ahead and posts for the guide', () => {
    const shown = watchScreenOpens([], { views: false });
    const posted: string[] = [];
    const ear = { hear: () => posted.push(GuideEvent.DynamicElementAdd) };
    const p = boot({ value: 0, rwdGotValue: 0 });
    // Listening starts after the boot, which has already selected the panel once, so exactly one
    // post is expected from the second select.
    Game.msg.regMsg(GuideEvent.DynamicElementAdd, ear, ear.hear);
    p.select();
    w.loop.frame();
    Game.msg.unregMsg(GuideEvent.DynamicElementAdd, ear, ear.hear);
    // With nothing claimed the offset is the height of the three tiers less the 800 passed as list
    // height, which puts the lowest tier at the bottom edge.
    expect(ProsperityRules.selectScroll(p.list.array as never, () => false, 800)).toBe(TIER_H * 3 - 800);
    // The strip has more rows than the tiers: three further copies of the top tier before it and
    // one of the bottom tier after it.
    expect(p.listBg.array.map((r: any) => r.tpl.id)).toEqual([3, 3, 3, 3, 2, 1, 1]);
    // This difference is the 444 of the title when a tier is 178 high: 3 * 178 - 90 = 444.
    expect(p.listBg.scrollBar.value - p.list.scrollBar.value).toBe(TIER_H * 3 - 90);
    expect([posted, shown]).toEqual([[GuideEvent.DynamicElementAdd], []]);
  });
});

describe('the level view', () => {
  it.each([
    ['two levels keep the height of four', 2, 190],
    ['twelve are capped at ten', 12, 490],
  ])('%s', (_n, rows, height) => {
    boot({ value: 0, rwdGotValue: 0 }, rows);
    const src = { id: 4, type: 4, subDesc: 501, subDesc1: 502 };
    const tpl = { id: 7, quality: 4, name: '宝珠' };
    ProsperityDetailLevelMan.getIns().open({ tpl: src, unit: { level: 1, maxLevel: 11, value: 5, tpl } });
    const v = ProsperityDetailLevelMan.getIns().uiView as ProsperityDetailLevelView;
    const data = v.scene.list.array as { desc: string; active: boolean }[];
    // Both heights fit 50 a row less 10: 4 * 50 - 10 = 190 and 10 * 50 - 10 = 490. The cap touches
    // the height only, as all twelve rows stay in the data. Rows start at star 0, so index 1 is
    // the unit's own star.
    expect([v.scene.list.height, data.length, data.filter((r) => r.active).length, data[1]!.desc]).toEqual([
      height,
      rows,
      1,
      '宝珠:1',
    ]);
  });

  it('a treasure not owned reads its other text with its name only', () => {
    boot({ value: 0, rwdGotValue: 0 });
    const src = { id: 4, type: 4, subDesc: 501, subDesc1: 502 };
    const tpl = { id: 7, quality: 4, name: '宝珠' };
    // Level -1 stands for not owned and picks text 502, which has a place for the name only. Level
    // 3 picks text 501 and fills its second place with level and maximum.
    expect([
      ProsperityRules.unitText(src, { level: -1, maxLevel: 11, value: 0, tpl }),
      ProsperityRules.unitText(src, { level: 3, maxLevel: 11, value: 15, tpl }),
    ]).toEqual(['未拥有宝珠', '宝珠:3/11']);
  });
});

describe('the source list', () => {
  it.each([
    ['buildings of several grids: their units', 1, '1#2', [true, false]],
    ['a building of one grid: its levels', 1, '1', [false, true]],
    ['buildings without a grid: neither', 1, '', [false, false]],
    ['heroes: their units', 3, '', [true, false]],
    ['an unknown kind: neither', 7, '', [false, false]],
  ])('%s', (_n, type, grids, buttons) => {
    boot({ value: 0, rwdGotValue: 0 });
    const row = { id: 1, type, grids, desc: 501 };
    const cell = new ProsperityInfoCell();
    cell.dataSource = row;
    expect([cell.btnDetail?.visible, cell.btnLevel?.visible]).toEqual(buttons);
    // The cell belongs to no list or view, so the test has to destroy it itself.
    cell.destroy();
  });
});

describe('the bonus totals', () => {
  it.each([
    [
      'claimed up to 100: only the first tier counts',
      100,
      [['生产建筑生产速度提升<258859 2%>', 1]],
      [['所有英雄攻击<258859 +100>', 1]],
    ],
    [
      'claimed up to 200',
      200,
      [
        ['生产建筑生产速度提升<258859 2%>', 1],
        ['研究所研究速度提升<258859 1%>', 1],
      ],
      [
        ['所有英雄攻击<258859 +150>', 2],
        ['所有英雄生命<258859 +30>', 1],
      ],
    ],
  ])('%s', (_n, got, town, heroes) => {
    // The score reaches all three tiers, so a tier missing from the result is missing because it
    // is unclaimed; the build rate of the third never shows up.
    boot({ value: 300, rwdGotValue: got });
    const groups = (tab: number) =>
      ProsperityRules.attrGroups(tab, (v) => Game.data.city.prosperity.checkGot(v)).map((g) => [
        g.title,
        g.lines.length,
      ]);
    // Claimed up to 200, attack is 100 + 50 = 150 from two tiers and so has two lines, while life
    // comes from the second tier alone. Rates are in hundredths of a percent: 200 reads as 2%.
    expect([groups(0), groups(1)]).toEqual([town, heroes]);
  });

  it('opens on the town tab afresh each time and stacks its groups without gaps', () => {
    boot({ value: 300, rwdGotValue: 200 });
    const man = ProsperityAttrTotalMan.getIns();
    man.open();
    const v = man.uiView as ProsperityAttrTotalView;
    // Leaves the heroes tab chosen, so that the reopening has something to reset.
    v.scene.tab.selectedIndex = 1;
    man.close();
    man.open();
    const [a, b] = v.groups.length ? (man.uiView as ProsperityAttrTotalView).groups : [];
    expect([(man.uiView as ProsperityAttrTotalView).scene.tab.selectedIndex, b!.y]).toEqual([0, a!.y + a!.height]);
    // With 200 claimed the town tab has two groups, production and study, so b is the last one and
    // its dividing line must be hidden.
    expect(b!.getChildByName('imgLine')!.visible).toBe(false);
  });
});

describe('the reward tip', () => {
  it.each([
    ['a point in the left half: unmirrored, 25 left of it', 200, { x: 175, mirror: false }],
    ['in the right half: mirrored, its width less 25 left of it', 600, { x: 600 - 175, mirror: true }],
  ])('%s', (_n, x, place) => {
    // The arguments are the point, a full width of 750 and a tip width of 200. The middle is 375,
    // so 200 gives 200 - 25 = 175 and 600 gives 600 - (200 - 25) = 425.
    expect(ProsperityRules.tipPlace(x, 750, 200)).toEqual(place);
  });
});
