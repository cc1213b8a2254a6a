/*
 * Drives the relic call tab in a booted game: what the call buttons charge, how a call result is
 * animated and then shown, the score boxes, the boosted relic chooser and the gift button's dot.
 * Each test boots its own world from a relic record, then taps nodes, pushes server messages or
 * advances the clock. Requests are read from `w.sent`, popups and sounds from spies. `boot` has to
 * come first, as it sets the shared `w` and opens the screen the other helpers read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { FuncId } from '../../../proto/enum/FuncId';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import { PrivilegeMsg } from '../../../proto/msg/PrivilegeMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { HuanLingShowMan } from '../../huanLing/show/HuanLingShowMan';
import type { Scene } from '../../scenes.gen';
import { HalidomMan, HalidomTab } from '../HalidomMan';
import type { HalidomRecord } from '../HalidomRecord';
import type { HalidomView } from '../main/HalidomView';
import { RELIC_ROWS, relicRecord } from '../relicWorld';
import { CallPay, HalidomCallBtn } from './HalidomCallBtn';
import { CallAni, type HalidomCallPage } from './HalidomCallPage';
import type { HalidomCallRwd } from './HalidomCallRwd';

let w: FeatureWorld;
const DIAMOND = 10001;
const CALL_ITEM = 10504;

/**
 * Pushes the privilege if asked for, then the relic record, then the end of login, and opens the
 * screen on the call tab. Key 4 of `itemMap` is the id of the `Privilege` row added to the tables
 * here.
 */
function boot(record: HalidomRecord, { bag = [] as ItemRecord[], privilege = false } = {}) {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'position', 'task', 'privilege', 'halidom', 'shopAct'],
    // a call result shows on the spirits' obtained show
    play: ['player', 'notice', 'func', 'bag', 'halidom', 'huanLing'],
    scenes: ['halidom/', 'notice/', '_public/', 'privilege/', 'huanLing/', 'common/', 'bag/'],
    rows: { ...RELIC_ROWS, Privilege: [{ id: 4, name: '圣物特权' }] } as never,
    role: { level: 10 },
    bag,
    pushes: [
      ...(privilege
        ? [[PrivilegeMsg.MallDataResp, { privilege: { itemMap: { 4: { buyTime: 0, expiredTime: 0 } } } }] as const]
        : []),
      [HalidomMsg.HalidomDataResp, { data: record }],
      LOGIN_DONE,
    ] as never,
  });
  Screens.open(HalidomMan, { index: HalidomTab.Call });
  // the clouds close, the screen is built under them
  for (let i = 0; i < 30; i++) w.loop.frame(100);
  return w;
}
/**
 * Looks the view up anew on each call. The casts check nothing at run time, so the call tab must
 * be the selected one.
 */
const page = () => (HalidomMan.getIns().uiView as HalidomView).getSelectView() as HalidomCallPage;
const s = (p: HalidomCallPage) => p.scene as Scene<'halidom/HalidomCall'>;
const btn = (node: Node) => node.getComponent(HalidomCallBtn)!;
/**
 * Gives null while the cost is hidden, so a stale item on a hidden cost cannot pass for a shown
 * one.
 */
const shown = (node: Node) => {
  const c = btn(node).cost!;
  return c.visible ? c.getComponent(CostHaveComp)?.costItem : null;
};
const sentOf = (id: string) => w.sent.filter(([m]) => m === id);
/**
 * The 300 ms let the tap take effect, yet stay far below the 5 s a call result waits, so a tap
 * does not run that timer out.
 */
const tap = (node: Node) => {
  w.env.input.tap(node);
  w.loop.advance(300);
};

