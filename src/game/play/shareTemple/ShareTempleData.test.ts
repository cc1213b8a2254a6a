/*
 * Drives the share temple store through pushed messages in a small booted world, then checks the
 * heroes, posted events, sent requests and red dot that result. The boot helper loads the table
 * rows, the bag and three heroes before the temple pushes of the test, so a temple record finds
 * its heroes already present. Expected numbers come from those rows: level 1 costs five crystals,
 * level 2 has no cost, and two share grids are needed for the temple level to count.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ShareTempleEvent } from '../../proto/event/ShareTempleEvent';
import { BagMsg } from '../../proto/msg/BagMsg';
import { ShareTempleMsg, type ShareTempleRecord } from '../../proto/msg/ShareTempleMsg';
import { bootFeatures, type FeatureWorld, type KitRows, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import { GuideStates } from '../guide/GuideStates';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import type { HeroData } from '../hero/HeroData';
import { GRIDS_FOR_LEVEL } from './ShareTempleData';

const CRYSTAL = 10601;
/**
 * Level 1 gives 100 and 50 and costs five crystals; level 2 gives 200 and 90 and its empty cost
 * makes it the top level. The Global row sets the needed number of share grids to 2.
 */
const ROWS: KitRows = {
  HeroBase: [{ id: 100105, protoId: 100100, star: 5, maxLevel: 200, inte: 3, skill: '1001' }],
  HeroLevel: Array.from({ length: 200 }, (_, i) => ({ id: i + 1, skillNum: 1, totalCost: '' })),
  Prop: [{ id: CRYSTAL, type: 1, name: '共鸣水晶' }],
  ResonanceLevel: [
    { id: 1, cost: `3:${CRYSTAL}:5`, attr: '1:100#2:50' },
    { id: 2, cost: '', attr: '1:200#2:90' },
  ],
  ResonanceGrid: [
    { id: 1, cost2: `3:${CRYSTAL}:1` },
    { id: 2, cost2: `3:${CRYSTAL}:2` },
    { id: 3, cost2: `3:${CRYSTAL}:3` },
  ],
  Global: [{ id: GRIDS_FOR_LEVEL, param: 2 }],
};
const DOT = '星辉神殿/共鸣神殿/共鸣水晶';

const hero = (uid: string, level: number) => ({ type: 1, uid, tid: 100105, num: 1, level });
/**
 * The overrides are spread last and replace whole fields: passing a shareGrid swaps the complete
 * map instead of merging single grids into the default one.
 */
const temple = (over: Partial<ShareTempleRecord> = {}, open = true): Push => [
  ShareTempleMsg.RoleResp,
  { shareTemple: { level: 1, shareLevel: 120, occupyGrid: {}, shareGrid: {}, ...over }, open },
];

/**
 * Dots live in the shared DotManager, so they are reset first; otherwise a dot lit by one test
 * would still be lit in the next. With zero crystals the bag list is empty instead of holding a
 * stack of zero.
 */
function boot(pushes: Push[] = [], crystals = 0): FeatureWorld {
  DotManager.reset();
  return bootFeatures({
    data: ['player', 'bag', 'shareTemple'],
    play: ['player'],
    rows: ROWS,
    pushes: [
      [BagMsg.PropInitRec, { data: { list: crystals ? [{ type: 3, tid: CRYSTAL, uid: 'c', num: crystals }] : [] } }],
      [BagMsg.HeroInitRec, { data: { capacity: 100, list: [hero('h1', 40), hero('h2', 80), hero('h3', 150)] } }],
      LOGIN_DONE,
      ...pushes,
    ],
  });
}

const store = () => Game.data.shareTemple;
const own = (uid: string) => Game.data.bag.hero.getItem(uid) as unknown as HeroData;
/**
 * Returns a live array that grows with later posts, so it must be requested before the push under
 * test. The listener is removed when the running test finishes, so it can be called only inside a
 * test.
 */
const posted = (id: string) => {
  const seen: unknown[] = [];
  const fn = (body: unknown) => seen.push(body);
  Game.msg.on(id as typeof ShareTempleEvent.UpdateShareGrid, seen, fn);
  onTestFinished(() => Game.msg.off(id as typeof ShareTempleEvent.UpdateShareGrid, seen, fn));
  return seen;
};

