/*
 * Drives the battle's supporting views through a hand-stepped frame loop and checks what they
 * show, when they close and what they open next. Setup boots the battle feature with one hero row
 * and builds a stub host, whose back layer receives the link lines. Nothing moves between frames,
 * so a test changes state or sends an event, steps the loop, then reads the result. Play rates,
 * tweens, models and effects are shared statics, which is why they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FrameLoop } from '../../../../engine/core/FrameLoop';
import { Sprite } from '../../../../engine/display/Sprite';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { SpineTempletCache } from '../../../base/ui/SpineTempletCache';
import { watchScreenCloses, watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { BattleDeadResult } from '../../../proto/battle/BattleDeadResult';
import { BattleResultType as T } from '../../../proto/battle/BattleResultType';
import { BattleResurrectResult } from '../../../proto/battle/BattleResurrectResult';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { bootFeatures } from '../../../testkit/gameKit';
import { BattleEffect } from '../BattleEffect';
import { BattleHero } from '../BattleHero';
import { BattleMan } from '../BattleMan';
import { BattleModel } from '../BattleModel';
import type { BattleOpenParam } from '../BattleOpenParam';
import { BattleTween } from '../BattleTween';
import { BattleChallengeCell } from '../challenge/BattleChallengeCell';
import { BattleStartMan } from '../start/BattleStartMan';
import { BattleReplayCloseMan } from '../statistics/BattleReplayCloseMan';
import { BattleFighter } from './BattleFighter';
import type { BattleFighterHost } from './BattleFighterHost';
import { BattleTeamLinkLine } from './BattleTeamLinkLine';

let loop: FrameLoop;
let back: Sprite;
let host: BattleFighterHost;

beforeEach(() => {
  const w = bootFeatures({
    data: ['battle'],
    play: ['battle'],
    scenes: ['battle/'],
    rows: { HeroBase: [{ id: 100105, protoId: 100100, model: 100100, camp: 1 }] },
  });
  loop = w.loop;
  SpineTempletCache.reset();
  // The rates are static and the flash tests change one of them; without this reset a rate of 2
  // would leak into later tests.
  for (const c of [BattleTween, BattleModel, BattleEffect]) c.playRate = 1;
  back = w.stage.addChild(new Sprite());
  // Stub host with only what a fighter asks for here; backLayer is the real sprite that the link
  // lines are expected to be parented to.
  host = {
    getFlyWordLayer: () => null,
    backLayer: back,
    getFighter: () => undefined,
    roundIndex: 0,
    getBuffSkinTpl: () => null,
    playVoice: () => {},
    playSound: () => {},
  };
});

afterEach(() => {
  BattleTween.clearAll();
  BattleModel.destroyAll();
  BattleEffect.destroyAll();
});

/**
 * Steps one millisecond per frame, so a deadline is crossed at its own millisecond instead of
 * being jumped over by a long frame.
 */
const run = (ms: number) => {
  for (let t = 0; t < ms; t++) loop.frame(1);
};

/**
 * All fighters start at y 500 on the stage, so two of them differ only in x until a test moves
 * one.
 */
function fighter(pid: number, x: number): BattleFighter {
  const f = new BattleFighter(host);
  f.init(new BattleHero(1, { pid, tid: 100105, pos: pid, hp: 100, hpm: 100 }));
  f.x = x;
  f.y = 500;
  Game.env.stage.addChild(f);
  return f;
}

describe('team link lines', () => {
  it('one line per target from the owner; a dead target hides its line until it is resurrected', () => {
    const owner = fighter(1, 100);
    const a = fighter(2, 380);
    const b = fighter(3, 100);
    const script = owner.addComponent(BattleTeamLinkLine);
    script.updateTargets([a, b]);
    const [la, lb] = script.lines as [BattleEffect, BattleEffect];
    // From x 100 to x 380 is 280, exactly one line length, so the scale is 1 and the angle 0.
    expect([la.x, la.y, la.scaleX, la.rotation, la.parent]).toEqual([100, 500, 1, 0, back]);
    // Now b stands 280 straight above the owner: the scale stays 1 and the angle becomes -90, but
    // only after a frame has redrawn the line.
    b.y = 220;
    loop.frame();
    expect([lb.scaleX, lb.rotation]).toEqual([1, -90]);
    a.resultHandle(new BattleDeadResult({ type: T.DEAD, pid: 2, direct: true }));
    loop.frame();
    expect([la.visible, lb.visible]).toEqual([false, true]);
    a.resultHandle(new BattleResurrectResult({ type: T.RESURRECT, pid: 2, hp: 10, val: 10 }));
    loop.frame();
    expect(la.visible).toBe(true);
    script.updateTargets([b]);
    // Lines are matched to targets by index and trimmed from the end, so la survives and now
    // points at b, while lb, which used to serve b, is destroyed.
    expect([script.lines.length, script.lines[0] === la, la.destroyed, lb.destroyed]).toEqual([1, true, false, true]);
    expect(script.targets).toEqual([b]);
    owner.destroy();
    expect(la.destroyed).toBe(true);
    for (const f of [a, b]) f.destroy();
  });
});