// The spies sit on shared objects such as `SoundCtrl`; left in place, their stubs and call counts
// would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the relic call buttons', () => {
  // Two free calls cover a call of one but not a call of ten, which falls to the 10 call items in
  // the bag, exactly enough.
  it('pay free only when the free calls cover the whole call', () => {
    boot(relicRecord({ freeTimes: 2 }), { bag: [{ type: 3, tid: CALL_ITEM, num: 10 }] });
    const p = page();
    expect([btn(s(p).btnOne).payKind, btn(s(p).btnTen).payKind]).toEqual([CallPay.Free, CallPay.Item]);
    expect(btn(s(p).btnOne).cost!.visible).toBe(false);
    // The label reads 1 although two free calls are left, so it is not the number remaining.
    const free = s(p).btnOne.getChildByName('vFreeCount')!;
    expect([free.visible, (free.getChildByName('labFreeCount') as Label).text]).toEqual([true, '1']);
    expect(shown(s(p).btnTen)).toMatchObject({ tid: CALL_ITEM, num: 10 });
  });

  // The 100,000 diamonds rule out a shortage of diamonds: it is the limit that turns the ten-call
  // away, since 15 + 10 is 25.
  it('falls back on lacking call items once the diamond calls are used up, and its click opens the get-way', () => {
    boot(relicRecord({ freeTimes: 0, diaDrawTimes: 15 }), { bag: [{ type: 0, tid: DIAMOND, num: 100_000 }] });
    const p = page();
    // one call fits the limit of 20, ten do not
    expect([btn(s(p).btnOne).payKind, btn(s(p).btnTen).payKind]).toEqual([CallPay.Diamond, CallPay.Item]);
    expect(shown(s(p).btnOne)).toMatchObject({ tid: DIAMOND, num: 300 });
    // The stub keeps the popup from opening and records the item it was asked for; the empty
    // request list below shows that the click ended there.
    const getWay = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    tap(s(p).btnTen.getChildByName('btn')!);
    expect(getWay.mock.calls[0]![0]).toMatchObject({ tid: CALL_ITEM, num: 10 });
    expect(sentOf(HalidomMsg.HalidomTenDrawReq)).toEqual([]);
    expect((s(p).btnOne.getChildByName('vFreeTime') as Node).visible).toBe(true);
  });

  // The privilege price is 85%: 300 becomes 255, and 10 becomes 8.5, which shows as 9 where
  // rounding down would give 8.
  it('discounts diamonds under the privilege, halves rounding up', () => {
    boot(relicRecord(), { privilege: true });
    const b = btn(s(page()).btnOne);
    expect(b.diaCost?.num).toBe(255);
    b.setData({ ...b.data, diaCost: { type: 0, tid: DIAMOND, num: 10 } });
    expect(b.diaCost?.num).toBe(9);
  });

  // The limit is 20, or 30 with the privilege. So 20 - 15 leaves 5, 20 - 25 falls below zero and
  // shows 0, and 30 - 25 leaves 5.
  it.each([
    [15, false, '5'],
    [25, false, '0'],
    [25, true, '5'],
  ])('with %s diamond calls made (privilege %s) shows %s left', (used, privilege, left) => {
    boot(relicRecord({ diaDrawTimes: used }), { privilege });
    expect(s(page()).labDiaCount.text).toBe(left);
    expect(s(page()).boxUp.visible).toBe(privilege);
  });

  it('sends a call with the animation on and remembers its size', () => {
    boot(relicRecord({ freeTimes: 1 }));
    // Set to true beforehand, so that the false expected below proves the tap reset it.
    Game.data.halidom.skipCallAni = true;
    tap(s(page()).btnOne.getChildByName('btn')!);
    expect(sentOf(HalidomMsg.HalidomOneDrawReq)).toHaveLength(1);
    expect([Game.data.halidom.skipCallAni, Game.data.halidom.lastCallCount]).toEqual([false, 1]);
  });
});

