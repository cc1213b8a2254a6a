/*
 * Tests the daily recharge feature from outside: a booted game world gets server records pushed
 * in, and the checks read dots, the pop-up queue, the open screen, the sent messages and the
 * payment calls. boot must come first in each case, as it creates the world that rec and the taps
 * use. The screen opens only once both the DailySel and the DailyChar2 record are there, so nearly
 * all screen cases push the two. Time moves only when a case advances the loop.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { townScreens } from '../../base/ui/TownScreensSeam';
import { UIPopCtrl } from '../../base/ui/UIPopCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { provide } from '../../core/Seam';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { DailyCharMsg, type DailyCharRecordWire } from '../../proto/msg/DailyCharMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { ActBtnUtil } from '../city/actBtn/ActBtnUtil';
import { DailyCharCell1 } from './DailyCharCell1';
import { BUBBLE_KEY, BUBBLE_SKIN, DailyCharMan } from './DailyCharMan';
import { CLAIMABLE_SHINE, type DailyCharRewardCell } from './DailyCharRewardCell';
import type { DailyCharView } from './DailyCharView';
import type { DailyGiftCell } from './DailyGiftCell';
import { DailySelCell } from './DailySelCell';

/**
 * A small set of config tables. The activity column matches the configTid that rec sends: 2 for
 * the DailySel record and 1 for the DailyChar2 one, so each tab gets two gifts, the first of them
 * free. The two DailyChar grades are reached at 60 and at 300 charged.
 */
const ROWS = {
  DailySel: [
    { id: 1, activity: 1, award: '0:10000:5', prize: 0 },
    { id: 2, activity: 1, award: '0:10001:6', prize: 6, pay: 4201 },
    { id: 11, activity: 2, award: '0:10000:5', prize: 0 },
    { id: 12, activity: 2, award: '0:10001:6', prize: 6, pay: 4211 },
  ],
  DailySelGet: [
    { id: 1, cfg: 1, pay: 4203, showReward: '0:10001:1' },
    { id: 2, cfg: 2, pay: 4213, showReward: '0:10001:1' },
  ],
  DailyChar: [
    { id: 21, group: 2, grade: 1, num: 60, rwd: '0:10000:1' },
    { id: 22, group: 2, grade: 2, num: 300, rwd: '0:10000:2' },
  ],
  Pay: [4201, 4203, 4211, 4213].map((id) => ({ id, price: 600 })),
  Global: [{ id: 6016, param: 20 }],
  ActBtn: [{ id: 1005, icon: 1005, sort: 5, group: 1 }],
};

let w: FeatureWorld;
/**
 * rows replaces whole tables, not single rows, so a case that changes one row has to pass the full
 * table.
 */
const boot = (openDay = 5, rows: Partial<typeof ROWS> = {}) => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'dailyChar', 'city', 'task', 'taskActivity', 'devAct'],
    play: ['player', 'notice', 'func', 'pay', 'dailyChar'],
    scenes: ['dailyChar/', '_public/', 'notice/', 'common/', 'city/actBtn/'],
    rows: { ...ROWS, ...rows },
    role: { level: 10 },
    pushes: [LOGIN_DONE],
  });
  // The open day is faked at its getter, so a case can choose a day without moving the server
  // clock.
  vi.spyOn(Game.data.server, 'openDay', 'get').mockReturnValue(openDay);
  // Says that the town is the top screen; the rest of the seam keeps its fallback.
  provide(townScreens, { ...townScreens.fallback, townOnTop: () => true });
};
/**
 * Pushes one full record with nothing bought, claimed or charged; extra replaces top-level fields
 * as a whole. The pop flag is true by default, so a case that wants the pop-up has to switch it
 * off.
 */
const rec = (funcId: number, extra: Partial<DailyCharRecordWire> = {}) =>
  w.push(DailyCharMsg.DailyCharBaseDataRec, {
    data: {
      funcId,
      base: { configTid: funcId === FuncId.DailySel ? 2 : 1 },
      giftMap: {},
      freeGift: false,
      payGot: false,
      levelMap: {},
      chargeNum: 0,
      pop: true,
      ...extra,
    },
  });
