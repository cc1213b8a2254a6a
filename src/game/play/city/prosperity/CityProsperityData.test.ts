/*
 * Tests the prosperity data by booting a small game world from hand-made table rows and pushing
 * server messages into it. boot resets the shared world, the open flag and the event counter, then
 * pushes the first city record. The cases cover the tier lookup with its dot, claims with the
 * panel they open, and the breakdown by source. The expected numbers are worked out from the rows
 * in TIERS and boot, so a changed row can change results in several tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { albumPush, bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { funcMan } from '../../func/FuncManSeam';
import { halidom } from '../../halidom/HalidomSeam';
import { HeroAttrSources } from '../../hero/HeroAttrSources';
import { huanLing } from '../../huanLing/HuanLingSeam';
import { treasures } from '../../treasure/TreasureSeam';
import { PROSPERITY_DOT } from './CityProsperityData';
import { ProsperityRwdGot } from './ProsperityRwdGot';
import { ProsperityRwdGotCell } from './ProsperityRwdGotCell';

/**
 * The thresholds ascend, which the lookups need because they stop at the first tier that fails. A
 * Total field holds the sum up to its tier: heroAttr 1:100 and 1:200 make the heroAttrTotal 1:300
 * of tier 2.
 */
const TIERS = [
  {
    id: 1,
    value: 100,
    rwd: '0:10001:20',
    heroAttr: '1:100',
    heroAttrTotal: '1:100',
    buildRateTotal: 100,
    produceRate: 100,
  },
  {
    id: 2,
    value: 300,
    rwd: '0:10001:40#0:10000:5',
    heroAttr: '1:200',
    heroAttrTotal: '1:300',
    buildRateTotal: 200,
    produceRate: 200,
  },
  {
    id: 3,
    value: 600,
    rwd: '0:10001:60',
    heroAttr: '2:100',
    heroAttrTotal: '1:300#2:100',
    buildRateTotal: 400,
    produceRate: 300,
    studyRate: 50,
  },
];

let w: FeatureWorld;
/**
 * The checkOpen stub reads this at call time, so a test can close the feature after boot.
 */
let open: boolean;
let events: number;

/**
 * A null boom leaves the field out of the first push, so the data has no record until a
 * CityBoomUpdate brings one.
 */
function boot(boom: { value: number; rwdGotValue: number } | null, scenes: string[] = []) {
  w = bootFeatures({
    data: ['city', 'tujian'],
    scenes,
    rows: {
      Prosperity: TIERS,
      CityGrid: [
        { id: 1, bId: 1 },
        { id: 11, bId: 11 },
      ],
      CityBuild: [
        { id: 100, bId: 1, level: 0, prosperity: 0 },
        { id: 101, bId: 1, level: 1, prosperity: 20 },
        { id: 102, bId: 1, level: 2, prosperity: 50 },
        { id: 1100, bId: 11, level: 0, prosperity: 0 },
        { id: 1101, bId: 11, level: 1, prosperity: 10 },
      ],
      HeroBase: [
        { id: 1001, protoId: 10, star: 3, prosperity: 5 },
        { id: 1002, protoId: 10, star: 4, prosperity: 8 },
        { id: 1003, protoId: 10, star: 5, prosperity: 12 },
        { id: 2001, protoId: 20, star: 3, prosperity: 5 },
        { id: 3001, protoId: 30, star: 3, prosperity: 0 },
      ],
      TreasureBase: [
        { id: 1, quality: 4 },
        { id: 2, quality: 4 },
      ],
      TreasureStar: [
        { id: 1, quality: 4, star: 1, prosperity: 7 },
        { id: 2, quality: 4, star: 2, prosperity: 9 },
      ],
      HalidomStar: [
        { id: 1, protoID: 5, star: 0, prosperity: 0 },
        { id: 2, protoID: 5, star: 1, prosperity: 4 },
      ],
      ProsperityInfo: [
        { id: 1, type: 1, grids: '1#11' },
        { id: 3, type: 3 },
        { id: 4, type: 4 },
        { id: 5, type: 5 },
        { id: 9, type: 9 },
      ],
    },
  });
  open = true;
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => open });
  events = 0;
  const watch = { exeMsg: () => events++ };
  Game.msg.regMsgs([CityEvent.ProsperityUpdate], watch, watch.exeMsg);
  // Switched off by hand, so a dot lit by an earlier test cannot pass for a result of this one.
  DotManager.setDot(PROSPERITY_DOT, false);
  // Pushed last, because this message already makes the data ask checkOpen and set the dot. Grid 1
  // stands at level 2, while grid 11 is left out and counts as level 0.
  w.push(CityMsg.RoleCityResp, { data: { grid: { grids: { 1: { grid: 1, level: 2 } } }, ...(boom ? { boom } : {}) } });
}