describe('the start flash', () => {
  it.each([
    [1, 2000],
    [2, 1000],
  ])('at rate %s closes after %s ms and then runs its callback', (rate, ms) => {
    BattleTween.playRate = rate;
    const calls: string[] = [];
    Screens.open(BattleStartMan, () => calls.push('done'));
    // A zero-length frame lets the view open without spending any of the time measured below.
    loop.frame(0);
    const view = BattleStartMan.getIns().uiView!;
    const img = (view.ui as unknown as { img: Sprite }).img;
    expect(img.alpha).toBe(0.7);
    // Stops 5 ms short, then passes the deadline by 5: at rate 2 that means 995 and 1005 around
    // 1000.
    run(ms - 5);
    expect([calls, BattleStartMan.getIns().opened]).toEqual([[], true]);
    run(10);
    expect([calls, BattleStartMan.getIns().opened]).toEqual([['done'], false]);
  });
});

describe('the replay-close box', () => {
  const play = { uid: 'demo-1' } as never;
  const openBattle = () => {
    BattleMan.getIns().open({ play, funcId: 11401, showStartEffect: false } as BattleOpenParam);
    Screens.open(BattleReplayCloseMan);
    loop.frame();
  };

  it('replay closes the box and the battle and queues the battle again with the same record', () => {
    openBattle();
    const opens = watchScreenOpens([], { views: false });
    const closes = watchScreenCloses();
    const view = BattleReplayCloseMan.getIns().uiView!;
    const ui = view.ui as unknown as { btnReplay: Sprite; content: Sprite };
    // Gives the box time to finish opening; its content must be back at full scale before the
    // button is clicked.
    run(250);
    expect(ui.content.scaleY).toBe(1);
    ui.btnReplay.event('click');
    // The battle is queued rather than opened within the click, so several frames pass before the
    // opens are read.
    for (let i = 0; i < 10; i++) loop.frame();
    expect(closes()).toEqual(['battle.statistics.BattleReplayClose', 'battle.Battle']);
    expect(opens.map(([name, param]) => [name, (param as BattleOpenParam).play])).toEqual([['battle.Battle', play]]);
    Screens.close(BattleMan);
  });

  it('leave closes the box and the battle', () => {
    openBattle();
    const closes = watchScreenCloses();
    (BattleReplayCloseMan.getIns().uiView!.ui as unknown as { btnClose: Sprite }).btnClose.event('click');
    loop.frame();
    expect(closes()).toEqual(['battle.statistics.BattleReplayClose', 'battle.Battle']);
    expect(BattleMan.getIns().opened).toBe(false);
  });
});

describe('a challenge goal', () => {
  it('draws its tip with a normal star, is as wide as its text + 15, and greys on a lost state of its own id', () => {
    const cell = new BattleChallengeCell();
    loop.frame();
    cell.dataSource = { id: 201, tip: '存活英雄不少于5个' };
    const rich = cell.desc.getComponent(RichText)!;
    expect([cell.star.gray, cell.width]).toEqual([false, cell.desc.x + rich.width + 15]);
    expect(rich.width).toBeGreaterThan(0);
    // The rows share one cell and run in order: another id leaves it bright, false greys it, a
    // string id with true brightens it again, and 0 counts as lost.
    for (const [id, state, gray] of [
      [202, false, false],
      [201, false, true],
      ['201', true, false],
      [201, 0, true],
    ] as const) {
      // malformed ids and states come through the raw delivery
      Game.msg.exeMsg({ msg: BattleEvent.ChallengeStateUpdate, body: { id, state } });
      loop.frame();
      expect(cell.star.gray).toBe(gray);
    }
    cell.destroy();
  });
});
