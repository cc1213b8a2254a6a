/*
 * Runs the closed-screen fishing loop against a booted test world. A test pushes a server message,
 * moves the clock with wait, then compares the requests sent, the toasts, the message boxes and
 * the flags in Game.data.fishing. Timing carries most of the meaning: a base-data update leads to
 * a step after 3000 / rate ms, and a step that casts adds another 500 ms, so the waits sit just
 * before or just after those sums. The later groups check the red dots computed from gear,
 * aquarium and bag data, and how closing the screen passes the loop on.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { BagEvent } from '../../proto/event/BagEvent';
import { FishingEvent } from '../../proto/event/FishingEvent';
import { FishingMsg } from '../../proto/msg/FishingMsg';
import { FishOutTipMan } from './auto/FishOutTipMan';
import { BOX_DOT, FREE_TL_DOT, GEAR_DOT } from './FishingMan';
import { FishStatus } from './FishStatus';
import { baseRecord, bootFishing, catchOf, RWD } from './fishingWorld';

/**
 * The same four fields that autoConfig builds, so AUTO_CAST can be compared with the whole
 * request. With quality 4, a fish of quality 4 or more ends the loop.
 */
const auto = { quality: 4, stopAtQuality: true, stopRecord: false, stopUnlock: false };
const AUTO_CAST = [FishingMsg.fishingAutoStatusUpdateReq, { config: auto }];

/** The loop running in the background: auto on, the screen closed, the plain bait not next. */
function background(over: Parameters<typeof baseRecord>[0] = {}) {
  // Bait 10002 comes first so that a cast goes straight out; with 10001 first, the plain-bait box
  // would hold it back.
  const w = bootFishing({ base: { config: auto, baitsPosition: [10002], ...over }, scenes: true });
  // The flags are set by hand because no test here starts the loop from the screen. Without
  // ifAuto, checkFishingAuto would neither handle a catch nor cast at an ordinary status.
  Object.assign(Game.data.fishing, { ifAuto: true, isOutFishing: true, lastTimeIsAuto: true });
  // Drops what booting sent, so fishSent lists the loop's own requests alone.
  w.clearSent();
  return w;
}

describe('the background trigger', () => {
  it('restarts its wait on every update and casts once, 500 ms after the step', () => {
    const w = background();
    w.push(FishingMsg.fishingCaughtCancelRec, { status: FishStatus.fishSell, auto: true });
    w.wait(1000);
    w.push(FishingMsg.fishingCaughtCancelRec, { status: FishStatus.fishSell, auto: true });
    // 3950 ms after the first push. A wait that had not been restarted would have cast at about
    // 3500, so the empty list proves the restart.
    w.wait(2950);
    expect(w.fishSent()).toEqual([]);
    // 3550 ms after the second push: 3000 for the step, 500 for the cast, and 50 spare for the
    // event, which is delivered a frame late.
    w.wait(600);
    expect(w.fishSent()).toEqual([AUTO_CAST]);
  });

  it('waits 3000 / rate', () => {
    const w = background();
    Game.data.fishing.fishingRate = 1.5;
    w.answer.cancel(FishStatus.fishSell, true);
    // 3000 / 1.5 = 2000 for the step, then the unscaled 500 ms before the cast and 10 ms to spare.
    w.wait(2000 + 510);
    expect(w.fishSent()).toEqual([AUTO_CAST]);
  });

  it('schedules nothing while the screen is open, and a step due before it opened does nothing', () => {
    const w = background();
    w.answer.cancel(FishStatus.fishSell, true);
    Game.play.fishing.open();
    w.clearSent();
    // Long enough for both the background's 3000 + 500 and the screen's 3000, so two entries would
    // show up if both had cast.
    w.wait(3600);
    // the screen took over: its own cast comes 3000 ms after opening, the background's never
    expect(w.fishSent()).toEqual([AUTO_CAST]);
    Game.play.fishing.close();
  });

  it('the plain bait asks first: no stops the loop without a send, yes casts', () => {
    const w = background({ baitsPosition: [10001] });
    w.answer.cancel(FishStatus.fishSell, true);
    w.wait(3600);
    expect(w.boxes.map((b) => [b.text, b.notAgain])).toEqual([
      ['【面包屑】鱼饵对钓鱼没有额外加成，是否使用该鱼饵钓鱼?', '钓鱼-普通鱼饵'],
    ]);
    w.boxes[0]!.noCallback?.();
    expect([Game.data.fishing.ifAuto, Game.data.fishing.isOutFishing, w.fishSent()]).toEqual([false, false, []]);
    // The yes callback does nothing but cast, without looking at ifAuto, so it can be tried after
    // the no in the same test.
    w.boxes[0]!.yesCallback?.();
    expect(w.fishSent()).toEqual([AUTO_CAST]);
  });
});

