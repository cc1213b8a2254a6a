/*
 * Drives the debug panel by clicks on a booted frame loop and checks what reaches the shared
 * static rates, the number format and the seek callback. Those statics outlive a test, so they are
 * reset before each one. The open helper sets the starting rate and returns the panel's nodes, and
 * tap spaces the clicks so that none is throttled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FrameLoop } from '../../../../engine/core/FrameLoop';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { bootFeatures } from '../../../testkit/gameKit';
import { BattleEffect } from '../BattleEffect';
import { BattleModel } from '../BattleModel';
import { BattleTween } from '../BattleTween';
import { BattleDebugMan } from '../test/BattleDebugMan';
import type { BattleDebugView } from './BattleDebugView';
import { BattleNumFormat } from './BattleNumFormat';

let loop: FrameLoop;
let seeks: number[];

beforeEach(() => {
  // the battles' registrations give the debug screen its class
  loop = bootFeatures({ data: ['battle'], scenes: ['battle/test/'] }).loop;
  for (const c of [BattleTween, BattleModel, BattleEffect]) c.playRate = 1;
  BattleNumFormat.test = false;
  seeks = [];
});

/**
 * The rate must be set before the screen opens, because the panel reads it in onOpen. The three
 * empty rounds make 3 the highest round, and each seek is recorded in seeks.
 */
function open(rate = 1): BattleDebugView['ui'] & object {
  BattleTween.playRate = rate;
  Screens.open(BattleDebugMan, { play: { rounds: [{}, {}, {}] }, gotoRound: (i) => seeks.push(i) });
  loop.frame();
  return (BattleDebugMan.getIns().uiView as BattleDebugView).ui!;
}
/** A tap, then time past the click throttle. */
const tap = (node: Node) => {
  node.event('click');
  loop.frame(1000);
};

describe('the battle debug panel', () => {
  // The first and third rows meet the lower limits: 1.5 - 1 is raised to 1, and 0.1 - 0.1 is
  // raised to 0.1.
  it.each([
    ['btnRateSub1', 1.5, '1.0'],
    ['btnRateSub1', 3.2, '2.2'],
    ['btnRateSub01', 0.1, '0.1'],
    ['btnRateSub01', 1, '0.9'],
    ['btnRateAdd01', 1, '1.1'],
    ['btnRateAdd1', 1.5, '2.5'],
  ] as const)('%s from %s gives %s on all three clocks', (button, from, text) => {
    const s = open(from);
    tap(s[button]);
    expect(s.rateInput.text).toBe(text);
    // Tweens, models and effects each have their own rate, so one that is not written would drift
    // apart from the others.
    expect([BattleTween.playRate, BattleModel.playRate, BattleEffect.playRate]).toEqual(Array(3).fill(Number(text)));
    Screens.close(BattleDebugMan);
  });

  it('go applies a typed rate with one decimal and keeps the old one for a text that is no rate', () => {
    const s = open(2);
    s.rateInput.text = '2.34';
    tap(s.btnRateGo);
    expect([s.rateInput.text, BattleTween.playRate]).toEqual(['2.3', 2.3]);
    // The text parses to NaN, so the panel puts back the rate it kept.
    s.rateInput.text = 'abc';
    tap(s.btnRateGo);
    expect([s.rateInput.text, BattleTween.playRate]).toEqual(['2.3', 2.3]);
    Screens.close(BattleDebugMan);
  });

  it('steps the round within 1 … the rounds, and go resumes and seeks to the round index', () => {
    const s = open();
    // One step below round 1 is held at 1, and after the jump to the last round one step above 3
    // is held at 3.
    tap(s.btnRoundSub);
    expect(s.roundInput.text).toBe('1');
    tap(s.btnRoundMax);
    tap(s.btnRoundAdd);
    expect(s.roundInput.text).toBe('3');
    tap(s.btnPause);
    expect([s.btnPause.visible, s.btnResume.visible]).toEqual([false, true]);
    // The input goes from 3 to 2, so go seeks to index 1; it also resumes, which brings the pause
    // button back.
    tap(s.btnRoundSub);
    tap(s.btnRoundGo);
    expect([seeks, s.btnPause.visible]).toEqual([[1], true]);
    // Round 4 of 3 is refused, so no second seek is recorded.
    s.roundInput.text = '4';
    tap(s.btnRoundGo);
    expect(seeks).toEqual([1]);
    tap(s.btnRoundMin);
    expect(s.roundInput.text).toBe('1');
    Screens.close(BattleDebugMan);
  });

  it('pause holds the battle clock until resume', () => {
    const s = open();
    const target = { x: 0 };
    BattleTween.create(target).to(100, { x: 100 }).start();
    tap(s.btnPause);
    // These 200 ms are twice the tween's length, so a clock still running would have moved x.
    for (let i = 0; i < 20; i++) loop.frame(10);
    expect(target.x).toBe(0);
    tap(s.btnResume);
    for (let i = 0; i < 11; i++) loop.frame(10);
    expect(target.x).toBe(100);
    Screens.close(BattleDebugMan);
  });

  it('toggles the number format, hides the panel, and closes with the battle', () => {
    const s = open();
    expect(s.btnNum.label).toBe('数值\n缩略');
    tap(s.btnNum);
    expect([BattleNumFormat.test, s.btnNum.label]).toEqual([true, '数值\n完整']);
    tap(s.btnHide);
    expect([s.panel.alpha, s.panel.mouseEnabled]).toEqual([0, false]);
    tap(s.btnHide);
    expect(s.panel.alpha).toBe(1);
    // No battle screen is open in this test, so the panel's check on BattleMan lets it close; the
    // frames after it give the late event time to arrive.
    Game.msg.sendCli(BattleEvent.OnBattleClose);
    loop.frame();
    loop.frame();
    expect(BattleDebugMan.getIns().opened).toBe(false);
  });
});