/**
 * Reads the corner of the item grid that is the box's first child; null means that there is no
 * grid or no corner on it.
 */
const cornerOf = (box: Node) => {
  const corner = (box.getChildAt(0) as ItemGrid | null)?.extra.corner;
  return corner === undefined ? null : String(corner);
};
/**
 * Counts the feature's entries in the pop-up queue, so a double entry would show as 2.
 */
const queued = () => UIPopCtrl.getIns().stack.filter((e) => e.man === DailyCharMan.getIns()).length;

describe('dots from the daily specials', () => {
  // 59 and 60 sit on either side of the first grade. With 300 charged and row 21 claimed only the
  // second grade stays lit. An unclaimed free gift lights the specials' path by itself, and the
  // recharge path is lit in each row.
  it.each([
    // [charged, claimed grades, free gift claimed, lit paths]
    [0, [], false, ['每日首充/每日特惠', '每日首充/每日充值']],
    [60, [], true, ['每日首充/每日特惠', '每日首充/每日充值', '每日首充/每日特惠/levelMap1']],
    [59, [], true, ['每日首充/每日充值']],
    [300, [21], true, ['每日首充/每日特惠', '每日首充/每日充值', '每日首充/每日特惠/levelMap2']],
  ])('charged %i, claimed %j, free claimed %s', (chargeNum, got, freeGift, lit) => {
    boot();
    // levelMap is keyed by the config row's id, so a claimed [21] becomes an entry for 21, not for
    // grade 1.
    rec(FuncId.DailySel, { chargeNum, freeGift, levelMap: Object.fromEntries(got.map((id) => [id, true])) });
    const paths = [
      '每日首充/每日特惠',
      '每日首充/每日充值',
      '每日首充/每日特惠/levelMap1',
      '每日首充/每日特惠/levelMap2',
    ];
    // filter keeps the order of paths, so the expected lists have to follow that order too.
    expect(paths.filter((p) => DotManager.isShow(p))).toEqual(lit);
  });
});

describe('the pop-up', () => {
  // The flag is set on the DailySel record only. The DailyChar2 record keeps its default of true,
  // and the second row still expects a pop-up, so it is the first record's flag that counts.
  it.each([
    [1, false, 0],
    [2, false, 1],
    [2, true, 0],
  ])('open day %i, no-pop flag %s: queued %i, only by the second record', (day, pop, pops) => {
    boot(day);
    rec(FuncId.DailySel, { pop });
    // One record is not enough: the queue has to stay empty until the second has come.
    expect(queued()).toBe(0);
    rec(FuncId.DailyChar2);
    expect(queued()).toBe(pops);
  });

  it('reaching the set level pops it after open day 1', () => {
    boot(3);
    // The role starts at level 10, and 20 is the value in the Global row. No record is pushed
    // here, so the level change alone has to queue the screen.
    Game.data.player.level = 20;
    w.loop.frame(2);
    expect(queued()).toBe(1);
  });
});