describe('a call result', () => {
  // Call it before `draw`: a result starts its sound as soon as it arrives, and a spy added later
  // would miss it. The stubs also keep the popups from opening.
  function watch() {
    return {
      show: vi.spyOn(HuanLingShowMan.getIns(), 'popOpen').mockImplementation(() => {}),
      reward: vi.spyOn(Game.play.notice, 'showReward').mockImplementation(() => {}),
      play: vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {}),
      stop: vi.spyOn(SoundCtrl, 'stopSound').mockImplementation(() => {}),
    };
  }
  // A result arrives as a push of the whole record, with the drawn entries in `propIds`. Entry 1
  // is a noticed relic and gives item 47001; entry 2 is not noticed and gives item 10301.
  const draw = (propIds: number[]) => w.push(HalidomMsg.HalidomDataResp, { data: relicRecord({ propIds }) });

  it('plays the animation, then shows the noticed relic and the rewards with the again button after 5 s', () => {
    boot(relicRecord({ freeTimes: 1 }));
    const seen = watch();
    // Set by hand because no button is tapped here; it makes the again button offer ten calls
    // instead of one.
    Game.data.halidom.lastCallCount = 10;
    draw([1, 2]);
    expect([page().aniState, s(page()).blocker.visible]).toEqual([CallAni.Running, true]);
    expect(seen.play).toHaveBeenCalledWith('huanling/hallowcall');
    // The two steps, 4900 and then 200, close in on the 5 s from both sides: no rewards just
    // before it, rewards just after.
    w.loop.advance(4900);
    expect(seen.reward).not.toHaveBeenCalled();
    w.loop.advance(200);
    expect(seen.show.mock.calls[0]![0]).toMatchObject({ titleType: 1, items: [{ labName: '圣杯碎片*5' }] });
    const popup = seen.reward.mock.calls[0]![0];
    expect(popup.reward).toHaveLength(2);
    expect(popup.btnParam?.lab).toBe('再抽10次');
    // the again button skips the next animation and repeats the call without a cost check
    popup.btnParam!.callBack!();
    expect(Game.data.halidom.skipCallAni).toBe(true);
    expect(sentOf(HalidomMsg.HalidomTenDrawReq)).toHaveLength(1);
    // No time is advanced after this push, so the second reward popup proves that the animation
    // was skipped.
    draw([2]);
    expect(page().aniState).toBe(CallAni.Idle);
    expect(seen.reward).toHaveBeenCalledTimes(2);
    expect(seen.reward.mock.calls[1]![0].btnParam?.lab).toBe('再抽10次');
  });

  it('shows the rewards at once and stops the sound on a blocker tap; a result without noticed relics shows no show', () => {
    boot(relicRecord());
    const seen = watch();
    draw([2]);
    // The tap advances the clock by only 300 ms, so the rewards seen below come from the blocker
    // and not from the timer.
    tap(s(page()).blocker);
    expect(seen.stop).toHaveBeenCalledWith('huanling/hallowcall');
    expect([page().aniState, s(page()).blocker.visible]).toEqual([CallAni.Idle, false]);
    expect(seen.reward).toHaveBeenCalledTimes(1);
    expect(seen.reward.mock.calls[0]![0].btnParam?.lab).toBe('再抽1次');
    expect(seen.show).not.toHaveBeenCalled();
    // the 5 s timer is gone with the animation
    w.loop.advance(6000);
    expect(seen.reward).toHaveBeenCalledTimes(1);
  });

  // The first result's rewards show the moment the second arrives, before any time passes. The
  // second then gets its own animation and its own 5 s, so neither result is lost or merged into
  // the other.
  it('flushes a result still animating when the next one arrives', () => {
    boot(relicRecord());
    const seen = watch();
    draw([2]);
    draw([1]);
    expect(seen.reward.mock.calls.map(([p]) => (p.reward as ItemRecord[]).map((i) => i.tid))).toEqual([[10301]]);
    expect(page().aniState).toBe(CallAni.Running);
    w.loop.advance(5100);
    expect(seen.reward.mock.calls.map(([p]) => (p.reward as ItemRecord[]).map((i) => i.tid))).toEqual([
      [10301],
      [47001],
    ]);
  });

  it('shows a kept result first when the next arrives after the animation ended but before its rewards', () => {
    boot(relicRecord());
    const seen = watch();
    draw([2]);
    // the page skeleton ends its call motion early: the screen comes back, the rewards wait for the 5 s
    (s(page()).spine.getChildAt(0) as SpineEffect).afterPlayCb?.();
    expect([page().aniState, s(page()).blocker.visible, seen.reward.mock.calls.length]).toEqual([
      CallAni.Idle,
      false,
      0,
    ]);
    draw([1]);
    w.loop.advance(5100);
    // Comparing the full list checks order and count together: the kept result shows once, ahead
    // of the new one.
    expect(seen.reward.mock.calls.map(([p]) => (p.reward as ItemRecord[]).map((i) => i.tid))).toEqual([
      [10301],
      [47001],
    ]);
  });

  it('shows the kept result when the screen closes mid-animation', () => {
    boot(relicRecord());
    const seen = watch();
    draw([2]);
    HalidomMan.getIns().close();
    // Still well short of 5 s, so it is the closing that brings the rewards out.
    w.loop.advance(300);
    expect(seen.reward).toHaveBeenCalledTimes(1);
  });
});

