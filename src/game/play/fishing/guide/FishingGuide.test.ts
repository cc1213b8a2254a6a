/*
 * Runs the fishing guide end to end on a booted test game: the experience rules, the attribute
 * boxes, the level-up screen, the core chooser, the book lists and the unlock popup. A boot call
 * installs small template tables, pushes a login, a base record and a bag, and hands back a handle
 * for sent requests, toasts and time. Tests then open a screen, advance the loop so that it opens
 * and redraws, and drive cells built by hand from the list data. Results are read from labels,
 * from Game.data.fishing and from the requests sent after boot. Since Game is global, a test has
 * to boot before it touches rules or cells.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { List } from '../../../../engine/ui/List';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { ZoneDate } from '../../../core/ZoneDate';
import { FishingEvent } from '../../../proto/event/FishingEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import type { FishBookRecord } from '../../../proto/msg/FishingMsg';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { cityStudy } from '../../city/CityStudySeam';
import { baseRecord, FISH_ROWS, NOW } from '../fishingWorld';
import { FishingTipMan, type FishingTipView, UNKNOWN } from '../tip/FishingTipMan';
import { CoreChoice } from './CoreChoice';
import { FishingCollectionBagMan, type FishingCollectionBagView } from './FishingCollectionBagMan';
import { FishingCollectionUpChooseMan, type FishingCollectionUpChooseView } from './FishingCollectionUpChooseMan';
import { FishingCoreCollectionCostCell, FishingCostExpCell } from './FishingCoreCells';
import { FishingGroundIEnterCell, FishingGuideDetailCell } from './FishingGuideCells';
import { FishingGuideDetailMan, type FishingGuideDetailView } from './FishingGuideDetailMan';
import { FishingGuideMan, type FishingGuideView } from './FishingGuideMan';
import { FishingGuideNewMan, type FishingGuideNewView } from './FishingGuideNewMan';
import { attrBoxes, autoPick, pickedExp, selectOf, unlockLines } from './FishingGuideRules';
import type { FishingGuideUpLevelView } from './FishingGuideUpLevelMan';

/** Collectibles: A blue (exp 3), B purple (exp 10), C blue (exp 3); catches of the two catch books. */
const A = 2001;
/**
 * Quality 4 against 3 for the other two, so sorting by quality puts it last, and it fits a quality
 * 4 core slot but not a quality 3 one.
 */
const B = 2002;
const C = 2003;
/**
 * Small tables on which the expected numbers rest. In FishingCollections, tid is the book id: book
 * 1 has levels 1 and 2 (needs 12 and 20), book 2 has level 1 alone (need 40), so level 2 and level
 * 1 are their tops. A need of '3:1#4:1' gives one core slot of quality 3 and one of quality 4.
 * Catch 1102 belongs to both books of group 2, which matters for the progress count.
 */
const ROWS = {
  FishingRwd: [
    { id: A, group: 6, quality: 3, name: '古钱币', exp: 3 },
    { id: B, group: 6, quality: 4, name: '紫晶贝', exp: 10 },
    { id: C, group: 6, quality: 3, name: '贝壳', exp: 3 },
    { id: 1101, group: 1, quality: 2, name: '小银鱼', exp: 10 },
    { id: 1102, group: 2, quality: 3, name: '鲈鱼', exp: 10 },
  ],
  FishingGuide: [
    { id: 1, group: 1, mission: `${A}#${B}`, attr: '1:100', name: '收藏甲' },
    { id: 2, group: 2, mission: '1101#1102', attr: '2:100#3:50', name: '溪流乙' },
    { id: 3, group: 2, mission: '1102', attr: '2:10', name: '溪流丙' },
  ],
  FishingCollections: [
    { id: 1, tid: 1, level: 1, need: '3:1#4:1', needExp: 12, attr: '1:10' },
    { id: 2, tid: 1, level: 2, need: '3:1#4:1', needExp: 20, attr: '1:20' },
    { id: 3, tid: 2, level: 1, need: '', needExp: 40, attr: '2:10' },
  ],
  FishingGuideTotal: [
    { id: 1, group: 1, img: 'tujian1', stroke: '#7a4b12', name: '珍奇收藏' },
    { id: 2, group: 2, img: 'tujian2', stroke: '#1d5a7a', name: '溪流鱼类' },
  ],
};