describe('the screen', () => {
  it('a one-key purchase greys once a gift is bought, and a grey one still goes to the server', () => {
    boot();
    const pays: number[] = [];
    // Payment calls are caught and listed by id instead of being sent.
    vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    DailyCharMan.getIns().open({ tabIndex: 0 });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    w.env.input.tap(v.scene.btnBuyAll1);
    // Gift 2 is the paid gift of the first tab; buying it is what turns the one-key button grey.
    rec(FuncId.DailyChar2, { giftMap: { 2: true } });
    w.loop.advance(500);
    w.env.input.tap(v.scene.btnBuyAll1);
    // 4203 is the pay id of the DailySelGet row with cfg 1. The second entry comes from the tap on
    // the grey button.
    expect(pays).toEqual([4203, 4203]);
    expect(v.scene.btnBuyAll1.filters?.length).toBeTruthy();
  });

  // Items are separated by #. The last row names item 10001 twice, and both count.
  it.each([
    ['', 0],
    ['0:10001:1', 1],
    ['0:10001:1#0:10000:5#0:10001:9', 3],
  ])('the one-key bubble shows the row’s items %j, sized to them', (showReward, count) => {
    boot(5, { DailySelGet: ROWS.DailySelGet.map((r) => (r.cfg === 1 ? { ...r, showReward } : r)) });
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    DailyCharMan.getIns().open({ tabIndex: 0 });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    const grids = v.scene.paoItems.children.filter((c) => ItemGridUtil.getChildGrid(c));
    // Each item takes 112 * 0.7 + 4 = 82.4 and the bubble adds 40: one item gives 122.4, three
    // give 287.2.
    expect([grids.length, v.scene.imgPao.width]).toEqual([count, count * (112 * 0.7 + 4) + 40]);
  });

  it('the one-key bubble covers neither the one-key button nor any gift’s buy button', () => {
    // A third gift fills one more list cell, so there are three buy buttons beside the one-key
    // button to test against.
    const third = { id: 3, activity: 1, award: '0:10001:9', prize: 12, pay: 4202 };
    const showReward = '0:10001:1#0:10000:5';
    boot(5, {
      DailySel: [...ROWS.DailySel, third],
      DailySelGet: ROWS.DailySelGet.map((r) => (r.cfg === 1 ? { ...r, showReward } : r)),
    });
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    DailyCharMan.getIns().open({ tabIndex: 0 });
    const s = (DailyCharMan.getIns().uiView as DailyCharView).scene;
    w.loop.advance(500);
    const cells = [0, 1, 2].map((i) => s.list1.getCell(i) as DailyCharCell1);
    const buttons = [s.btnBuyAll1, ...cells.map((c) => c.btnBuy)];
    const pao = s.imgPao.getBounds(null);
    const over = (b: Node) => {
      const r = b.getBounds(null);
      // Two rectangles overlap only if they do so on both axes. The comparisons are strict, so
      // edges that merely touch do not count.
      return r.x < pao.x + pao.width && pao.x < r.x + r.width && r.y < pao.y + pao.height && pao.y < r.y + r.height;
    };
    expect(buttons.map(over)).toEqual([false, false, false, false]);
  });

  // Day 7 is the last day on which the button shows by itself; from day 8 in this table it needs
  // the charge-reward page.
  it.each([
    // [open day, charge-reward page open, button shown]
    [7, false, true],
    [8, false, false],
    [8, true, true],
  ])('open day %i, charge-reward page open %s: the activity button shown %s', (day, charRwd, shown) => {
    boot(day);
    if (charRwd) {
      // The end lies at twice the current time, so the activity is running whenever the test is
      // run.
      const base = { funcId: FuncId.devCharRwd, configTid: 1, startTime: 0, endTime: Date.now() * 2 };
      w.push(TaskMsg.TaskActivityResp, { list: { funcId: FuncId.devCharRwd, base, got: false } });
      w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.devCharRwd, changes: [] });
    }
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    DailyCharMan.getIns().open();
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    expect(v.scene.btnAct.visible).toBe(shown);
  });

  it.each([0, 1])(
    'opened on tab %i, shows the specials’ first unclaimed grade; a reached one claims by its items',
    (tabIndex) => {
      boot();
      rec(FuncId.DailyChar2);
      rec(FuncId.DailySel, { chargeNum: 300, levelMap: { 21: true } });
      DailyCharMan.getIns().open({ tabIndex });
      const v = DailyCharMan.getIns().uiView as DailyCharView;
      // From tab 0 the specials are reached by a tap on the other tab, so both ways in have to end
      // on the same grade.
      if (tabIndex === 0) w.env.input.tap(v.scene.tab1);
      // Grades count from 0 here. Row 21 is claimed, so grade 1 is shown, and its row 22 needs
      // 300.
      expect([v.grade, v.scene.labProgress.text]).toEqual([1, '300/300']);
      w.loop.advance(500);
      w.env.input.tap((v.scene.rewardList.getCell(0) as DailyCharRewardCell).grid!);
      // Comparing the whole list also proves that the tap sends one claim and no more.
      expect(w.sent.filter(([id]) => id === DailyCharMsg.DailyCharGetValueRwdReq).map(([, b]) => b)).toEqual([
        { funcId: FuncId.DailySel, giftId: 22 },
      ]);
    },
  );

  it('brings the specials’ gifts in one after the other, 50 ms apart, each over 200 ms', () => {
    boot();
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    DailyCharMan.getIns().open({ tabIndex: 1 });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    const cells = [0, 1].map((i) => v.scene.list2.getCell(i)!);
    // Only an alpha of exactly 0 or 1 counts as not started or finished; anything between is on
    // its way.
    const state = (alpha: number) => (alpha === 0 ? 'out' : alpha === 1 ? 'in' : 'coming');
    const seen: string[][] = [];
    let at = 0;
    // The first gift runs from 0 to 200 ms and the second from 50 to 250 ms. The samples fall
    // before the second starts, while both run, after the first ends and after both have ended.
    for (const ms of [40, 150, 210, 300]) {
      // advance takes a step and not a point in time, so the time already passed is taken off.
      w.loop.advance(ms - at);
      at = ms;
      seen.push(cells.map((c) => state(c.alpha)));
    }
    expect(seen).toEqual([
      ['coming', 'out'],
      ['coming', 'coming'],
      ['in', 'coming'],
      ['in', 'in'],
    ]);
    // The cells must also end at their resting place, not only fully visible.
    expect(cells.map((c) => c.x)).toEqual([0, 0]);
  });

  it('without both records it neither opens nor toasts', () => {
    boot();
    rec(FuncId.DailySel);
    // Only the DailySel record is there. open has to answer false and leave no message on the
    // screen.
    expect([DailyCharMan.getIns().open(), w.toasts]).toEqual([false, []]);
  });
});