/**
 * A function and not a value, because this line runs before boot has created any data.
 */
const p = () => Game.data.city.prosperity;

describe('tiers', () => {
  it('reaches the 300 tier with 350, claims only the first, and lights the dot', () => {
    boot({ value: 350, rwdGotValue: 100 });
    // 350 reaches the thresholds 100 and 300 but not 600, hence level 2, while asking for 600
    // gives 3. The rates follow the claimed mark of 100 instead: tier 1 has a buildRateTotal of
    // 100, and 100 / 10,000 is 0.01.
    expect([p().getRwdLevel(), p().getRwdLevel(600), p().getBuildRate(), p().getStudyRate()]).toEqual([2, 3, 0.01, 0]);
    expect(p().getHeroAttr()).toEqual({ 1: 100 });
    expect(p().getHeroAttr(300)).toEqual({ 1: 300 });
    expect(DotManager.isShow(PROSPERITY_DOT)).toBe(true);
    // The first record is taken over without an event.
    expect(events).toBe(0);
  });

  it('below the first tier: level 0, no rate, no attributes, no dot', () => {
    boot({ value: 50, rwdGotValue: 0 });
    expect([p().getRwdLevel(), p().getProduceRate(), p().getBuildRate()]).toEqual([0, 0, 0]);
    expect(p().getHeroAttr()).toEqual({});
    expect(DotManager.isShow(PROSPERITY_DOT)).toBe(false);
  });

  it('leaves the dot alone while the feature is closed', () => {
    boot({ value: 50, rwdGotValue: 0 });
    open = false;
    // A value of 50 reaches no tier, so an update that got past the closed check would switch this
    // dot off. Finding it still lit shows that the update returned early, while the event was sent
    // all the same.
    DotManager.setDot(PROSPERITY_DOT, true);
    w.push(CityMsg.CityBoomUpdate, { boom: { value: 50, rwdGotValue: 0 } });
    expect(DotManager.isShow(PROSPERITY_DOT)).toBe(true);
    expect(events).toBe(1);
  });

  it('gives heroes the claimed attributes, an observed player’s by their mark', () => {
    boot({ value: 650, rwdGotValue: 300 });
    const hero = {} as never;
    // Without a mark the player's own 300 counts and gives tier 2; the 600 passed next replaces it
    // and gives tier 3.
    expect(HeroAttrSources.read('prosperity', hero)).toEqual({ 1: 300 });
    expect(HeroAttrSources.read('prosperity', hero, 600)).toEqual({ 1: 300, 2: 100 });
  });
});

