/*
 * Plays the single enhance screen end to end in a booted test world with a hand-driven clock and a
 * scripted server. Each test boots its own world into w, opens the screen through openEnhance and
 * taps real scene nodes. Requests stay unanswered until the test calls answer, so time and replies
 * can be interleaved exactly; playOut does this in a loop for whole runs. The outcome is read from
 * the requests sent, the view's state and the screens or boxes that opened.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import { MsgBoxHaveRewardMan } from '../../notice/MsgBoxHaveRewardMan';
import type { MsgBoxHaveRewardView } from '../../notice/MsgBoxHaveRewardView';
import { DosingEnhanceGoalSelectMan } from './DosingEnhanceGoalSelectMan';
import type { DosingEnhanceGoalSelectView } from './DosingEnhanceGoalSelectView';
import { DosingEnhanceMan } from './DosingEnhanceMan';
import { DosingEnhanceResultMan } from './DosingEnhanceResultMan';
import type { DosingEnhanceResultView } from './DosingEnhanceResultView';
import type { DosingEnhanceView } from './DosingEnhanceView';
import { bootDosing, type DosingWorld, dosing, enhanceServer, GOLD, STONE } from './dosingEnhanceTestWorld';

let w: DosingWorld;

const bagDosing = (uid: string) => Game.data.bag.dosing.getDosingByUid(uid) as ItemData;

function tap(node: Node): void {
  w.env.input.tap(node);
  // Longer than the 100 ms wait before an attempt, so a tap that starts a run has also sent its
  // first request by the time this returns.
  w.loop.advance(300);
}

function openEnhance(uid: string): DosingEnhanceView {
  DosingEnhanceMan.getIns().open({ dosing: bagDosing(uid) });
  w.loop.frame();
  return DosingEnhanceMan.getIns().uiView as DosingEnhanceView;
}

/** The continuous button, then the goal choice's first allowed target and its button. */
function startContinuous(v: DosingEnhanceView): DosingEnhanceGoalSelectView {
  tap(v.scene.btnContinue);
  const goal = DosingEnhanceGoalSelectMan.getIns().uiView as DosingEnhanceGoalSelectView;
  return goal;
}

/** Runs the clock in small steps, answering each request as it comes; never more than one waits for an answer. */
function playOut(server: ReturnType<typeof enhanceServer>, ms = 5000): void {
  // Three attempts need about 1.8 seconds, so the default time also leaves room for an unwanted
  // extra request to show up.
  for (let t = 0; t < ms; t += 20) {
    w.loop.advance(20);
    expect(server.answer()).toBeLessThanOrEqual(1);
  }
}

const resultView = () => DosingEnhanceResultMan.getIns().uiView as DosingEnhanceResultView | null;
const resultItems = () =>
  (resultView()!.scene.listRwd.array as ItemData[]).map((i) => [Number(i.type), Number(i.tid), Number(i.num)]);

