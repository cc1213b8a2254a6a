/*
 * Checks the fishing ground's screen together with its auto settings screen, gear row and order
 * cell, against a simulated world. bootFishing sets up the player's data. The tests then tap
 * buttons or feed server answers through the world, move time on with wait, and compare the
 * messages sent, toasts, opened screens and store flags. Many cases share one timing rule: a step
 * follows 3000 ms divided by the fishing rate after the one before it, so waits just short of and
 * just past that point pin it down.
 */
import { describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import { RewardTweenTarget } from '../../notice/RewardTweenTarget';
import { FishCheckAutoMan } from '../auto/FishCheckAutoMan';
import type { FishCheckAutoView } from '../auto/FishCheckAutoView';
import { fishingContest } from '../FishingHolidaySeam';
import { FishingScreens } from '../FishingScreens';
import { FishStatus } from '../FishStatus';
import { baseRecord, bootFishing, catchOf, type FishingWorldOptions, RWD } from '../fishingWorld';
import type { FishingGearCell } from './FishingGearCell';
import { AUTO_OFF_SKIN, AUTO_ON_SKIN, type FishingMainView, FLY_TO_BOX, FLY_TO_GUIDE } from './FishingMainView';
import { FishingOrderCell1 } from './FishingOrderCell1';
import type { FishingYpCell } from './FishingYpCell';

/**
 * A sent message is compared as a pair of its id and its body; a cast by hand has no body.
 */
const CAST = [FishingMsg.fingingGoFishingReq, null];
/**
 * An automatic cast is the status request with the complete settings, by default those of the base
 * record.
 */
const autoCast = (config = baseRecord().config) => [FishingMsg.fishingAutoStatusUpdateReq, { config }];

function openMain(opts: FishingWorldOptions = {}) {
  // Bait 10002 is in place unless the case brings its own positions; a case's other base fields
  // are merged in beside it.
  const w = bootFishing({ ...opts, base: { baitsPosition: [10002], ...opts.base } });
  Game.play.fishing.open();
  const view = Game.play.fishing.uiView as FishingMainView;
  // Whatever opening the screen sent is dropped, so a test sees just the messages it causes.
  w.clearSent();
  return { w, view, s: Game.data.fishing };
}

describe('casting by hand', () => {
  // The gap must be longer than 3000 / rate. At rate 1.5 the limit is 2000, so 2000 is still
  // refused and 2001 goes through.
  it.each([
    [1, 2999, false],
    [1, 3000, false],
    [1, 3001, true],
    [1.5, 2000, false],
    [1.5, 2001, true],
  ])('at rate %d a second tap %i ms after a cast is sent: %s', (rate, gap, sent) => {
    const { w, view, s } = openMain({ baits: [{ tid: 10002, num: 3 }] });
    // The store and the view each hold a rate, so both are set to the one under test.
    s.fishingRate = rate;
    view.fishingRate = rate;
    // Redraws are switched off; the case is about the gap alone.
    vi.spyOn(view, 'rander').mockImplementation(() => {});
    view.scene.btnGoFishing.event('click');
    expect(w.fishSent()).toEqual([CAST]);
    w.clearSent();
    // The clock is set relative to the recorded cast, which makes the gap exact to the
    // millisecond.
    Game.data.server.nowTime = s.lastFishingTimes + gap;
    view.goNormalFishing();
    expect(w.fishSent()).toEqual(sent ? [CAST] : []);
    expect(w.toasts.includes('钓鱼速度太快啦')).toBe(!sent);
  });

  it('an empty bait before the plain one: the plain bait is shown without a count and asked about; no frees the next tap', () => {
    const { w, view, s } = openMain({ base: { baitsPosition: [10002, 10001] } });
    // No stock is given for 10002, so the choice moves on to 10001, the plain bait.
    expect(view.nowBaitId).toBe(10001);
    view.goNormalFishing();
    expect(w.boxes.map((b) => b.notAgain)).toEqual(['钓鱼-普通鱼饵']);
    expect(w.fishSent()).toEqual([]);
    w.boxes[0]!.noCallback?.();
    // Declining moves the last cast back by the whole gap of rate 1, so the refused question does
    // not cost the player a waiting time.
    expect(s.lastFishingTimes).toBe(Game.data.server.nowTime - 3000);
    w.wait(20); // the next tap comes on a later frame
    view.goNormalFishing();
    expect(w.toasts).not.toContain('钓鱼速度太快啦');
    expect(w.boxes).toHaveLength(2);
    // The cast is sent by the yes answer, not by the tap that raised the question.
    w.boxes[1]!.yesCallback?.();
    expect(w.fishSent()).toEqual([CAST]);
  });

  it('a pending catch opens the catch screen and the cast still goes', () => {
    const { w, view } = openMain({ base: { caught: catchOf(RWD.smallGreen) }, baits: [{ tid: 10002, num: 1 }] });
    const open = vi.spyOn(FishingScreens, 'open');
    view.goNormalFishing();
    // Just the catch id is compared; the parameter may carry more fields.
    expect(open).toHaveBeenCalledWith(FishingScreens.REWARD, expect.objectContaining({ catchId: RWD.smallGreen.id }));
    expect(w.fishSent()).toEqual([CAST]);
  });

  it('casting, changing bait or the gear is refused while fishing', () => {
    const { w, view, s } = openMain();
    s.isFishing = true;
    // Each of the three buttons has to give its own toast, hence three equal entries below.
    for (const b of [view.scene.btnGoFishing, view.scene.btnChangeBait, view.scene.btnYPUp]) b.event('click');
    expect(w.toasts).toEqual(['正在钓鱼中', '正在钓鱼中', '正在钓鱼中']);
    expect(w.fishSent()).toEqual([]);
  });
});

describe('the base-update rules on the screen', () => {
  it('status 1 without a catch: idle again', () => {
    const { w, s } = openMain();
    s.isFishing = true;
    w.answer.fail(FishStatus.fishFail);
    // The failure status is not kept; the store returns to the normal one.
    expect([s.isFishing, s.fishStatus]).toEqual([false, FishStatus.fishOk]);
  });

  it('status 19 resets the auto button and sends nothing', () => {
    const { w, view, s } = openMain();
    Object.assign(s, { ifAuto: true, isFishing: true });
    view.stopAuto();
    // The wait gives a wrongly scheduled message the chance to appear and the button time to be
    // redrawn.
    w.wait(50);
    expect([s.ifAuto, s.isFishing, view.scene.autoFishing.skin, w.fishSent()]).toEqual([
      false,
      false,
      AUTO_OFF_SKIN,
      [],
    ]);
  });

  // The full list of sent messages is compared, so a catch meant for an order must not be sold as
  // well.
  it.each([
    ['an order catch goes to its order only', { order: true }, [[FishingMsg.fishingGetMissionRwdReq, { auto: true }]]],
    ['another catch is sold', {}, [[FishingMsg.fishingCaughtSellReq, { auto: true }]]],
  ])('status 12 with a pending catch: %s', (_name, flags, want) => {
    const { w, s } = openMain({ base: { caught: catchOf(RWD.smallGreen, flags) } });
    w.answer.fail(FishStatus.fishAutoFail);
    // Nothing at 2950 ms and the message at 3000 ms: together the two waits fix the delay at rate
    // 1.
    w.wait(2950);
    expect(w.fishSent()).toEqual([]);
    w.wait(50);
    expect(w.fishSent()).toEqual(want);
    expect(s.isFishing).toBe(false);
  });

  it('status 12 without a catch casts again at the time', () => {
    const { w } = openMain();
    w.answer.fail(FishStatus.fishAutoFail);
    // The pause of 3000 ms plus some slack; the case fixes that exactly one cast follows, not its
    // precise moment.
    w.wait(3000 + 550);
    expect(w.fishSent()).toEqual([autoCast()]);
  });

  it('a ground unlocked while auto runs stops it at the next update', () => {
    const { w, s } = openMain();
    Object.assign(s, { ifAuto: true, lastTimeIsAuto: true });
    // The ground is added to the data directly, so the screen can notice it only with the answer
    // on the next line.
    s.data!.groundUnlock.push(1002);
    w.answer.cancel(FishStatus.fishSell, true);
    expect([s.ifAuto, s.isFishing]).toEqual([false, false]);
    // Longer than the 3000 ms pause, so a cast still waiting would have shown up by now.
    w.wait(4000);
    expect(w.fishSent()).toEqual([]);
  });

  it.each([
    FishStatus.collect,
    FishStatus.fishSell,
    FishStatus.fishBox,
    FishStatus.fishIsOrder,
    FishStatus.fishAutoCheck,
  ])('status %i after an auto cast casts again', (status) => {
    const { w } = openMain();
    // The last cast lies 5000 ms back, beyond the normal gap, so 550 ms is enough for the next one
    // to go out.
    Game.data.fishing.lastFishingTimes = Game.data.server.nowTime - 5000;
    w.answer.cancel(status, true);
    w.wait(550);
    expect(w.fishSent()).toEqual([autoCast()]);
  });

  it('an auto catch stopped by quality: the presentation first, then the catch screen, 3000 / rate later', () => {
    const config = { quality: 5, stopAtQuality: true, stopRecord: false, stopUnlock: false };
    const { w, view, s } = openMain({ base: { config } });
    Object.assign(s, { ifAuto: true, isFishing: true, lastTimeIsAuto: true });
    // The presentation and the opened screens are written to one list, because their sequence is
    // what counts.
    const order: string[] = [];
    vi.spyOn(view, 'showFishingRwd').mockImplementation(() => void order.push('presentation'));
    vi.spyOn(FishingScreens, 'open').mockImplementation((name) => {
      order.push(name);
      return true;
    });
    w.answer.caught(catchOf(RWD.midOrange));
    // The flags drop as soon as the answer arrives, about three seconds before anything is
    // presented.
    expect([s.ifAuto, s.isFishing]).toEqual([false, false]);
    w.wait(2950);
    // Openings of FREE_TL are left out here and below, as they do not belong to the sequence under
    // test.
    expect(order.filter((o) => o !== FishingScreens.FREE_TL)).toEqual([]);
    w.wait(50);
    expect(order.filter((o) => o !== FishingScreens.FREE_TL)).toEqual(['presentation', FishingScreens.REWARD]);
    // A catch that stops the loop is left to the player and not sold automatically.
    expect(w.fishSent()).toEqual([]);
  });

  it('a tap on the auto button while that stop is still shown stops there, without the settings screen', () => {
    const config = { quality: 5, stopAtQuality: true, stopRecord: false, stopUnlock: false };
    const { w, view, s } = openMain({ base: { config } });
    Object.assign(s, { ifAuto: true, isFishing: true, lastTimeIsAuto: true });
    w.answer.caught(catchOf(RWD.midOrange));
    // The loop is already over in the store, yet the button still shows it as running. The tap
    // below falls into exactly this span.
    expect(view.scene.autoFishing.skin).toBe(AUTO_ON_SKIN);
    w.wait(1000);
    view.scene.autoFishing.event('click');
    w.wait(50);
    expect(FishCheckAutoMan.getIns().opened).toBe(false);
    expect([s.fishStatus, view.scene.autoFishing.skin, w.toasts]).toEqual([
      FishStatus.stopAutoFishing,
      AUTO_OFF_SKIN,
      ['上次渔获未处理,请先处理'],
    ]);
    // This passes the moment at which the stop would have been presented, to show that no cast or
    // sale follows the tap.
    w.wait(3000);
    expect([s.ifAuto, w.fishSent()]).toEqual([false, []]);
  });

  it('junk of the same quality is sold 3000 / rate later', () => {
    const config = { quality: 5, stopAtQuality: true, stopRecord: false, stopUnlock: false };
    const { w, s } = openMain({ base: { config } });
    Object.assign(s, { ifAuto: true, isFishing: true, lastTimeIsAuto: true });
    w.answer.caught(catchOf(RWD.junkOrange));
    // The settings are those that stop the loop for the other orange catch; for junk auto stays
    // on, and just the current cast ends.
    expect([s.ifAuto, s.isFishing]).toEqual([true, false]);
    w.wait(3050);
    expect(w.fishSent()).toEqual([[FishingMsg.fishingCaughtSellReq, { auto: true }]]);
  });

  it('a manual catch is presented and opens the catch screen at the time', () => {
    const { w } = openMain();
    const shown = watchScreenOpens();
    const open = vi.spyOn(FishingScreens, 'open');
    w.answer.caught(catchOf(RWD.smallGreen));
    expect(Game.data.fishing.fishStatus).toBe(FishStatus.fishOk);
    w.wait(3050);
    // Other screens may open as well; the catch screen only has to be among them.
    expect(open.mock.calls.map(([n]) => n)).toContain(FishingScreens.REWARD);
    void shown;
  });
});

describe('handing the loop over', () => {
  it('opening while the background runs: updates only keep the flags, the screen casts 3000 / rate after opening', () => {
    // Booted without openMain, because the background flags have to be set before the screen
    // opens.
    const w = bootFishing({ base: { baitsPosition: [10002] } });
    const s = Game.data.fishing;
    Object.assign(s, { ifAuto: true, isOutFishing: true, lastTimeIsAuto: true });
    Game.play.fishing.open();
    w.clearSent();
    expect(s.isFishing).toBe(true);
    // Cleared by hand so that the expectation after the answer can show the update setting it
    // again.
    s.isFishing = false;
    w.answer.cancel(FishStatus.fishSell, true);
    expect([s.isFishing, s.ifAuto]).toEqual([true, true]);
    w.wait(2900);
    expect(w.fishSent()).toEqual([]);
    // The first cast comes between 2900 and 3600 ms after opening. Exactly one may be sent, or
    // both loops would be casting.
    w.wait(700);
    expect(w.fishSent()).toEqual([autoCast()]);
    expect(s.isOutFishing).toBe(false);
  });
});

describe('the player stop holds against late answers', () => {
  // Each row supplies an answer as a function, so that it can be delivered after the player has
  // stopped. Both answers report auto as running.
  it.each([
    [
      'a handled catch answered with auto',
      (w: ReturnType<typeof openMain>['w']) => w.answer.cancel(FishStatus.fishSell, true),
    ],
    ['a start answered late', (w: ReturnType<typeof openMain>['w']) => w.answer.autoStatus()],
  ])('%s', (_name, late) => {
    const { w, view, s } = openMain();
    Object.assign(s, { ifAuto: true, isFishing: true, lastTimeIsAuto: true });
    view.scene.autoFishing.event('click');
    expect(s.ifAuto).toBe(false);
    late(w);
    // Long enough for a loop revived by the late answer to send its next cast.
    w.wait(4000);
    expect([s.ifAuto, s.lastTimeIsAuto, w.fishSent()]).toEqual([false, false, []]);
    expect(view.scene.autoFishing.skin).toBe(AUTO_OFF_SKIN);
  });

  it('a stop before the screen takes the background loop over holds, and the next tap opens the settings', () => {
    const w = bootFishing({ base: { baitsPosition: [10002] }, baits: [{ tid: 10002, num: 1 }] });
    const s = Game.data.fishing;
    Object.assign(s, { ifAuto: true, isOutFishing: true, lastTimeIsAuto: true });
    Game.play.fishing.open();
    const view = Game.play.fishing.uiView as FishingMainView;
    w.clearSent();
    // The tap comes straight after opening, before the screen has made its first cast for the loop
    // it takes over.
    view.scene.autoFishing.event('click');
    w.wait(4000);
    expect([s.ifAuto, s.isFishing, s.isOutFishing, view.scene.autoFishing.skin, w.fishSent()]).toEqual([
      false,
      false,
      false,
      AUTO_OFF_SKIN,
      [],
    ]);
    // The first tap stopped the loop, so this one finds it idle and leads to the settings.
    view.scene.autoFishing.event('click');
    expect(FishCheckAutoMan.getIns().opened).toBe(true);
  });

  it('the settings screen lifts it: its start runs auto again', () => {
    const { w, view, s } = openMain({ baits: [{ tid: 10002, num: 1 }] });
    Object.assign(s, { ifAuto: true, isFishing: true });
    view.stopAuto();
    w.wait(50);
    FishCheckAutoMan.getIns().open(s.fishingAutoStatusData);
    (FishCheckAutoMan.getIns().uiView as FishCheckAutoView).scene.btnAutoFish.event('click');
    w.answer.autoStatus();
    // The start has to clear the player's stop; otherwise the answer above would be ignored like
    // the late ones.
    expect([s.stoppedByPlayer, s.ifAuto, s.lastTimeIsAuto]).toEqual([false, true, true]);
    w.answer.caught(catchOf(RWD.smallGreen));
    expect(view.scene.autoFishing.skin).toBe(AUTO_ON_SKIN);
  });
});

describe('the attribute panel', () => {
  it('scales the gears by attribute 20, adds the bait with the contest day bonus', () => {
    const gears = baseRecord().gearList.map((g, i) =>
      i === 1 ? { ...g, baseAttr: { '1': 2000 }, extraAttr: { '20': 1000, '3': 250 } } : g,
    );
    const { view } = openMain({ base: { gearList: gears }, baits: [{ tid: 10002, num: 2 }] });
    // Stands in for a contest day whose bait is the one in use, which adds 500 to the bait's
    // share.
    provide(fishingContest, {
      isOpen: () => true,
      today: () => ({ open: true, bait: 10002, baitAdd: 500 }),
      endTime: () => Game.data.server.nowTime + 3_600_000,
      drawBoard: () => {},
    });
    view.gearAttrShow();
    // g = 0.1; bait "1:500" → b 1, r 5; l = round2(2000/100 × 1.1)/100 + 500/10000 = 0.27; attribute 1 adds 1.27 × 5
    expect(view.nowBaitId).toBe(10002);
    // Base values are divided by 100 and scaled by 1.1, so 2000 gives 22, and the bait's 6.35
    // makes it 28.35. The extra values 250 and 1000 are not scaled and come out as 2.5 and 10. The
    // bait's own 6.35 closes the list.
    expect(view.attrTotalArray).toEqual([
      { attrId: 1, attrValue: 17.35 },
      { attrId: 1, attrValue: 28.35 },
      { attrId: 3, attrValue: 2.5 },
      { attrId: 20, attrValue: 10 },
      { attrId: 3, attrValue: 11 },
      { attrId: 4, attrValue: 11 },
      { attrId: 1, attrValue: 6.35 },
    ]);
    expect(view.scene.labAttr1.text).toBe('属性1: 28.35%');
  });

  it('follows a gear update from the gear screen: the level-up value and a washed speed', () => {
    const { w, view, s } = openMain();
    const first = s.data!.gearList[0]!;
    // The update arrives as a server message and replaces the first gear's attributes, as the gear
    // screen would cause it.
    Game.msg.exeMsg({
      msg: FishingMsg.fishingBaseGearUpdate,
      body: { data: { ...first, baseAttr: { '1': 200 }, extraAttr: { '6': 5000 } } },
    });
    w.wait(20);
    expect(view.scene.labAttr0.text).toBe('属性1: 2.00%');
    // The value 5000 of attribute 6 adds one half to the rate of 1, and the view and the store
    // must agree on the result.
    expect([view.fishingRate, s.fishingRate]).toEqual([1.5, 1.5]);
    expect(view.attrTotalArray.slice(0, 2)).toEqual([
      { attrId: 1, attrValue: 2 },
      { attrId: 6, attrValue: 50 },
    ]);
  });
});

describe('the settings screen', () => {
  const settings = (config: object) => {
    const w = bootFishing({
      base: { config: config as never, baitsPosition: [10002] },
      baits: [{ tid: 10002, num: 1 }],
    });
    FishCheckAutoMan.getIns().open(Game.data.fishing.fishingAutoStatusData);
    w.wait(50);
    w.clearSent();
    return { w, view: FishCheckAutoMan.getIns().uiView as FishCheckAutoView };
  };

  // A stored quality of 0 is shown as green and sent as 2, while 6 stays 6. Switches missing from
  // the stored settings go out as false.
  it.each([
    [{ quality: 0 }, '绿色', { quality: 2, stopAtQuality: false, stopRecord: false, stopUnlock: false }],
    [
      { quality: 6, stopRecord: true },
      '红色',
      { quality: 6, stopAtQuality: false, stopRecord: true, stopUnlock: false },
    ],
  ])('stored %o shows %s and sends its choice', (config, label, sent) => {
    const { w, view } = settings(config);
    expect(view.scene.labQuailty.text).toBe(label);
    view.scene.btnAutoFish.event('click');
    expect(w.fishSent()).toEqual([[FishingMsg.fishingAutoStatusUpdateReq, { config: sent }]]);
    // Auto counts as on right after the tap, without waiting for the server's answer.
    expect(Game.data.fishing.ifAuto).toBe(true);
  });

  it('a tap on the arrow or the label toggles the quality list; a tap elsewhere closes it', () => {
    const { w, view } = settings({ quality: 4 });
    const s = view.scene;
    // the box takes one click per 250 ms
    const shown = () => {
      // Waiting 300 ms before each reading also clears the way for the next tap.
      w.wait(300);
      return [s.bgList.visible, s.btnQuality.rotation];
    };
    w.env.input.tap(s.btnQuality);
    expect(shown()).toEqual([true, 180]);
    w.env.input.tap(s.btnQuality);
    expect(shown()).toEqual([false, 0]);
    w.env.input.tap(s.labQuailty);
    expect(shown()).toEqual([true, 180]);
    // A point of the scene away from both the arrow and the label.
    w.env.input.tap(s, 30, 480);
    expect(shown()).toEqual([false, 0]);
  });

  it('a choice closed without starting leaves the stored settings', () => {
    const { w, view } = settings({ quality: 4 });
    // The argument is a position in the quality list, not a quality; position 1 is blue.
    view.eventSelectProvince(1);
    expect(view.scene.labQuailty.text).toBe('蓝色');
    view.close();
    expect([Game.data.fishing.fishingAutoStatusData?.quality, w.fishSent()]).toEqual([4, []]);
  });

  it('is refused during a cast and with a catch pending', () => {
    const w = bootFishing({ base: { caught: catchOf(RWD.smallGreen) } });
    // A refused open returns false, and the toast names the reason.
    expect(FishCheckAutoMan.getIns().open(undefined)).toBe(false);
    Game.data.fishing.isFishing = true;
    expect(FishCheckAutoMan.getIns().open(undefined)).toBe(false);
    // At the second attempt the catch is still pending too, so the running cast is the reason that
    // comes first.
    expect(w.toasts).toEqual(['上次渔获未处理,请先处理', '正在钓鱼中']);
  });

  it('declining the plain bait keeps it open and frees the next cast', () => {
    const w = bootFishing({ base: { baitsPosition: [10001] } });
    FishCheckAutoMan.getIns().open(undefined);
    const view = FishCheckAutoMan.getIns().uiView as FishCheckAutoView;
    view.scene.btnAutoFish.event('click');
    w.boxes[0]!.noCallback?.();
    expect(FishCheckAutoMan.getIns().opened).toBe(true);
    // The same step back as on the main screen, so both ways of declining free the next cast.
    expect(Game.data.fishing.lastFishingTimes).toBe(Game.data.server.nowTime - 3000);
  });
});

describe('where collected catches fly', () => {
  it('to the aquarium and the book buttons while the ground is open, nowhere after', () => {
    const { view } = openMain();
    expect([RewardTweenTarget.getTarget(FLY_TO_BOX), RewardTweenTarget.getTarget(FLY_TO_GUIDE)]).toEqual([
      view.scene.btnFishBox,
      view.scene.btnGuide,
    ]);
    Game.play.fishing.close();
    // After the close the lookup must give null and not a button of the closed screen.
    expect(RewardTweenTarget.getTarget(FLY_TO_BOX)).toBeNull();
  });
});

describe('the gear row', () => {
  it('lists one slot per gear row and shows each gear its own upgrade dot', () => {
    const { w, view } = openMain();
    // The key ends in the gear's number, which is how each cell finds its own dot; of the four
    // cells just the second may light up.
    DotManager.setDot('钓鱼秘境/渔具2', true);
    w.wait(300);
    const cells = view.scene.gearList.cells as FishingGearCell[];
    expect(cells.slice(0, 4).map((c) => [c.dataSource?.tpl.id, c.dot.visible, c.imgSelect.visible])).toEqual([
      [1, false, false],
      [2, true, false],
      [3, false, false],
      [4, false, false],
    ]);
  });
});

describe('the gear popup', () => {
  it('opens above the touched gear, inside the screen, and a tap elsewhere hides it', () => {
    const { w, view } = openMain();
    w.wait(300);
    const s = view.scene;
    const cells = s.gearList.cells as FishingGearCell[];
    // The first and the fourth gear lie towards the two ends of the row, where the popup may have
    // to be held inside the screen.
    for (const i of [0, 3]) {
      w.env.input.tap(cells[i]!);
      w.wait(300);
      // The middle of the cell, converted to the scene's coordinates, in which the popup is
      // placed.
      const touch = s.globalToLocal(cells[i]!.localToGlobal({ x: cells[i]!.width / 2, y: cells[i]!.height / 2 }));
      expect(s.ypUp.visible).toBe(true);
      // above the row, which stays free for the next gear
      expect(s.ypUp.y + s.ypUp.height).toBeCloseTo(Math.min(touch.y, s.gearList.y), 0);
      // Centred on the touch, but not left of 0 nor past the scene's right edge.
      expect(s.ypUp.x).toBeCloseTo(Math.max(0, Math.min(s.width - s.ypUp.width, touch.x - s.ypUp.width / 2)), 0);
      expect(view.gearPos).toBe(i);
    }
    w.env.input.tap(s, 700, 300);
    expect(s.ypUp.visible).toBe(false);
    w.wait(300);
    // The gear touched last is tapped again, to show that hiding the popup does not block the same
    // gear.
    w.env.input.tap(cells[3]!);
    expect(s.ypUp.visible).toBe(true);
  });
});

describe('the ground hands its gear and totals on', () => {
  it('the upgrade button opens the gear screen on the selected gear; the totals popup takes the bare list', () => {
    const { w, view } = openMain();
    const open = vi.spyOn(FishingScreens, 'open');
    view.scene.gearList.selectedIndex = 2;
    w.wait(300);
    view.scene.btnYPUp.event('click');
    // The gear screen receives the position in the row counted from 0, not the gear's table id.
    expect(open).toHaveBeenLastCalledWith(FishingScreens.GEAR_WASHING, { gear: 2 });
    view.scene.labArrDetail.event('click');
    expect(open).toHaveBeenLastCalledWith(FishingScreens.GEAR_ATTR, view.attrTotalArray);
    expect(Array.isArray(open.mock.lastCall?.[1])).toBe(true);
    // The popup's list holds the raw value 1000; the cell turns it into 10%.
    expect(view.scene.ypList.array).toEqual([{ attrId: 3, attrValue: 1000 }]);
    expect((view.scene.ypList.cells[0] as FishingYpCell).lab.text).toBe('属性3 +10%');
  });

  // The expected look lists, in order, whether name, icon and progress are visible, the progress
  // text, and whether the done mark is visible.
  it.each([
    [
      'an open order with its row',
      { tid: 1, value: 1, done: false, rewardGot: false },
      [true, true, true, '1/3', false],
    ],
    ['a claimed order', { tid: 1, value: 3, done: true, rewardGot: true }, [true, true, false, '3/3', true]],
    ['an order without a row', { tid: 9, value: 0, done: false, rewardGot: false }, [false, false, true, '0/0', false]],
  ])('the compact order row of %s', (_, task, look) => {
    // The tables hold order 1 alone, so the case with order 9 finds no row and falls back to 0/0
    // without name and icon.
    bootFishing({
      rows: {
        Task: [{ id: 1, name: 1, desc: 1, target: 3, prize: '' }],
        FishingOrder: [{ id: 1, stars: 2, mission: 1, text: '鲫鱼订单', icon: 1101 }],
      },
    });
    const cell = new FishingOrderCell1();
    cell.dataSource = task;
    expect([
      cell.labName.visible,
      cell.imgIcon.visible,
      cell.labProgress.visible,
      cell.labProgress.text,
      cell.imgDone.visible,
    ]).toEqual(look);
    // The cell was made outside any list, so the test has to destroy it itself.
    cell.destroy(true);
  });
});