describe('share grids', () => {
  it('drops the leaving hero while the old record is held, raises the new one after, then posts', () => {
    const w = boot([temple({ shareGrid: { 1: { uid: 'h1' } } })]);
    // The role record alone does not touch the heroes, so this update with the same uid is what
    // lifts h1 from 40 to the share level 120.
    w.push(ShareTempleMsg.GridUpdate, { grid: 1, gridInfo: { uid: 'h1' } });
    expect(own('h1').showLevel).toBe(120);

    const order: string[] = [];
    const bag = Game.data.bag.hero;
    // The mocks note which uid the store holds at the moment of the call; that is how the test
    // sees whether the record was swapped before or after the bag was told.
    vi.spyOn(bag, 'removeShareLevel').mockImplementation((uid) => {
      order.push(`remove ${String(uid)} from ${store().getGridInfo(1)?.uid}`);
    });
    vi.spyOn(bag, 'updateShareLevel').mockImplementation((uid) => {
      order.push(`raise ${String(uid)} into ${store().getGridInfo(1)?.uid}`);
    });
    const events = posted(ShareTempleEvent.UpdateShareGrid);
    const mark = () => order.push('posted');
    Game.msg.on(ShareTempleEvent.UpdateShareGrid, order, mark);
    onTestFinished(() => Game.msg.off(ShareTempleEvent.UpdateShareGrid, order, mark));

    // The uid goes from h1 to empty, which takes the removal branch while grid 1 still names h1.
    w.push(ShareTempleMsg.GridUpdate, { grid: 1, gridInfo: { uid: '', cdTime: { endTime: 1 } } });
    // The grid was empty before, so nothing is removed; the record is replaced first and the raise
    // then already finds h2 in it.
    w.push(ShareTempleMsg.GridUpdate, { grid: 1, gridInfo: { uid: 'h2' } });
    expect(order).toEqual(['remove h1 from h1', 'posted', 'raise h2 into h2', 'posted']);
    expect(events).toHaveLength(2);
  });

  it('gives an entering hero the share level and takes it back when it leaves', () => {
    const w = boot([temple({ shareGrid: { 1: { uid: '' } } })]);
    w.push(ShareTempleMsg.GridUpdate, { grid: 1, gridInfo: { uid: 'h2' } });
    expect([own('h2').showLevel, store().getShareGrid('h2')]).toEqual([120, 1]);
    // Emptying the grid returns h2 to its own level 80, and the lookup answers -1 again.
    w.push(ShareTempleMsg.GridUpdate, { grid: 1, gridInfo: { uid: '' } });
    expect([own('h2').showLevel, store().getShareGrid('h2')]).toEqual([80, -1]);
  });

  // h2 sits only in an occupy grid, so it stays at 80 in both rows. In the second row h1 already
  // shows 120 and the store skips its loop over the heroes, yet the event is still posted.
  it.each([
    ['a new value', 130, { h1: 130, h2: 80 }],
    ['the same value', 120, { h1: 120, h2: 80 }],
  ])('takes %s of the share level onto the heroes in share grids only, and posts', (_, level, shown) => {
    const w = boot([temple({ shareGrid: { 1: { uid: 'h1' } }, occupyGrid: { 1: 'h2' } })]);
    w.push(ShareTempleMsg.GridUpdate, { grid: 1, gridInfo: { uid: 'h1' } });
    const events = posted(ShareTempleEvent.UpdateShareLevel);
    w.push(ShareTempleMsg.RoleShareLevelUpdate, { shareLevel: level });
    expect({ h1: own('h1').showLevel, h2: own('h2').showLevel }).toEqual(shown);
    expect(events).toHaveLength(1);
  });
});