describe('the background step', () => {
  // Columns are the status, the toast, the flags afterwards and whether a cast follows. Too fast
  // leaves isFishing as it was, while the two escape statuses keep the loop going.
  it.each([
    [FishStatus.fishTooFast, '钓鱼速度太快啦', { ifAuto: false, isOutFishing: false, isFishing: true }, false],
    [FishStatus.fishingNoneTl, '体力不足', { ifAuto: false, isOutFishing: false, isFishing: false }, false],
    [FishStatus.fishAutoFail, '自动钓鱼停止啦', { ifAuto: false, isOutFishing: false, isFishing: false }, false],
    [FishStatus.fishAutoOut, '鱼挣脱啦', { ifAuto: true, isOutFishing: true, isFishing: true }, true],
    [FishStatus.fishAutoRun, '鱼逃跑啦', { ifAuto: true, isOutFishing: true, isFishing: true }, true],
  ])('status %i toasts %s', (status, tip, flags, casts) => {
    const w = background();
    // Starts as true so that a status that clears the flag can be told from one that leaves it
    // alone.
    Game.data.fishing.isFishing = true;
    w.answer.fail(status);
    w.wait(3600);
    const s = Game.data.fishing;
    expect(w.toasts).toEqual([tip]);
    expect({ ifAuto: s.ifAuto, isOutFishing: s.isOutFishing, isFishing: s.isFishing }).toEqual(flags);
    expect(w.fishSent()).toEqual(casts ? [AUTO_CAST] : []);
  });

  it('does nothing at status 0', () => {
    const w = background();
    Game.data.fishing.fishStatus = 0;
    // Called directly, without the 3000 ms wait, so 600 ms is enough to catch a cast.
    Game.play.fishing.auto.checkFishingAuto();
    w.wait(600);
    expect([w.fishSent(), w.toasts]).toEqual([[], []]);
  });

  // The number is the FishOutType given to the notice, or -1 where nothing stops. handleCatch
  // tests quality, record and unlock before it sells, delivers or collects, so the smallGreen
  // stops also show that its quality lies below 4.
  it.each<[string, { id: number }, object, string, number, object?]>([
    ['a quality-5 fish stops on quality', RWD.midOrange, {}, 'stop', 0],
    ['the same quality in junk is sold', RWD.junkOrange, {}, FishingMsg.fishingCaughtSellReq, -1],
    ['a record stops', RWD.smallGreen, { record: true }, 'stop', 1, { stopRecord: true }],
    ['a new kind stops (unlock)', RWD.smallGreen, { unlock: true }, 'stop', 2, { stopUnlock: true }],
    ['an order catch goes to its order', RWD.smallGreen, { order: true }, FishingMsg.fishingGetMissionRwdReq, -1],
    ['a collectible without order is collected', RWD.colBlue, {}, FishingMsg.fishingCaughtColReq, -1],
  ])('%s', (_name, row, flags, want, type, cfg = {}) => {
    const w = background({ config: { ...auto, ...cfg } });
    const shown = watchScreenOpens();
    w.answer.caught(catchOf(row, flags), { actRwd: { items: [{ type: 0, tid: 10125, num: 3 }] } });
    // A catch is handled in the step itself, with no 500 ms cast delay after it.
    w.wait(3100);
    const s = Game.data.fishing;
    if (want === 'stop') {
      expect(shown.filter(([n]) => n === 'fishing.FishOutTip').map(([, p]) => p)).toEqual([{ type }]);
      // A stop sends nothing and leaves the catch pending in the store.
      expect([s.ifAuto, s.isOutFishing, !!s.data?.caught, w.fishSent()]).toEqual([false, false, true, []]);
    } else {
      expect(w.fishSent()).toEqual([[want, { auto: true }]]);
      expect(s.ifAuto).toBe(true);
    }
    // Both outcomes call showHolidayRwd, so the reward that came with the catch must be gone from
    // the store either way.
    expect(s.lastHolidayRwds).toBeUndefined();
    Screens.close(FishOutTipMan);
  });
});

