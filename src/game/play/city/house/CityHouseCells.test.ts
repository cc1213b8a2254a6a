/*
 * Runs the city house screen against a booted game with a fake server. Each test pushes server
 * messages to set up the house, opens the real view, then taps nodes or advances the loop and
 * checks what the cells show and which requests were sent. The tests share the world in w, which
 * boot replaces on every call, so a test must boot before it uses w or looks up a cell. Animations
 * and countdowns move only when a test advances the loop, and most such steps are followed by one
 * frame before the result is read.
 */
import '../../../contributions';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { GameActionTargets } from '../../task/GameActionTargets';
import { TaskTXZMan } from '../../task/TaskTXZMan';
import type { CityQuickBuyCell } from '../hud/CityQuickBuyCell';
import { CityQuickBuyMan } from '../hud/CityQuickBuyMan';
import type { CityQuickBuyView } from '../hud/CityQuickBuyView';
import { CityHouseBanSelectMan } from './CityHouseBanSelectMan';
import type { CityHouseBanSelectView } from './CityHouseBanSelectView';
import type { CityHouseBanShowCell } from './CityHouseBanShowCell';
import type { CityHouseCell } from './CityHouseCell';
import type { CityHouseDailyRwdCell } from './CityHouseDailyRwdCell';
import type { CityHouseRequest } from './CityHouseData';
import { CityHouseMan } from './CityHouseMan';
import type { CityHouseOrderCell } from './CityHouseOrderCell';
import type { CityHouseView } from './CityHouseView';

/**
 * The month argument counts from zero, so 5 is June. Every refresh and activity time in the tests
 * is an offset from this moment.
 */
const NOW = Date.UTC(2026, 5, 1, 4);
/**
 * One step of a thirtieth of a second, in milliseconds: 46 steps are about 1533 ms and 60 steps
 * are 2000 ms.
 */
const F = 1000 / 30;

let w: FeatureWorld;

/**
 * Defaults to an open request that never refreshed, since an endTime of 0 is long past. The
 * override is shallow: a test that passes refreshTask or orders replaces the whole value.
 */
const req = (pos: number, over: Partial<CityHouseRequest> = {}): CityHouseRequest => ({
  pos,
  open: true,
  refreshTask: { startTime: 0, endTime: 0, costTime: 0, fastRate: 0 },
  hero: 100100,
  orders: [1, 2],
  ...over,
});

/**
 * What a test may vary about the house; boot fills in the rest. Without options there is one open
 * request at position 1, three flour, no deliveries, no bans and no pass.
 */
interface House {
  requests?: CityHouseRequest[];
  offerNum?: number;
  rwdGot?: number[];
  banned?: { type: number; tid: number }[];
  flour?: number;
  pass?: boolean;
  research?: number;
  promise?: boolean;
}

/**
 * Builds the world in a fixed order: tables and features first, then the clock and pass, then the
 * bag and city data, and the screen last, so the view finds everything in place when it opens.
 */