describe('the single enhance screen', () => {
  it('sends one attempt per press, and shows the price and chance of the current level', () => {
    w = bootDosing([dosing('d1', 101, 3)]);
    const v = openEnhance('d1');
    expect(v.scene.labRate.text).toBe('成功概率\n50%');
    expect(v.scene.listExtra.array).toEqual([
      { lock: { unLockLevel: 6 } },
      { lock: { unLockLevel: 9 } },
      { lock: { unLockLevel: 12 } },
    ]);
    tap(v.scene.btnEnhance);
    // A dosing without a wearer goes out with null for both hero and position.
    expect(w.requests(DosingMsg.BatchingEnhanceReq)).toEqual([{ list: [{ uid: 'd1', heroUid: null, pos: null }] }]);
  });

  it('runs +7 to +9 one attempt at a time, 100 ms after each result, and sums every attempt sent', () => {
    w = bootDosing([dosing('d1', 101, 7, [1])]);
    const server = enhanceServer(w, [true, false, true]);
    const v = openEnhance('d1');
    const goal = startContinuous(v);
    // +6 is behind the dosing already: +9 is the first target allowed
    expect(goal.scene.boxCheck.children.map((c) => c.getChildByName('imgLock')!.visible)).toEqual([true, false, false]);
    tap(goal.scene.btnEnhance);
    expect(v.enhanceContinueTarget).toBe(9);
    expect(v.scene.btnCancel.visible).toBe(true);
    playOut(server);
    // From +7 the script gives +8, a failure that stays at +8, then +9: three attempts for two
    // levels.
    expect(server.answered).toBe(3);
    expect(bagDosing('d1').ins.level).toBe(9);
    expect(resultView()?.scene.labText.text).toBe('已强化至+9');
    // The failed attempt is paid for too: 3 times one stone and 100 gold.
    expect(resultItems()).toEqual([
      [ItemType.Prop, STONE, 3],
      [ItemType.Wealth, GOLD, 300],
    ]);
    expect([v.enhanceContinueTarget, v.scene.btnContinue.visible]).toEqual([null, true]);
  });

  it('sends the next attempt exactly 100 ms after the result has played', () => {
    w = bootDosing([dosing('d1', 101, 7)]);
    // Both attempts fail, so the dosing stays below its target and a second request has to follow.
    const server = enhanceServer(w, [false, false]);
    const v = openEnhance('d1');
    tap(startContinuous(v).scene.btnEnhance);
    w.loop.advance(100);
    expect(server.answer()).toBe(1);
    // the result plays 500 ms (dim in, effect, dim out), then the run waits 100 ms
    let waited = 0;
    // The limit of 2000 ms turns a request that never comes into a failed expectation instead of
    // an endless loop.
    while (w.requests(DosingMsg.BatchingEnhanceReq).length < 2 && waited < 2000) {
      w.loop.advance(10, 10);
      waited += 10;
    }
    // 500 ms of playing plus the 100 ms wait give 600; the 50 ms above that allow for timers that
    // fire on the next clock step.
    expect(waited).toBeGreaterThanOrEqual(600);
    expect(waited).toBeLessThanOrEqual(650);
  });

  it('pauses when the next attempt is unaffordable, and the next run counts from nothing', () => {
    // One stone pays for the step to +8; the second attempt, still short of +9, finds none left.
    w = bootDosing([dosing('d1', 101, 7)], { stones: 1 });
    const server = enhanceServer(w, [true, true, true]);
    const v = openEnhance('d1');
    tap(startContinuous(v).scene.btnEnhance);
    playOut(server);
    expect(server.answered).toBe(1);
    expect(w.boxes.at(-1)).toMatchObject({
      type: 2,
      title: '配料强化结果',
      text: '<ff1900 {s0}不足>，连续强化已暂停',
      textArgs: ['强化石'],
    });
    expect(v.enhanceContinueTarget).toBeNull();
    tap((MsgBoxHaveRewardMan.getIns().uiView as MsgBoxHaveRewardView).scene.yes);
    w.setNum(ItemType.Prop, STONE, 10);
    tap(startContinuous(v).scene.btnEnhance);
    playOut(server);
    // This run goes from +8 to +9 in one attempt. Two stones and 200 gold here would mean the
    // paused run's cost had been carried over.
    expect(resultItems()).toEqual([
      [ItemType.Prop, STONE, 1],
      [ItemType.Wealth, GOLD, 100],
    ]);
  });

  it('stops on a tap on the blocker during a result: the result still plays, nothing more goes out', () => {
    w = bootDosing([dosing('d1', 101, 7)]);
    const server = enhanceServer(w, [false, false]);
    const v = openEnhance('d1');
    tap(startContinuous(v).scene.btnEnhance);
    w.loop.advance(100);
    server.answer();
    // The dim takes 100 ms to come in, so at 150 ms the effect is playing and the blocker is up.
    w.loop.advance(150);
    expect(ClickStopMan.keyList).toEqual(['dosing']);
    w.env.input.tap(ClickStopMan.getIns().uiView!.ui!);
    playOut(server);
    // One answer in all, and the result has cleaned up after itself: no animation, no blocker key
    // and no dim.
    expect([server.answered, v.animating, ClickStopMan.keyList, v.scene.imgDim.visible]).toEqual([1, false, [], false]);
    expect(resultView()).toBeNull();
  });

  it('sends nothing once the screen closed during the wait before an attempt', () => {
    w = bootDosing([dosing('d1', 101, 7)]);
    const v = openEnhance('d1');
    // the goal's button starts the run; the screen closes before its first attempt goes
    w.env.input.tap(startContinuous(v).scene.btnEnhance);
    w.loop.frame();
    tap(v.scene.btnClose);
    w.loop.advance(1000);
    expect(w.requests(DosingMsg.BatchingEnhanceReq)).toEqual([]);
  });

  it('shows the full mark at the maximum and lets no target be chosen past the slots', () => {
    w = bootDosing([dosing('d1', 101, 12, [1, 3, 2]), dosing('d3', 301, 8)]);
    const v = openEnhance('d1');
    expect([v.scene.boxFull.visible, v.scene.boxEnhance.visible, v.scene.btnEnhance.visible]).toEqual([
      true,
      false,
      false,
    ]);
    v.close();
    const q3 = openEnhance('d3');
    const goal = startContinuous(q3);
    // At level 8 the +6 target is already passed and +9 is open. +12 lies above the level, so its
    // lock comes from the dosing having no third slot.
    expect(goal.scene.boxCheck.children.map((c) => c.getChildByName('imgLock')!.visible)).toEqual([true, false, true]);
  });
});