describe('the manager dots', () => {
  const wealth = (tid: number, num: number, uid: string) => ({ type: 0, tid, num, uid });

  it('a gear dot needs both costs; the top step is off whatever the bag holds; 10032 alone recomputes nothing', () => {
    // Index 1 is gear 2, which gets no further step; its dot has to stay off even when the costs
    // are covered.
    const top = baseRecord().gearList.map((g, i) => (i === 1 ? { ...g, grade: 2, level: 1 } : g));
    const w = bootFishing({ base: { gearList: top }, bag: [wealth(10000, 10_000, 'w0'), wealth(10031, 0, 'w1')] });
    const dots = () => [1, 2, 3, 4].map((n) => DotManager.isShow(`${GEAR_DOT}${n}`));
    expect(dots()).toEqual([false, false, false, false]);
    // Changes the count in the store without an event, so the dots can move only through a
    // recompute.
    Game.data.bag.wealth.getItemList()[1]!.num = 100;
    // The cost is covered by now, so dots that stay off show that this event did not recompute
    // them.
    w.push(BagEvent.ItemChangeNum, { type: 0, tids: [10032], items: [] } as never);
    expect(dots()).toEqual([false, false, false, false]);
    Game.msg.sendCli(BagEvent.ItemChangeNum, { type: 0, tids: [10031], items: [] });
    // sendCli delivers on a later frame, so the dots are read after a short wait.
    w.wait(50);
    expect(dots()).toEqual([true, false, true, true]);
  });

  it('the next step may ask the other gears for a floor, grade and level apart', () => {
    const gears = baseRecord().gearList.map((g, i) => ({ ...g, level: i === 0 ? 4 : 3 }));
    bootFishing({ base: { gearList: gears }, bag: [wealth(10000, 10_000, 'w0'), wealth(10031, 100, 'w1')] });
    const s = Game.data.fishing;
    // gear 1 at 1-4: its next step (2-1) asks grade 1 and level 4 of the others, which are at level 3
    expect(Game.play.fishing.gearCanUp(s.data!, 1)).toBe(false);
    s.data!.gearList.forEach((g) => {
      g.level = 4;
    });
    expect(Game.play.fishing.gearCanUp(s.data!, 1)).toBe(true);
  });

  it('the aquarium dot reads its level cost; the free-stamina dot stays off once the screen was closed', () => {
    const w = bootFishing({ bag: [wealth(10032, 100, 'w2'), wealth(10033, 1, 'w3')] });
    expect([DotManager.isShow(BOX_DOT), DotManager.isShow(FREE_TL_DOT)]).toEqual([true, true]);
    Game.data.fishing.fishMainOpened = true;
    // The bag is unchanged: the box dot goes off with the new bowlId, the stamina dot with
    // fishMainOpened.
    w.push(FishingMsg.fishingBaseData, { data: baseRecord({ bowlId: 5 }) });
    expect([DotManager.isShow(BOX_DOT), DotManager.isShow(FREE_TL_DOT)]).toEqual([false, false]);
  });
});

describe('the hand-over to the background', () => {
  it('closing the screen with auto on posts the update and the manager schedules the next step', () => {
    const w = bootFishing({ base: { baitsPosition: [10002] } });
    Game.play.fishing.open();
    // fishSell is needed because checkFishingAuto returns early at status none.
    Object.assign(Game.data.fishing, { ifAuto: true, lastTimeIsAuto: true, fishStatus: FishStatus.fishSell });
    w.clearSent();
    Game.play.fishing.close();
    expect(Game.play.fishing.uiView).toBeNull();
    w.wait(3000 + 550);
    expect(w.fishSent()).toEqual([[FishingMsg.fishingAutoStatusUpdateReq, { config: baseRecord().config }]]);
    expect(Game.data.fishing.isOutFishing).toBe(true);
  });

  it('the posted event reaches the manager on the next frame', () => {
    const w = bootFishing();
    let heard = 0;
    Game.msg.on(FishingEvent.BaseDataUpdate, {}, () => heard++);
    Game.msg.sendCli(FishingEvent.BaseDataUpdate);
    // sendCli queues the event instead of calling listeners at once, which is why the waits above
    // leave some milliseconds spare.
    expect(heard).toBe(0);
    w.wait(20);
    expect(heard).toBe(1);
  });
});