function boot(h: House = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'city', 'task', 'taskActivity'],
    play: ['player', 'notice', 'bag', 'task'],
    scenes: ['city/', 'notice/', '_public/'],
    role: { level: 10 },
    rows: {
      CityHouseOrder: [
        { id: 1, cost: '10:30001:3', rwd: '0:10000:100#0:10001:5' },
        { id: 2, cost: '10:30002:2', rwd: '0:10000:300' },
      ],
      CityHouseDailyRwd: [5, 15, 30].map((num, i) => ({ id: i + 1, num, rwd: '0:10001:7' })),
      CityHouseBan: [1, 2, 3].map((id) => ({ id, prop: `10:3000${id}:1` })),
      SweetHouse: [{ id: 1, reward: '3:10127:2' }],
      CityStudyLevel: [{ id: 901, techId: 9, level: 1, effectId: 6, effectConfig: '提升=5000' }],
      HeroBase: [{ id: 100101, protoId: 100100, icon: 'h1', name1: 701 }],
      Material: [1, 2, 3].map((i) => ({ id: 30000 + i, name: 1 })),
      Global: [
        { id: 3005, param: 1000 },
        { id: 11007, param: 500 },
        { id: 3015, param: '1234567' },
        { id: 6020, param: '1#1' },
      ],
      LangText: [
        { id: 1, text: '面粉' },
        { id: 701, text: '莉莉' },
        { id: 302016, text: '已达到可屏蔽材料的上限' },
      ],
    },
  });
  // The house code asks only whether this is above zero, so 1 stands for an active pass and 0 for
  // none.
  vi.spyOn(Game.data.task, 'privilegeTime').mockReturnValue(h.pass ? 1 : 0);
  Game.data.server.openTime = NOW - 10 * 86_400_000;
  Game.data.server.nowTime = NOW;
  // Pushed before the screen opens, with an end one day after NOW so that the activity is still
  // running during the test.
  if (h.promise)
    w.push(TaskMsg.TaskActivityResp, {
      list: {
        funcId: FuncId.TaskActPlimoPromise,
        base: { funcId: FuncId.TaskActPlimoPromise, configTid: 1, endTime: NOW + 86_400_000 },
      },
    });
  // The uid 'f' is how a later ChangeNumRec finds this stack. The ?? keeps an explicit 0, so a
  // test can ask for no flour.
  w.push(BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 30001, uid: 'f', num: h.flour ?? 3 }] } });
  // requestMap is keyed by position, so two requests with the same pos would collapse into the
  // later one.
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: { 7: { grid: 7, level: 1 } } },
      study: { studyMap: h.research ? { 9: { tid: 9, level: 1 } } : {} },
      house: {
        requestMap: Object.fromEntries((h.requests ?? [req(1)]).map((r) => [r.pos, r])),
        offerNum: h.offerNum ?? 0,
        upOfferNum: 0,
        actRwdNum: 0,
        rwdGot: h.rwdGot ?? [],
        shieldingItems: h.banned ?? [],
      },
    },
  });
  // Needs the city data pushed above; the frame after it lets the screen finish opening before the
  // view is read.
  Screens.open(CityHouseMan);
  w.loop.frame();
  // Drops whatever booting and opening sent, so a test can compare w.sent with exactly the
  // messages its own taps cause.
  w.sent.length = 0;
  return CityHouseMan.getIns().uiView as CityHouseView;
}

/**
 * Looks the cell up by its position and not by its place in the list. The cast hides a miss: an
 * unknown position gives undefined and fails at the first property read.
 */
const cell = (v: CityHouseView, pos: number) =>
  v.scene.list.cells.find((c) => (c as CityHouseCell).pos === pos) as CityHouseCell;
const tap = (n: Parameters<typeof Game.env.input.tap>[0]) => Game.env.input.tap(n);
const child = <T = any>(n: { getChildByName(s: string): unknown }, name: string) => n.getChildByName(name) as T;