describe('a claim', () => {
  it('is ignored before the record, then sets the mark and shows the claimed tiers', () => {
    boot(null, ['city/prosperity/', '_public/item/']);
    const shown = watchScreenOpens([], { views: false });
    // With no record yet, the handler returns at once: no mark, no event and no panel.
    w.push(CityMsg.CityBoomGetRwdResp, { rwdGotValue: 300, rwdList: [1, 2] });
    expect([p().rwdGotValue, events, shown.length]).toEqual([0, 0, 0]);
    // This update and the claim after it send one event each, which makes the 2 expected below.
    w.push(CityMsg.CityBoomUpdate, { boom: { value: 650, rwdGotValue: 0 } });
    w.push(CityMsg.CityBoomGetRwdResp, { rwdGotValue: 300, rwdList: [1, 2] });
    w.loop.frames(10);
    expect([p().rwdGotValue, events]).toEqual([300, 2]);
    // 650 also reaches the 600 tier, which a mark of 300 leaves unclaimed, so the dot stays lit
    // after the claim.
    expect(DotManager.isShow(PROSPERITY_DOT)).toBe(true);
    const [name, param] = shown.at(-1)!;
    const panel = (param as { contents: ProsperityRwdGotCell[] }).contents[0]!;
    expect([name, panel instanceof ProsperityRwdGotCell]).toEqual(['notice.success.Success', true]);
    // tiers 1 and 2: one attribute line and one production speed-up of (100 + 200) / 100 %
    expect((panel.listAttr.array as { value: string }[]).map((l) => l.value).slice(-1)).toEqual(['3%']);
    // Both tiers give item 10001 and tier 2 adds item 10000, so three rewards merge into two
    // items.
    expect(panel.listItem.array).toHaveLength(2);
    expect(panel.height).toBe(ProsperityRwdGot.height(panel.listAttr.y, 2));
  });

  it('shows the items merged, the attributes by type and one line per speed-up that is not 0', () => {
    boot(null);
    // Item 10001 adds up to 40 + 60 = 100. Production is (200 + 300) / 100 = 5%, and study is 50 /
    // 100 = 0.5%. Together with attributes 1 and 2 that makes four lines.
    const c = ProsperityRwdGot.content({ rwdList: [2, 3] });
    expect(c.items.map((i) => [i.type, i.tid, i.num])).toEqual([
      [0, 10001, 100],
      [0, 10000, 5],
    ]);
    expect(c.lines.map((l) => l.name).slice(-2)).toEqual(['生产建筑生产加速', '研究所研究加速']);
    expect(c.lines.at(-2)!.value).toBe('5%');
    expect(c.lines.at(-1)!.value).toBe('0.5%');
    expect(c.lines).toHaveLength(4);
    expect([ProsperityRwdGot.height(60, 4), ProsperityRwdGot.height(200, 4)]).toEqual([300, 408]);
  });
});

describe('where the prosperity comes from', () => {
  beforeEach(() => {
    boot({ value: 0, rwdGotValue: 0 });
    w.push(...albumPush([1001, 1002]));
    provide(treasures, {
      ...treasures.fallback,
      // Treasure 1 is unlocked at star 2; for any other id there is no handler result, which reads
      // as locked.
      handler: (tid) => (tid === 1 ? { quality: 4, star: 2, isMain: false, isUnlocked: true } : undefined),
    });
    provide(halidom, { ...halidom.fallback, shortcut: () => null });
    provide(huanLing, huanLing.fallback);
  });

  it('counts buildings by their grids’ levels', () => {
    const b = p().getInfoById({ id: 1 });
    // Grid 1 at level 2 is worth 50 by its CityBuild row, and grid 11 at level 0 is worth nothing
    // out of a top level of 1.
    expect(b.list.map((e) => [e.level, e.value, e.maxLevel])).toEqual([
      [2, 50, 2],
      [0, 0, 1],
    ]);
    expect([b.value, b.level]).toEqual([50, 2]);
  });

  it('counts of two owned heroes of one kind the higher row, and an unowned kind at its first row', () => {
    const b = p().getInfoById({ id: 3 });
    // 1002 wins over 1001 by its higher id, while the top star of 5 comes from 1003, which is not
    // owned. Kind 30 has no entry, since its one row is worth 0.
    expect(b.list.map((e) => [e.level, e.value, e.maxLevel, (e.tpl as { id: number }).id])).toEqual([
      [4, 8, 5, 1002],
      [0, 0, 3, 2001],
    ]);
  });

  it('adds nothing for a locked treasure or an unowned relic, which show level −1', () => {
    const t = p().getInfoById({ id: 4 });
    expect(t.list.map((e) => e.level)).toEqual([2, -1]);
    // Quality 4 at star 2 is worth 9. The level stays 2 and not 1, because the −1 of the locked
    // treasure is left out of the sum.
    expect([t.value, t.level]).toEqual([9, 2]);
    const r = p().getInfoById({ id: 5 });
    expect(r.list.map((e) => [e.level, (e.tpl as { star: number }).star])).toEqual([[-1, 0]]);
    expect([r.value, r.level]).toEqual([0, 0]);
  });

  it('gives an empty breakdown for an unknown row or type', () => {
    expect(p().getInfoById({ id: 77 })).toEqual({ value: 0, level: 0, list: [] });
    // Id 9 does have a row, but its type has no case in the switch; id 77 fails earlier, at the
    // row lookup.
    expect(p().getInfoById({ id: 9 })).toEqual({ value: 0, level: 0, list: [] });
  });
});