describe('the town button’s bubble', () => {
  // The bubble is the first child of the button's content in the town bar, so any child there
  // counts as shown.
  const bubbleShown = () => !!actBtns.get().content?.(ActBtnId.DailyChar)?.getChildAt(0);
  const crossDay = () => w.push(ActivityMsg.AcrossTimeRec, {});

  // Day 28 is still too early and day 29 is the first with a bubble. A value already in the
  // notebook keeps it away on a day that would otherwise show it.
  it.each([
    // [open day, notebook value, bubble on the day crossing]
    [28, undefined, false],
    [29, undefined, true],
    [40, undefined, true],
    [29, '1800000000000', false],
  ])('open day %i, notebook %s: shown %s', (day, note, shown) => {
    boot(day);
    if (note !== undefined) Game.data.player.writeNoteBook(BUBBLE_KEY, note);
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    crossDay();
    // The second crossing checks that a bubble already there is not added again; the child count
    // below would become 2.
    crossDay();
    expect(bubbleShown()).toBe(shown);
    expect(actBtns.get().content?.(ActBtnId.DailyChar)?.numChildren ?? 0).toBe(shown ? 1 : 0);
  });

  it('shakes without end, and a tap on the button writes its key, hides it for good and opens the screen', () => {
    boot(30);
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    crossDay();
    const img = DailyCharMan.getIns().bubble!;
    expect([img.skin, img.x, img.y, img.pivotX, img.pivotY]).toEqual([BUBBLE_SKIN, 28, 13, 65, 37]);
    // three rounds of the shake, one sample a frame: it swings between its two tilts and no further
    const seen: number[] = [];
    // 180 samples of 33.3 ms cover 6 seconds, which is 2 seconds a round.
    for (let f = 0; f < 3 * 60; f++) {
      w.loop.advance(1000 / 30);
      seen.push(img.rotation);
    }
    const [top, bottom] = [Math.max(...seen), Math.min(...seen)];
    // The inner limits prove that it really swings to both sides, the outer ones that it does not
    // go past its tilts.
    expect([top > 3 && top <= 3.43, bottom < -3.5 && bottom >= -4.02]).toEqual([true, true]);
    // the town is not drawn here: the button's own click, as a tap on it runs it
    ActBtnUtil.getIns().paramMap.get(ActBtnId.DailyChar)?.onClick?.();
    expect([bubbleShown(), Game.data.player.readNoteBook(BUBBLE_KEY) !== undefined]).toEqual([false, true]);
    expect(DailyCharMan.getIns().opened).toBe(true);
    // The day still qualifies, so only the key written by the tap can keep the bubble away now.
    crossDay();
    expect(bubbleShown()).toBe(false);
  });
});