describe('a request position', () => {
  const task = (end: number) => ({ startTime: NOW - 60_000, endTime: end, costTime: 60_000, fastRate: 0 });
  // The columns are the refresh end, open, rwdUp, then the expected face, background and sweep. A
  // running refresh wins over the other flags, and an end equal to NOW already counts as over.
  it.each<[string, number, boolean, boolean, 'countdown' | 'open' | 'sealed', string | null, boolean]>([
    ['refreshing, whatever else', NOW + 60_000, true, true, 'countdown', null, false],
    ['a refresh just over, open and raised', NOW, true, true, 'open', 'img/city/house/hk.png', true],
    ['never refreshed, open', 0, true, false, 'open', 'img/city/house/fk.png', false],
    ['a refresh over, sealed and raised', NOW - 1, false, true, 'sealed', 'img/city/house/hk2.png', false],
    ['never refreshed, sealed', 0, false, false, 'sealed', 'img/city/house/fk2.png', false],
  ])('%s shows exactly its face and background', (_n, end, open, rwdUp, face, bg, sweep) => {
    const v = boot({ requests: [req(1, { open, rwdUp, refreshTask: task(end) })] });
    const c = cell(v, 1);
    // Counting the visible boxes catches two faces shown at once, which checking the face name
    // alone would miss.
    const shown = [c.boxCountdown, c.boxOpen, c.boxSealed].filter((b) => b.visible);
    expect([c.face, shown.length]).toEqual([face, 1]);
    if (bg) expect(child(face === 'open' ? c.boxOpen : c.boxSealed, 'imgBg').skin).toBe(bg);
    // the raised request's sweep runs on its open face only
    expect(child(c.boxOpen, 'boxSweep').numChildren > 0).toBe(sweep);
  });

  // Order 1 needs 3 of 30001 and 3 are held, so it is ticked; order 2 needs 2 of 30002 and none
  // are held. Gold from both orders merges into one cell, 100 + 300 = 400, beside the 5 of item
  // 10001.
  it('an open request lists its orders with held/needed and the merged rewards', () => {
    const v = boot({ flour: 3 });
    const c = cell(v, 1);
    const orders = c.openList.cells.filter((o) => o.visible) as CityHouseOrderCell[];
    expect(orders.map((o) => [o.labNum.text, o.labNum.color, o.imgTick.visible])).toEqual([
      ['3/3', '#532432', true],
      ['0/2', '#dc1435', false],
    ]);
    expect(c.rewardCells.map((r) => [r.data?.rwd?.tid, r.data?.rwd?.num])).toEqual([
      [10000, 400],
      [10001, 5],
    ]);
    // The num in this message is the new total and not a difference: 1 leaves the label at 1/3.
    // The order cell read earlier must update in place.
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 'f', num: 1 }] });
    expect(orders[0]!.labNum.text).toBe('1/3');
  });

  // Both taps must send their message straight away, with no confirmation screen between. The
  // sealed box is itself the tap target, while the refresh button is a child of the open box.
  it.each<[string, CityHouseRequest, string, [string, unknown][]]>([
    ['a sealed request opens', req(1, { open: false }), 'boxSealed', [[CityMsg.CityHouseRequestOpenReq, { pos: 1 }]]],
    ['the refresh throws away at once', req(1), 'btnRefresh', [[CityMsg.CityHouseRequestRefreshReq, { pos: 1 }]]],
  ])('%s', (_n, r, node, sent) => {
    const c = cell(boot({ requests: [r] }), 1);
    tap(node === 'boxSealed' ? c.boxSealed : child(c.boxOpen, node));
    expect(w.sent).toEqual(sent);
  });

  // Order 1 alone needs exactly the 3 flour held, so nothing has to be bought and needBuy is
  // false.
  it('delivers through the quick buy: at once when every material is held', () => {
    const c = cell(boot({ requests: [req(1, { orders: [1] })], flour: 3 }), 1);
    tap(child(c.boxOpen, 'btnOffer'));
    expect(w.sent).toEqual([[CityMsg.CityHouseOfferReq, { pos: 1, needBuy: false }]]);
  });

  // Order 1 is covered by the flour, so order 2 is the one that falls short, by 2 of item 30002.
  it('a short material goes through the quick buy, which buys it or asks the guild for that order', () => {
    const c = cell(boot({ requests: [req(1, { orders: [1, 2] })], flour: 3 }), 1);
    const asked: unknown[] = [];
    const real = GameActionTargets.get('GuildUtil.help')!;
    GameActionTargets.remove('GuildUtil.help');
    // Stands in for the real guild help and records the extra data it is given. push returns the
    // new length, so the comparison makes the handler return true.
    GameActionTargets.add('GuildUtil.help', 'guild', (_p, ctx) => asked.push(ctx.extra) > 0);
    // The registry outlives this test. Restoring it here also works when an expectation fails
    // halfway, which a plain line at the end would not.
    onTestFinished(() => {
      GameActionTargets.remove('GuildUtil.help');
      GameActionTargets.add('GuildUtil.help', real.owner, real.run);
    });
    tap(child(c.boxOpen, 'btnOffer'));
    w.loop.frame();
    // The delivery waits for the player's choice in the quick buy, so nothing may be sent yet.
    expect(w.sent).toEqual([]);
    const quick = CityQuickBuyMan.getIns().uiView as CityQuickBuyView;
    const row = quick.list.cells.find((r) => r.visible) as CityQuickBuyCell;
    tap(row.btnExtra);
    // index counts from zero within the request's orders, so 1 names order 2, and the cost is that
    // order's 2 of item 30002.
    expect(asked).toMatchObject([{ pos: 1, index: 1, guild: true, isHouse: true, cost: { tid: 30002, num: 2 } }]);
    tap(UIUtil.getChildRec(quick.ui, 'btnBuy')!);
    expect(w.sent).toEqual([[CityMsg.CityHouseOfferReq, { pos: 1, needBuy: true }]]);
  });

  // The entry must be busy and the cell deaf to taps from the moment the update arrives, and the
  // callback must wait for the end. The wait is about 1933 ms.
  it('a delivery animates busy, then shows the next sealed request and tells the board', () => {
    const v = boot();
    const c = cell(v, 1);
    let told = 0;
    v.entries[0]!.autoCallback = () => void told++;
    w.push(CityMsg.CityHouseRequestUpdate, { items: [req(1, { open: false })], reason: 4, removeRwdPos: [] });
    expect([v.entries[0]!.busy, c.mouseEnabled, told]).toEqual([true, false, 0]);
    w.loop.advance(46 * F + 400);
    w.loop.frame();
    expect([c.face, v.entries[0]!.busy, c.mouseEnabled, told]).toEqual(['sealed', false, true, 1]);
  });

  const ahead = { startTime: NOW, endTime: NOW + 60_000, costTime: 60_000, fastRate: 0 };
  const over = { startTime: NOW - 60_000, endTime: NOW - 1, costTime: 60_000, fastRate: 0 };
  // Each row gives the request before and after, the server's reason, whether it animates, and the
  // final face. Speeding up animates only when it ends the refresh; a refresh still running keeps
  // its countdown and never goes busy.
  it.each<[string, CityHouseRequest, CityHouseRequest, number, boolean, 'countdown' | 'open' | 'sealed']>([
    ['opened (1)', req(1, { open: false }), req(1), 1, true, 'open'],
    ['thrown away (2)', req(1), req(1, { open: false, refreshTask: ahead }), 2, true, 'countdown'],
    [
      'sped up, still refreshing (3)',
      req(1, { refreshTask: ahead }),
      req(1, { refreshTask: ahead }),
      3,
      false,
      'countdown',
    ],
    [
      'sped up to the end (3)',
      req(1, { open: false, refreshTask: ahead }),
      req(1, { open: false, refreshTask: over }),
      3,
      true,
      'sealed',
    ],
    ['delivered (4)', req(1), req(1, { open: false }), 4, true, 'sealed'],
  ])(
    '%s: busy and deaf while it animates, then the face and one call back',
    (_n, before, after, reason, animates, face) => {
      const v = boot({ requests: [before] });
      const c = cell(v, 1);
      const e = v.entries[0]!;
      let told = 0;
      e.autoCallback = () => void told++;
      // another position's change is not this cell's
      w.push(CityMsg.CityHouseRequestUpdate, { items: [req(2)], reason, removeRwdPos: [] });
      expect(e.busy).toBe(false);
      w.push(CityMsg.CityHouseRequestUpdate, { items: [after], reason, removeRwdPos: [] });
      expect([e.busy, c.mouseEnabled]).toEqual([animates, !animates]);
      // Steps through 2000 ms frame by frame, long enough for each animation in the table to
      // finish.
      for (let t = 0; t < 60; t++) w.loop.advance(F);
      w.loop.frame();
      // The callback fires exactly once after an animation and not at all for a change that did
      // not animate.
      expect([c.face, e.busy, c.mouseEnabled, told]).toEqual([face, false, true, animates ? 1 : 0]);
    },
  );

  // The two rows differ only in whether position 1 is in removeRwdPos, which decides between
  // hiding the box and flying the reward.
  it.each([
    ['listed in removeRwdPos: the lucky box just hides', [1]],
    ['not listed: the reward flies off', []],
  ])('a delivered request with a lucky reward, %s', (_n, removeRwdPos) => {
    const v = boot({ requests: [req(1, { actRwd: 1 })] });
    const c = cell(v, 1);
    expect(c.boxLucky.visible).toBe(true);
    w.push(CityMsg.CityHouseRequestUpdate, { items: [req(1, { open: false })], reason: 4, removeRwdPos });
    w.loop.advance(46 * F + 400);
    w.loop.frame();
    // The flying reward is an ImageView added under the lucky box, so it is counted by class name.
    // The box has to stay visible while it flies.
    const flying = c.boxLucky.children.filter((n) => n.constructor.name === 'ImageView').length;
    expect([c.boxLucky.visible, flying]).toEqual(removeRwdPos.length ? [false, 0] : [true, 1]);
  });

  it('a refresh running out shows the sealed face without its content, then the next request', () => {
    const r = req(1, {
      open: false,
      refreshTask: { startTime: NOW, endTime: NOW + 2000, costTime: 2000, fastRate: 0 },
    });
    const c = cell(boot({ requests: [r] }), 1);
    w.push(CityMsg.CityHouseResp, {
      house: { requestMap: { 1: req(1, { open: false, refreshTask: r.refreshTask }) } },
    });
    // 2100 ms is 100 ms past the end of the refresh, inside the short gap where the sealed face is
    // up but its content is still hidden; 350 ms more takes it past that gap.
    w.loop.advance(2100);
    w.loop.frame();
    expect([c.face, child(c.boxSealed, 'boxContent').visible]).toEqual(['sealed', false]);
    w.loop.advance(350);
    w.loop.frame();
    expect([c.face, child(c.boxSealed, 'boxContent').visible]).toEqual(['sealed', true]);
  });
});