describe('the score boxes and the boosted relic', () => {
  it('claims a reached box by its row and masks a claimed one', () => {
    boot(relicRecord({ score: 12, rewardGot: {} }));
    // A function rather than a list, so that the boxes are read again after the push below.
    const boxes = () => [...s(page()).boxProgress.getChildByName('rewardBox')!.children] as HalidomCallRwd[];
    // State 0 is a box ready to claim, which glows; state 1 is one not reached yet; state 2,
    // expected further down, is a claimed one.
    expect(boxes().map((b) => [b.dataSource?.state, b.guang.visible])).toEqual([
      [0, true],
      [1, false],
    ]);
    tap(boxes()[0]!);
    expect(sentOf(HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq)).toEqual([
      [HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq, { tid: 1 }],
    ]);
    // `rewardGot` is keyed by the same row id that the request sent as `tid`.
    w.push(HalidomMsg.HalidomDataResp, { data: relicRecord({ score: 12, rewardGot: { 1: 1 } }) });
    w.loop.advance(200);
    expect(boxes()[0]!.dataSource?.state).toBe(2);
    expect(s(page()).labScore.text).toBe('12');
  });

  it('opens the chooser on the call list with the chosen relic; its confirm sends the choice', () => {
    boot(relicRecord({ upId: 2 }), { privilege: true });
    // Records each opened screen as a name and its parameters without building the view, so the
    // test can call the chooser's callbacks itself.
    const chooser = watchScreenOpens([], { views: false });
    tap(s(page()).btnUp);
    expect(chooser.map(([n]) => n)).toEqual(['halidom.HalidomPrivilege']);
    const param = chooser[0]![1] as Record<string, any>;
    expect(param).toMatchObject({ upId: 2, tplName: 'HalidomCallList', itemType: 14 });
    expect(param.spineSrc(1)).toBe('1/ui');
    expect(param.spinePos(11)).toEqual([10, -20]);
    // Relic 2 is the current choice, so sending 1 shows that the request carries the callback's
    // argument.
    param.confirm(1);
    expect(sentOf(HalidomMsg.ChooseHalidomUpReq)).toEqual([[HalidomMsg.ChooseHalidomUpReq, { upId: 1 }]]);
    // its check shows the relic on the relic item screen
    param.check(2);
    expect(chooser.at(-1)).toEqual(['halidom.HalidomItem', { main: { protoID: 2 } }]);
  });
});

describe('the daily gift shop', () => {
  it('carries the dot of its shop activity', () => {
    boot(relicRecord());
    const gift = s(page()).btnGift.getChildByName('dot')!;
    const [path] = Game.data.shopAct.getDotType(FuncId.ShengWuShop);
    // Cleared first, so that setting it afterwards is a real change for the dot to redraw.
    DotManager.setDot(path!, false);
    expect(gift.visible).toBe(false);
    DotManager.setDot(path!, true);
    // dots redraw a few frames after a flag changes
    w.loop.advance(1000);
    expect(gift.visible).toBe(true);
  });
});