describe('the gift cells', () => {
  // On tab 0 a paid gift is marked bought by its id in giftMap, on tab 1 by payGot; freeGift marks
  // the free one on tab 0. The rows without a button also tap where it would be and expect nothing
  // to happen.
  it.each([
    // [tab, gift, record, [button, bought mark, dot, price], what a tap on the button's place does]
    [0, 0, {}, [true, false, true, '免费'], ['free', FuncId.DailyChar2]],
    [0, 0, { freeGift: true }, [false, true, false, '免费'], []],
    [0, 1, {}, [true, false, false, '￥6'], ['pay', 4201]],
    [0, 1, { giftMap: { 2: true } }, [false, true, false, '￥6'], []],
    [1, 0, {}, [true, false, true, '免费'], ['free', FuncId.DailySel]],
    [1, 1, {}, [true, false, false, '￥6'], ['pay', 4211]],
    [1, 1, { payGot: true }, [false, true, false, '￥6'], []],
  ] as const)('tab %i, gift %i, record %j', (tab, gift, extra, looks, tapped) => {
    boot();
    const pays: number[] = [];
    vi.spyOn(Game.play.pay, 'payReq').mockImplementation((id) => void pays.push(id));
    // Only the record of the tab under test gets the row's extra; the other stays plain, since the
    // screen needs both to open.
    rec(FuncId.DailyChar2, tab === 0 ? extra : {});
    rec(FuncId.DailySel, tab === 1 ? extra : {});
    DailyCharMan.getIns().open({ tabIndex: tab });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    w.loop.advance(1000);
    const cell = (tab === 0 ? v.scene.list1 : v.scene.list2).getCell(gift) as DailyGiftCell;
    expect(cell).toBeInstanceOf(tab === 0 ? DailyCharCell1 : DailySelCell);
    expect([cell.btnBuy.visible, cell.alGot.visible, cell.dot.visible, cell.labPrice.text]).toEqual(looks);
    // Opening the screen may send messages of its own, so only those after this point are counted.
    const before = w.sent.length;
    w.env.input.tap(cell.btnBuy);
    const frees = w.sent.slice(before).filter(([id]) => id === DailyCharMsg.DailyCharGetFreeReq);
    const done = [...frees.map(([, b]) => ['free', (b as { funcId: number }).funcId]), ...pays.map((p) => ['pay', p])];
    // Free claims and payments go into one list, so a tap that did both, or did one twice, would
    // fail.
    expect(done).toEqual(tapped.length ? [tapped] : []);
  });
});