describe('a request’s reward', () => {
  // The base is 400 gold, and the raises add up before they apply: 10% + 50% + 5% gives 400 × 1.65
  // = 660. The badge leaves out the 50% from research and so reads +15%. Item 10001 stays at 5
  // throughout.
  it.each([
    ['a bonus request raises gold by the global and badges it', true, 0, false, '+10%', [440, 5]],
    ['research adds without a badge', false, 1, false, null, [600, 5]],
    ['the promise activity adds its own raise', false, 0, true, '+5%', [420, 5]],
    ['all three add up, the badge without research', true, 1, true, '+15%', [660, 5]],
  ])('%s', (_n, rwdUp, research, promise, badge, nums) => {
    const v = boot({ requests: [req(1, { rwdUp })], research, promise });
    const c = cell(v, 1);
    const [gold, diamonds] = c.rewardCells;
    // A hidden badge reads as null, so leftover text in it cannot pass for a shown one.
    expect([gold!.boxBadge.visible ? gold!.labBadge.text : null, diamonds!.boxBadge.visible]).toEqual([badge, false]);
    const count = (r: typeof gold) => Number((r!.cost.getChildByName('count') as Label).text);
    expect([count(gold), count(diamonds)]).toEqual(nums);
  });
});

describe('a daily chest', () => {
  const chests = (v: CityHouseView) => v.scene.listChest.cells.filter((c) => c.visible) as CityHouseDailyRwdCell[];

  // With 16 deliveries the chest for 5 is already claimed, the one for 15 is ready and the one for
  // 30 is still closed. Only the second tap target sends a claim, and the tip shows 7 × 2 = 14.
  it('is opened, ready or closed by the deliveries; only a ready one is claimed, the others show their reward', () => {
    const v = boot({ offerNum: 16, rwdGot: [1], pass: true });
    expect(chests(v).map((c) => c.clip)).toEqual(['default2', 'default1', 'default']);
    tap(chests(v)[1]!);
    expect(w.sent).toEqual([[CityMsg.CityHouseGetRwdReq, { tid: 2 }]]);
    const opened = watchScreenOpens([], { views: false });
    tap(chests(v)[2]!);
    // the daily pass doubles what the tip shows
    expect(opened.map(([n, p]) => [n, (p as any).items.map((i: any) => i.num)])).toEqual([
      ['city.house.CityHouseDailyRwdTip', [14]],
    ]);
  });
});