/**
 * An unlocked level 0 book with no cores. The overrides are spread last, so a field passed as
 * undefined replaces the default: implantIds: undefined really yields a book without a list, which
 * the chooser treats differently from an empty one.
 */
const book = (id: number, over: Partial<FishBookRecord> = {}): FishBookRecord => ({
  id,
  unlock: true,
  level: 0,
  exp: 0,
  implantIds: [],
  ...over,
});

interface Boot {
  w: FeatureWorld;
  /**
   * Requests sent since boot returned whose id starts with '75.', as [id, body] pairs; other
   * modules' traffic is dropped.
   */
  fishSent(): [string, unknown][];
  wait(ms: number): void;
  toasts: string[];
  push: FeatureWorld['push'];
}

/**
 * Prepares a logged-in world in a fixed order: features and tables first, then the clock and the
 * city effect, then the base record and the bag. Without options, book 1 holds both its cores,
 * book 2 is unlocked and empty, and book 3 is locked.
 */
function boot(
  opts: {
    books?: FishBookRecord[];
    bag?: [number, number][];
    research?: number;
    fishRecord?: Record<string, number>;
  } = {},
): Boot {
  ZoneDate.serverZoneStr = '+8';
  const books = opts.books ?? [book(1, { implantIds: [A, B] }), book(2), book(3, { unlock: false })];
  const w = bootFeatures({
    data: ['fishing', 'task', 'bag', 'player'],
    play: ['fishing', 'fishingGuideDetail', 'fishingGuideUpLevel', 'notice', 'func', 'player', 'bag'],
    scenes: ['fishing/', 'notice/', '_public/'],
    rows: { ...FISH_ROWS, ...ROWS } as never,
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // The research option stands for the bonus share on a collectible's experience: 0.5 turns 3 into
  // 4.5. It has to be provided before a rule reads it.
  provide(cityStudy, { getEffect17: () => 0, getEffect32: () => opts.research ?? 0 });
  const bookData = Object.fromEntries(books.map((b) => [String(b.id), b]));
  w.push(FishingMsg.fishingBaseData, { data: baseRecord({ bookData, fishRecord: opts.fishRecord ?? {} }) });
  const list = (opts.bag ?? []).map(([tid, num], i) => ({ type: 11, tid, num, uid: `f${i}` }));
  w.push(BagMsg.FishingCollectionDataRec, { data: { list } });
  // Taken after the pushes, so that whatever the client sends while logging in does not show up in
  // fishSent and tests can compare the whole list.
  const from = w.sent.length;
  return {
    w,
    fishSent: () => w.sent.slice(from).filter(([id]) => id.startsWith('75.')),
    wait: (ms) => w.loop.advance(ms),
    toasts: w.toasts,
    push: (id, body) => w.push(id, body),
  };
}

/**
 * Opens the level-up screen and advances 400 ms so that its view is up before the cast. A refused
 * opening fails here, not later on a missing view.
 */
function openUp(w: Boot, id = 1): FishingGuideUpLevelView {
  expect(Game.play.fishingGuideUpLevel.open(id)).toBe(true);
  w.wait(400);
  return Game.play.fishingGuideUpLevel.uiView as FishingGuideUpLevelView;
}

/**
 * Builds a cost cell for each entry of the list data and assigns its data source, so that a test
 * can call the cell's own pick handlers without going through the rendered list.
 */
const costCells = (v: FishingGuideUpLevelView) =>
  (v.scene.costList.array as unknown[]).map((d) => {
    const c = new FishingCostExpCell();
    c.dataSource = d as never;
    return c;
  });

describe('the collectible experience rules', () => {
  // each rule kept as it stands: the bar floors per unit, the auto-pick keeps fractions
  it.each([
    ['research 0.5, exp 3: the bar counts 4 a unit', 0.5, 3, 4, 12, 3],
    ['no research: 3 a unit', 0, 3, 3, 9, 3],
    ['research 0.5 with a need of 9: two units are 9 exactly', 0.5, 2, 4, 9, 2],
  ])('%s', (_, research, units, perUnit, need, autoUnits) => {
    // With 0.5 research a unit of A is worth 4.5. The bar floors it to 4, so three units read 12;
    // the auto-pick keeps 4.5, so two units make 9 and miss 12 while three make 13.5. The third
    // row shows the difference: for a need of 9 two units are enough at 4.5, though the bar counts
    // just 8.
    boot({ research, bag: [[A, 5]] });
    const picks = Array.from({ length: units }, () => ({ type: 11, tid: A, num: 1 as const }));
    expect(pickedExp(picks)).toBe(perUnit * units);
    const auto = autoPick([{ type: 11, tid: A, num: 5 }], 0, need);
    expect([auto.picks.length, auto.enough]).toEqual([autoUnits, true]);
  });

  it('with research the screen reaches the need the store dot still misses: it sums the raw experience', () => {
    const w = boot({ research: 0.5, bag: [[A, 3]] });
    const v = openUp(w);
    const [a] = costCells(v);
    // The bar shows 3 x 4 = 12 of 12, while the store's check adds the plain 3 x 3 = 9 and still
    // says no. The two sums are separate on purpose here, so a change that merges them breaks this
    // test.
    for (let i = 0; i < 3; i++) a!.onPick();
    w.wait(100);
    expect([v.scene.labExp.text, Game.data.fishing.fishCollectionMaxLevel]).toEqual(['12/12', true]);
    expect(Game.data.fishing.checkFishCollectionCanUpLevel(1)).toBe(false);
  });

  it('an auto-pick short of the need takes every unit and leaves the flag off', () => {
    boot({ bag: [[A, 2]] });
    // Two units at 3 give 6 of 100. The two empty objects match any pick, so this checks the
    // number of picks and not their content.
    expect(autoPick([{ type: 11, tid: A, num: 2 }], 0, 100)).toMatchObject({ enough: false, picks: [{}, {}] });
  });

  it('three picks of one catch and one of another are sent as counts per catch', () => {
    boot();
    const p = (tid: number) => ({ type: 11, tid, num: 1 as const });
    // The request carries counts keyed by catch id, whatever order the picks were made in.
    expect(selectOf([p(A), p(B), p(A), p(A)])).toEqual({ [A]: 3, [B]: 1 });
  });
});

describe('the attribute boxes', () => {
  const row = (attr: string) => ({ id: 1, tid: 1, level: 1, need: '', needExp: 1, attr });
  const power = (extra: Record<number, number>) => 1000 + Object.values(extra).reduce((a, b) => a + b, 0);
  it.each([
    [
      'level 0: "0" now, level 1 next, power after',
      undefined,
      row('1:10'),
      [
        ['0', '10'],
        ['1000', '1010'],
      ],
      1,
    ],
    [
      'two attributes: box 2 is power',
      row('1:10#2:5'),
      row('1:20#2:8'),
      [
        ['10', '20'],
        ['5', '8'],
        ['1000', '1013'],
      ],
      2,
    ],
    [
      'three attributes: no power box',
      row('1:1#2:2#3:3'),
      row('1:2#2:3#3:4'),
      [
        ['1', '2'],
        ['2', '3'],
        ['3', '4'],
      ],
      -1,
    ],
    [
      'the top level shows its own values as next',
      row('1:10'),
      undefined,
      [
        ['10', '10'],
        ['1000', '1000'],
      ],
      1,
    ],
  ])('%s', (_, current, next, boxes, powerAt) => {
    boot();
    const got = attrBoxes(current as never, next as never, power);
    expect(got.map((b) => [b.now, b.next])).toEqual(boxes);
    // Position of the power box, which follows the attribute boxes; -1 means that three attributes
    // left no room for it.
    expect(got.findIndex((b) => b.power)).toBe(powerAt);
  });
});

describe('the collectible level-up screen', () => {
  it('picks no more than owned, sends counts per catch, and sends nothing with no pick', () => {
    const w = boot({
      bag: [
        [A, 3],
        [B, 1],
      ],
    });
    const v = openUp(w);
    v.onUp();
    // Pressing the button with nothing picked must not reach the server, so the log is still empty
    // at this point.
    expect(w.fishSent()).toEqual([]);
    const [a, b] = costCells(v);
    // Four taps on a stack of three: the fourth is ignored and picked stays at 3. Those three give
    // 9 of the 12 needed, so the unit of B can still be added afterwards.
    for (let i = 0; i < 4; i++) a!.onPick();
    b!.onPick();
    expect(a!.picked).toBe(3);
    v.onUp();
    expect(w.fishSent()).toEqual([[FishingMsg.fishingCollectionUpLevel, { bookId: 1, select: { [A]: 3, [B]: 1 } }]]);
  });

  it('the need reached exactly sets the flag: the next pick toasts, putting one back clears it', () => {
    const w = boot({ bag: [[A, 5]] });
    const v = openUp(w);
    const [a] = costCells(v);
    // Four units at 3 reach exactly 12, which must already count as enough. The fifth tap is then
    // refused with a toast although a unit is left in the bag, and putting one back returns the
    // bar to 9 and clears the flag.
    for (let i = 0; i < 4; i++) a!.onPick();
    w.wait(100);
    expect([v.scene.labExp.text, Game.data.fishing.fishCollectionMaxLevel]).toEqual(['12/12', true]);
    a!.onPick();
    expect(w.toasts).toContain('当前经验已经足够升级');
    expect(a!.picked).toBe(4);
    a!.onPutBack();
    w.wait(100);
    expect([v.scene.labExp.text, Game.data.fishing.fishCollectionMaxLevel]).toEqual(['9/12', false]);
  });

  it.each([
    ['without implants the auto-pick asks for cores', [], '请先嵌入核心藏品'],
    ['at the top level', [A, B], '已达到满级'],
  ])('%s', (_, implantIds, toast) => {
    // The expected toast also decides the book's level: 2 is the last level row of book 1. That
    // case has both cores implanted, so the missing-core toast cannot be what stops it.
    const top = toast === '已达到满级';
    const w = boot({ books: [book(1, { implantIds, level: top ? 2 : 0 })], bag: [[A, 5]] });
    const v = openUp(w);
    v.onAuto();
    expect(w.toasts).toEqual([toast]);
    expect(Game.data.fishing.fishingCostExp).toEqual([]);
  });

  it('the auto-pick fills to the need lowest quality first; a book push empties the list and redraws', () => {
    // B stands first in the bag and has the higher experience, so picking A shows that quality
    // decides and not bag order or value.
    const w = boot({
      bag: [
        [B, 1],
        [A, 5],
      ],
      research: 0.5,
    });
    const v = openUp(w);
    v.onAuto();
    // 4.5 a unit of A: three units reach 12 (the bar reads 12 as well)
    expect(Game.data.fishing.fishingCostExp.map((p) => p.tid)).toEqual([A, A, A]);
    w.wait(100);
    expect(v.scene.labExp.text).toBe('12/12');
    // The server's answer to a level-up arrives as a book push. At level 1 the next row asks for
    // 20, so the bar restarts at 0/20, and the picks have to go because they were made for the
    // former level.
    w.push(FishingMsg.fishingBookDataUpdate, { book: book(1, { level: 1, exp: 0, implantIds: [] }) });
    w.wait(200);
    expect(Game.data.fishing.fishingCostExp).toEqual([]);
    expect(v.scene.labExp.text).toBe('0/20');
  });

  it('core slots follow the next level; an implanted slot opens nothing, an empty one the chooser', () => {
    // A 0 in implantIds marks an empty slot, so slot 0 holds A and slot 1 is free. The slots come
    // from the need of level 1, the next level of this level 0 book.
    const w = boot({ books: [book(1, { implantIds: [A, 0] })], bag: [[B, 1]] });
    const v = openUp(w);
    expect(Game.data.fishing.fishingCoreCostArray).toEqual([
      { quality: 3, id: 1 },
      { quality: 4, id: 1 },
    ]);
    // Watching starts after the level-up screen is open, so that its own opening is not among the
    // recorded ones.
    const opened = watchScreenOpens([], { views: true });
    const cells = (v.scene.coreList.array as unknown[]).map((d) => {
      const c = new FishingCoreCollectionCostCell();
      c.dataSource = d as never;
      return c;
    });
    expect(cells.map((c) => c.imgEmpty.visible)).toEqual([false, true]);
    cells[0]!.onTap();
    expect(opened).toEqual([]);
    cells[1]!.onTap();
    w.wait(400);
    expect(opened).toEqual([['fishing.FishingCollectionUpChoose', { index: 1, id: 1 }]]);
  });
});

describe('the core chooser', () => {
  // Both are quality 3 and fit any of the three slots below. X is held once and Y twice, which
  // decides how many slots a collectible may fill.
  const X = { type: 11, tid: A, num: 1 };
  const Y = { type: 11, tid: C, num: 2 };
  const slots = [0, 1, 2].map(() => ({ quality: 3, id: 1 }));
  it.each([
    [
      'X held once in slot 0, current 2: X frees slot 0, then fills 2',
      undefined,
      (c: CoreChoice) => {
        c.chosen[0] = X;
        c.current = 2;
        c.tap(X);
        // The copy keeps the state after the first tap. The single X already sits in slot 0, so
        // that tap takes it back and leaves no slot filled; with X free again, the second tap puts
        // it into the current slot 2.
        const first = [...c.chosen];
        c.tap(X);
        return [first.map((e) => e?.tid ?? 0), c.toSelect()];
      },
      [
        [0, 0, 0],
        [0, 0, A],
      ],
    ],
    [
      'the current slot chosen again unchooses it; the current moves to the first free slot',
      undefined,
      (c: CoreChoice) => {
        // Y goes into slot 1 and the current slot moves to 0, the first free one. Back on slot 1,
        // the same tap empties it, and moving leads to slot 0 again.
        c.current = 1;
        c.tap(Y);
        c.moveCurrent();
        const after = c.current;
        c.current = 1;
        c.tap(Y);
        c.moveCurrent();
        return [after, c.current, c.toSelect()];
      },
      [0, 0, [0, 0, 0]],
    ],
    [
      'all chosen: the current slot stays',
      undefined,
      (c: CoreChoice) => {
        c.chosen[0] = X;
        c.chosen[1] = Y;
        c.current = 2;
        // The second unit of Y fills the last free slot. With none left to move to, the current
        // slot remains 2.
        c.tap(Y);
        c.moveCurrent();
        return [c.current, c.toSelect()];
      },
      [2, [A, C, C]],
    ],
    [
      'an implant list present but empty: the current slot never moves',
      [] as number[],
      (c: CoreChoice) => {
        // Same steps as the case that moves from 1 to 0, but with an empty list in place of
        // undefined: slots 0 and 2 are free and the current slot still stays at 1.
        c.current = 1;
        c.tap(Y);
        c.moveCurrent();
        return [c.current];
      },
      [1],
    ],
    [
      'an implanted slot cannot become current and goes as 0',
      [A, 0, 0],
      (c: CoreChoice) => [c.select(0), c.current, c.select(2), c.current],
      [false, 1, true, 2],
    ],
  ])('%s', (_, implants, run, want) => {
    boot();
    const c = new CoreChoice(slots, implants, 1);
    expect(run(c)).toEqual(want);
  });

  it('confirming with nothing chosen sends one 0 per slot and closes; the background sends nothing', () => {
    const w = boot({
      books: [book(1, { implantIds: undefined })],
      bag: [
        [A, 1],
        [B, 1],
        [C, 2],
      ],
    });
    // Set by hand because the level-up screen, which fills this array from the next level's need,
    // is not opened in this test.
    Game.data.fishing.fishingCoreCostArray = slots;
    expect(FishingCollectionUpChooseMan.getIns().open({ index: 0, id: 1 })).toBe(true);
    w.wait(400);
    const v = FishingCollectionUpChooseMan.getIns().uiView as FishingCollectionUpChooseView;
    // the slot row is as wide as its three slots and their two gaps, centred
    expect([v.scene.slotList.width, v.scene.slotList.x + v.scene.slotList.width / 2]).toEqual([316, 320]);
    // only the current slot's quality is offered, in the bag's order
    expect((v.scene.candList.array as { item: { tid: number } }[]).map((d) => d.item.tid)).toEqual([A, C]);
    // C lands in slot 0 and the current slot moves on to 1. Clearing the choices afterwards shows
    // that an empty selection is still sent, with a 0 for each of the three slots.
    v.tapCandidate({ type: 11, tid: C, num: 2 });
    w.wait(100);
    expect([v.choice.current, v.choice.toSelect()]).toEqual([1, [C, 0, 0]]);
    v.choice.chosen.fill(null);
    v.confirm();
    expect(w.fishSent()).toEqual([[FishingMsg.fishingCollectionPutInReq, { bookId: 1, select: [0, 0, 0] }]]);
    expect(FishingCollectionUpChooseMan.getIns().opened).toBe(false);
  });
});

describe('the guide overview, the book lists and the unlock popup', () => {
  it('a group card counts the caught catches of its books and opens its list', () => {
    // A record of 0 counts as caught, since being in the record is what matters. Group 1 has A but
    // not B, hence 1/2. Group 2 adds up its books: 1101 and 1102 for book 2, and 1102 again for
    // book 3, hence 3/3 from two different catches.
    const w = boot({ fishRecord: { '1101': 0, '1102': 12, [A]: 0 } });
    expect(FishingGuideMan.getIns().open()).toBe(true);
    w.wait(400);
    const v = FishingGuideMan.getIns().uiView as FishingGuideView;
    const cells = (v.scene.list.array as unknown[]).map((d) => {
      const c = new FishingGroundIEnterCell();
      c.dataSource = d as never;
      return c;
    });
    expect(cells.map((c) => c.labProgress.text)).toEqual(['1/2', '3/3']);
    expect(cells[0]!.imgBg.skin).toBe('img1/fishing/groundBanner/tujian1.png');
    cells[1]!.onTap();
    w.wait(400);
    const d = Game.play.fishingGuideDetail.uiView as FishingGuideDetailView;
    expect([d.scene.labTitle.text, d.scene.btnBag.visible, d.rows().map((r) => r.tpl.id)]).toEqual([
      '渔获图鉴',
      false,
      [2, 3],
    ]);
  });

  it('the collectibles list shows its bag lowest quality first and scrolls to the asked book', () => {
    const w = boot({
      bag: [
        [B, 1],
        [A, 2],
        [C, 1],
      ],
    });
    const scroll = vi.spyOn(List.prototype, 'scrollTo');
    // The spy sits on the prototype shared by the lists, so it is removed when the test ends, even
    // a failed one, and does not reach later tests.
    onTestFinished(() => scroll.mockRestore());
    expect(Game.play.fishingGuideDetail.open({ group: 2, guideId: 3 })).toBe(true);
    w.wait(400);
    const d = Game.play.fishingGuideDetail.uiView as FishingGuideDetailView;
    // The rows of group 2 are books 2 and 3, so book 3 is at index 1. Checked before the screen is
    // reopened, because that scrolls again and replaces the last call.
    expect(scroll).toHaveBeenLastCalledWith(1);
    Game.play.fishingGuideDetail.close();
    Game.play.fishingGuideDetail.open({ group: 1 });
    w.wait(400);
    expect([d.scene.labTitle.text, d.scene.btnBag.visible]).toEqual(['收藏品图鉴', true]);
    const opened = watchScreenOpens([], { views: true });
    d.scene.btnBag.event('click');
    w.wait(400);
    expect(opened.map(([n]) => n)).toEqual(['fishing.FishingCollectionBag']);
    const bag = FishingCollectionBagMan.getIns().uiView as FishingCollectionBagView;
    // A and C are quality 3 and keep their bag order; B is quality 4 and comes last although it
    // was pushed first.
    expect((bag.scene.list.array as { tid: number }[]).map((i) => i.tid)).toEqual([A, C, B]);
  });

  it.each([
    ['a locked book toasts', 3, {}, '图鉴未解锁', []],
    [
      'an unlocked catch book sends with nothing selected',
      2,
      {},
      null,
      [[FishingMsg.fishingCollectionUpLevel, { bookId: 2, select: {} }]],
    ],
    [
      'a catch book at its top still sends',
      2,
      { level: 1 },
      null,
      [[FishingMsg.fishingCollectionUpLevel, { bookId: 2, select: {} }]],
    ],
  ])('%s', (_, id, over: Partial<FishBookRecord>, toast, sent) => {
    const books = [book(1), book(2, over), book(3, { unlock: false })];
    const w = boot({ books, fishRecord: { '1101': 0 } });
    // The cell is used without its list, with the same three fields that the list view's rows
    // would give it.
    const cell = new FishingGuideDetailCell();
    const tpl = Game.tpl.FishingGuide!.getInfo(id)!;
    cell.dataSource = {
      tpl,
      unLock: !!Game.data.fishing.data?.bookData[String(id)]?.unlock,
      msgData: Game.data.fishing.data,
    };
    cell.onUp();
    expect(w.toasts).toEqual(toast ? [toast] : []);
    expect(w.fishSent()).toEqual(sent);
    if (id === 2) {
      // 1101 is recorded with 0 and shows its name, 1102 has no record and shows question marks,
      // and the third label keeps its empty text because book 2 has two catches.
      expect(cell.names.map((n) => n.text)).toEqual(['小银鱼', '???', '']);
      expect(cell.labBtn.text).toBe(over.level ? '已满级' : '升级');
      // Level 0 aims at level 1 with its need of 40. At level 1 there is no further row, so the
      // bar and the button read as full and the next value is hidden.
      expect(cell.labExp.text).toBe(over.level ? '已满级' : '0/40');
      expect(cell.nexts[0]!.visible).toBe(!over.level);
    }
  });

  it('a catch of a book row opens the tip as fishing does: one never caught keeps its name hidden', () => {
    const w = boot({ fishRecord: { '1101': 0 } });
    const cell = new FishingGuideDetailCell();
    cell.dataSource = { tpl: Game.tpl.FishingGuide!.getInfo(2)!, unLock: true, msgData: Game.data.fishing.data };
    // The first child of a slot is the item grid placed there, so the click goes through the
    // grid's own handler. Slot 1 holds 1102, which has no record here, hence the hidden name.
    cell.slots[1]!.children[0]!.event('click');
    w.wait(400);
    const tip = FishingTipMan.getIns().uiView as FishingTipView;
    expect([tip.from, tip.data?.tid, tip.scene.labName.text]).toEqual([0, 1102, UNKNOWN]);
  });

  it.each([
    [1, '恭喜您，成功激活收藏品图鉴：', '【珍奇收藏-收藏甲】'],
    [2, '恭喜您，成功激活渔获图鉴：', '【溪流鱼类-溪流乙】'],
  ])('book %i unlocked: the popup reads its kind and names', (id, a, b) => {
    boot();
    expect(unlockLines(id)).toEqual([a, b]);
  });

  it('the store opens the popup when a book unlocks; go closes it, then fishing, the guide and the book list', () => {
    const w = boot();
    const opened = watchScreenOpens([], { views: true });
    // Book 3 is locked in the default world and this push has it unlocked; that change is what
    // brings up the popup.
    w.push(FishingMsg.fishingBookDataUpdate, { book: book(3) });
    w.wait(400);
    expect(opened).toEqual([['fishing.FishingGuideNew', { id: 3 }]]);
    const v = FishingGuideNewMan.getIns().uiView as FishingGuideNewView;
    expect(v.scene.labLine2.text).toBe('【溪流鱼类-溪流丙】');
    v.go();
    w.wait(400);
    expect(FishingGuideNewMan.getIns().opened).toBe(false);
    // The first entry is the popup itself and is cut off; the FishingFreeTL openings are filtered
    // out. What remains is the order in which go leads to the book, ending with the list told to
    // scroll to book 3.
    expect(opened.filter(([n]) => n !== 'fishing.FishingFreeTL').slice(1)).toEqual([
      ['fishing.FishingMain', undefined],
      ['fishing.FishingGuide', undefined],
      ['fishing.FishingGuideDetail', { group: 2, guideId: 3 }],
    ]);
    const d = FishingGuideDetailMan.getIns().uiView as FishingGuideDetailView;
    expect(d.scene.list.array.length).toBe(2);
    // Sends the event on which an open book list redraws, then gives the throttled redraw time to
    // run before the test ends.
    Game.msg.sendCli(FishingEvent.FishingSomeGuideUpUpdate);
    w.wait(100);
  });
});