describe('occupy grids', () => {
  it('keeps an emptied grid, counts only grids with a hero and tells the hero it replaced', () => {
    const w = boot([temple({ occupyGrid: { 1: 'h1', 2: 'h2' } })]);
    const events = posted(ShareTempleEvent.UpdateOccupyGrid);
    w.push(ShareTempleMsg.OccupyResp, { grid: 2, uid: '' });
    w.push(ShareTempleMsg.OccupyResp, { grid: 1, uid: 'h3' });
    // Grid 2 keeps its key with an empty uid, so the count of 1 below comes from h3 alone.
    expect(store().data?.occupyGrid).toEqual({ 1: 'h3', 2: '' });
    expect([store().getOccupiedCount(), store().checkOccupied('h3'), store().checkOccupied('h1')]).toEqual([
      1,
      true,
      false,
    ]);
    expect(events).toEqual([
      { grid: 2, uid: '', oldUid: 'h2' },
      { grid: 1, uid: 'h3', oldUid: 'h1' },
    ]);
  });

  // Undefined means there is no usable temple, which differs from a count of zero. In the last row
  // grid 2 is empty, so three keys give a count of 2.
  it.each<[string, Push[], number | undefined]>([
    ['before the temple arrives', [], undefined],
    ['a closed temple', [temple({ occupyGrid: { 1: 'h1' } }, false)], undefined],
    ['an open temple, emptied grids left out', [temple({ occupyGrid: { 1: 'h1', 2: '', 3: 'h3' } })], 2],
  ])('gives the tutorial its occupied count: %s', (_name, pushes, count) => {
    boot(pushes);
    expect(GuideStates.get().shareTempleOccupied()).toBe(count);
  });
});

describe('lookups before and with data', () => {
  it('answers no grid and sends nothing before the temple arrives', () => {
    const w = boot();
    store().offHero(own('h1'));
    expect([store().getShareGrid('h1'), store().templeOpen, w.sent]).toEqual([-1, false, []]);
  });

  it('takes out only a hero that sits in a share grid', () => {
    const w = boot([temple({ shareGrid: { 1: { uid: '' }, 2: { uid: 'h2' } } })]);
    store().offHero(own('h1'));
    store().offHero(own('h2'));
    // h1 is in no grid and sends nothing, so the single request is the one for h2 in grid 2.
    expect(w.sent).toEqual([[ShareTempleMsg.ShareOffReq, { grid: 2 }]]);
  });
});

describe('temple level attributes', () => {
  // The first row unlocks one grid of the two needed, so even level 2 yields nothing. The second
  // has two keys, and an empty record counts like an occupied one.
  it.each([
    ['one grid short, whatever the level', { 1: {} }, 2, {}],
    ['enough grids, counted by key even when empty', { 1: {}, 2: { uid: '' } }, 2, { 1: 200, 2: 90 }],
  ])('%s', (_, shareGrid, level, attrs) => {
    boot([temple({ level, shareGrid })]);
    expect(store().getAllAttr()).toEqual(attrs);
    expect(store().getAllAttrCommon(1)).toEqual({ 1: 100, 2: 50 });
    // hero power reads the own temple under the grid rule, another player's by its level alone
    expect(HeroAttrSources.read('shareTemple', {} as ItemData)).toEqual(attrs);
    expect(HeroAttrSources.read('shareTemple', {} as ItemData, 1)).toEqual({ 1: 100, 2: 50 });
  });
});

describe('crystal dot', () => {
  it.each([
    ['a closed temple leaves it as it was', false, { 1: {}, 2: {} }, 5, true],
    ['too few grids leave it as it was', true, { 1: {} }, 5, true],
    ['an open level screen with the cost held lights it', true, { 1: {}, 2: {} }, 5, true],
    ['an open level screen without the cost clears it', true, { 1: {}, 2: {} }, 4, false],
  ])('%s', (_, open, shareGrid, crystals, on) => {
    const w = boot([], crystals);
    // The dot is lit beforehand, so the first two rows can tell "left alone" from "cleared": a
    // store that switched it off would fail them. In the last row four crystals fall short of the
    // cost of five.
    DotManager.setDot(DOT, true);
    w.push(...temple({ shareGrid }, open));
    expect(DotManager.isShow(DOT)).toBe(on);
  });

  it('goes off at the top level, which has no cost', () => {
    const w = boot([], 99);
    w.push(...temple({ shareGrid: { 1: {}, 2: {} } }));
    expect(DotManager.isShow(DOT)).toBe(true);
    // Level 2 has an empty cost, so the dot goes off although 99 crystals are still held.
    w.push(ShareTempleMsg.LevelUpResp, { level: 2 });
    expect([store().data?.level, DotManager.isShow(DOT)]).toEqual([2, false]);
  });
});