describe('the ban slots and their selection', () => {
  const slots = (v: CityHouseView) => v.scene.listBan.cells.filter((c) => c.visible) as CityHouseBanShowCell[];

  // The first two slots are free and the last two need the pass. Slot 0 holds the banned material,
  // so its state image must be hidden.
  it.each([
    ['without the pass the last two are locked and open the pass', false, [true, true, false, false]],
    ['with the pass all four are usable', true, [true, true, true, true]],
  ])('%s', (_n, pass, usable) => {
    const v = boot({ pass, banned: [{ type: 10, tid: 30001 }] });
    expect(slots(v).map((s) => s.usable)).toEqual(usable);
    expect(slots(v)[0]!.imgState.visible).toBe(false);
  });

  it.each([
    ['a locked slot opens the daily pass from the house', 2, false, [[FuncId.TaskDaily, { from: 'cityHouseBan' }]]],
    ['a usable slot opens the selection', 1, false, [['city.house.CityHouseBanSelect', undefined]]],
    ['with the pass the last slot opens the selection', 3, true, [['city.house.CityHouseBanSelect', undefined]]],
  ])('%s', (_n, index, pass, opens) => {
    const v = boot({ pass });
    const opened: [string, unknown][] = [];
    // A plain function and not an arrow, because this must be the manager being opened for its
    // funcId to be recorded. Pass openings and ordinary screens land in the same list, so an extra
    // opening of either kind fails the test.
    const txz = vi.spyOn(TaskTXZMan.prototype, 'open').mockImplementation(function (this: TaskTXZMan, p?: unknown) {
      opened.push([this.funcId as never, p]);
      return true;
    });
    watchScreenOpens(opened, { views: false });
    tap(slots(v)[index]!);
    // Restored before the expectation, so a failure cannot leave the prototype mocked for later
    // tests.
    txz.mockRestore();
    expect(opened).toEqual(opens);
  });

  it('cancel drops the unsent choice; the next opening starts from the stored list', () => {
    boot({ banned: [{ type: 10, tid: 30001 }] });
    Screens.open(CityHouseBanSelectMan);
    w.loop.frame();
    let v = CityHouseBanSelectMan.getIns().uiView as CityHouseBanSelectView;
    // toggle takes a row index from zero, so this picks the second material while the stored one
    // stays selected.
    v.toggle(1);
    expect(v.entries.map((e) => e.selected)).toEqual([true, true, false]);
    tap(v.ui!.getChildByName('btnCancel') as never);
    w.loop.frame();
    expect(w.sent).toEqual([]);
    Screens.open(CityHouseBanSelectMan);
    w.loop.frame();
    // Fetched again after reopening, so the check reads the view now on screen and not the one
    // that was cancelled.
    v = CityHouseBanSelectMan.getIns().uiView as CityHouseBanSelectView;
    expect(v.entries.map((e) => e.selected)).toEqual([true, false, false]);
  });

  it('refuses a choice beyond the limit and sends the chosen rows, at most two without the pass', () => {
    boot({
      banned: [
        { type: 10, tid: 30001 },
        { type: 10, tid: 30002 },
        { type: 10, tid: 30003 },
      ],
    });
    Screens.open(CityHouseBanSelectMan);
    w.loop.frame();
    const v = CityHouseBanSelectMan.getIns().uiView as CityHouseBanSelectView;
    // a stored list of three counts only the first two
    expect(v.entries.map((e) => e.selected)).toEqual([true, true, false]);
    // Two rows are already selected, so the third is refused with a toast and the choice stays as
    // it was. Dropping row 0 makes room, and the same toggle then succeeds.
    v.toggle(2);
    expect(w.toasts).toEqual(['已达到可屏蔽材料的上限']);
    v.toggle(0);
    v.toggle(2);
    // chosen gives row ids, which start at 1, while toggle takes indexes: indexes 1 and 2 are ids
    // 2 and 3, and those ids are what gets sent.
    expect(v.chosen()).toEqual([2, 3]);
    tap(v.ui!.getChildByName('btnConfirm') as never);
    expect(w.sent).toEqual([[CityMsg.CityHouseBanReq, { grids: [2, 3] }]]);
  });
});