describe('the badges, shine and claimed mask', () => {
  // In the badge string each entry is an item's position from 1, a colon and a value. A positive
  // value becomes the corner number, while -1 puts up the mark instead.
  it.each([
    // [badge string, what the first two items show: corner, −1 mark, badge image]
    [
      '1:5#2:-1',
      [
        ['5', false],
        [null, true],
      ],
    ],
    [
      '2:3',
      [
        [null, false],
        ['3', false],
      ],
    ],
    [
      '',
      [
        [null, false],
        [null, false],
      ],
    ],
  ])('a daily-special gift with cor %j', (cor, shows) => {
    // Gift 12 is the paid one on tab 1. It gets a second item here so that an entry for position 2
    // has something to land on.
    const gifts = ROWS.DailySel.map((r) => (r.id === 12 ? { ...r, award: '0:10001:6#0:10000:1', cor } : r));
    boot(5, { DailySel: gifts });
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    DailyCharMan.getIns().open({ tabIndex: 1 });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    const cell = v.scene.list2.getCell(1)!;
    // The boxes are named from 0, so position 1 of the badge string is item0.
    const items = [0, 1].map((i) => UIUtil.getChildRec(cell, `item${i}`)!);
    expect(items.map((b) => [cornerOf(b), !!b.getChildByName('imgMDJM')])).toEqual(shows);
  });

  // On this tab -2, -3 and -4 each have their own image; the 7 brings up none, which gives null.
  it.each([
    ['1:-2#2:-4', ['img/dailyChar/sheet2/1.5.png', 'img/dailyChar/sheet2/3.png']],
    ['1:-3#2:7', ['img/dailyChar/sheet2/2.png', null]],
  ])('a daily-recharge gift with cor %j shows its badge images', (cor, skins) => {
    const gifts = ROWS.DailySel.map((r) => (r.id === 2 ? { ...r, award: '0:10001:6#0:10000:1', cor } : r));
    boot(5, { DailySel: gifts });
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel);
    DailyCharMan.getIns().open({ tabIndex: 0 });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    const cell = v.scene.list1.getCell(1)!;
    const icons = [0, 1].map((i) => UIUtil.getChildRec(cell, `item${i}`)?.getChildByName('icon') as ImageView | null);
    expect(icons.map((icon) => icon?.skin ?? null)).toEqual(skins);
    // a tag in the item's corner: the item under it stays in sight
    for (const icon of icons.filter((i) => i !== null)) {
      // The tag must have a size and cover less than a quarter of its item.
      const area = icon.width * icon.height;
      expect(area > 0 && area < (icon.parent!.width * icon.parent!.height) / 4).toBe(true);
    }
  });

  it.each([
    ['short of the grade', 59, {}, [false, false, false, false]],
    ['claimable', 60, {}, [true, false, false, true]],
    ['claimed', 300, { 21: true }, [false, true, false, false]],
  ])('a value reward %s: [shine, claimed mask, grey, a tap claims]', (_n, chargeNum, levelMap, looks) => {
    // Both grades get the same reward and a -1 mark, so the states below differ only by charge and
    // claim.
    boot(5, { DailyChar: ROWS.DailyChar.map((r) => ({ ...r, rwd: '3:10032:1', cor: '1:-1' })) });
    rec(FuncId.DailyChar2);
    rec(FuncId.DailySel, { chargeNum, levelMap });
    DailyCharMan.getIns().open({ tabIndex: 1, pageInx: 0 });
    const v = DailyCharMan.getIns().uiView as DailyCharView;
    // With row 21 claimed the screen would open on the second grade, so the first is chosen by
    // hand.
    v.selectGrade(0);
    const cell = v.scene.rewardList.getCell(0) as DailyCharRewardCell;
    const grid = cell.grid!;
    const shine = cell.children.some((c) => c instanceof SpineEffect && c.url === CLAIMABLE_SHINE);
    const masked = ['imgMask', 'imgSelected'].every((n) => !!grid.node(n)?.visible);
    const tips = vi.spyOn(ItemTool, 'itemClick').mockImplementation(() => {});
    // The spy may still hold calls from an earlier row of the table; clearing it makes the count
    // below belong to this tap alone.
    tips.mockClear();
    w.env.input.tap(grid);
    const claims = w.sent.filter(([id]) => id === DailyCharMsg.DailyCharGetValueRwdReq).map(([, b]) => b);
    // The grey entry is false in each row: a claimed reward is marked by its mask and not by
    // greying the cell.
    expect([shine, masked, !!cell.filters?.length, claims.length > 0]).toEqual(looks);
    // a tap either claims the grade or shows the item, never both
    expect(claims.length + tips.mock.calls.length).toBe(1);
    // The mark belongs to the reward and not to its state, so it shows in all three.
    expect(cell.imgMDJM.visible).toBe(true);
  });
});
