/*
 * Plays the feature through its screens with simulated taps and frames, from the lobby to a level,
 * its result and back. Each test calls boot(), which seeds the random source, registers the
 * screens, fills the storage and opens the lobby. startLevel() and jump() then step the loop until
 * the level accepts input or the result opens. The assertions read the labels, the storage and
 * which screens are open, so they also cover the hand-over between the views.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { FrogJumpGameMan } from './FrogJumpGameMan';
import { FrogJumpGameView } from './FrogJumpGameView';
import { FrogJumpGuideMan } from './FrogJumpGuideMan';
import type { FrogJumpLevelCell } from './FrogJumpLevelCell';
import { FrogJumpMainMan } from './FrogJumpMainMan';
import type { FrogJumpMainView } from './FrogJumpMainView';
import { FrogJumpOverMan } from './FrogJumpOverMan';
import type { FrogJumpOverView } from './FrogJumpOverView';
import { LEVEL_PASS_KEY, MAX_SCORE_KEY } from './FrogJumpRules';

/**
 * Replaced by each boot(); the helpers below use whichever world was booted last.
 */
let w: FeatureWorld;

function boot(stored: Record<string, string> = {}): FrogJumpMainView {
  // The sequence restarts from 9 at each boot, so a test sees the same blocks in each run. Draws
  // lie from 0 up to but not including 1; the first is about 0.625.
  let s = 9;
  FrogJumpGameView.random = () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
  // The generator is a static that outlives the test, so it is put back even when the test fails.
  onTestFinished(() => {
    FrogJumpGameView.random = Math.random;
  });
  w = bootFeatures({ play: ['notice'], scenes: ['miniGames/', 'winter/jump/', '_public/', 'notice/'] });
  // the feature has no store or manager for the kit to boot it by: its screens join as its contribution adds them
  for (const man of [FrogJumpMainMan, FrogJumpGameMan, FrogJumpOverMan, FrogJumpGuideMan]) Screens.add(man);
  // Storage must be filled before the lobby opens, because its onInit reads the records.
  for (const [k, v] of Object.entries(stored)) Game.env.storage.setItem(k, v);
  const man = FrogJumpMainMan.getIns();
  man.levelPass = man.maxScore = 0;
  Screens.open(FrogJumpMainMan);
  // The lobby fills its list through a method throttled by 3 frames, so the list is ready only
  // after a few frames.
  w.loop.frames(4);
  return man.uiView as FrogJumpMainView;
}

const game = () => Screens.get(FrogJumpGameMan)!;
const gameView = () => game().uiView as FrogJumpGameView;
const over = () => Screens.get(FrogJumpOverMan)!;

/** Holds until the charge reaches the gap (a landing on the centre) or 1 (a fall), then lets go and waits. */
function jump(v: FrogJumpGameView, land: boolean): void {
  const b = v.board;
  w.env.input.pointerDown(1, 375, 700);
  // Charge and gap are compared on the same scale, so stopping at b.distance aims at the next
  // block's centre, while going on to 1 overshoots it.
  while (b.held && b.power < (land ? b.distance : 1)) w.loop.frame();
  w.env.input.pointerUp(1, 375, 700);
  // Waits for either outcome, the next jump being allowed or the result being open. The limit of
  // 400 frames keeps a stuck level from hanging the test.
  for (let i = 0; i < 400 && !b.canOperate && !over().opened; i++) w.loop.frame();
}

function startLevel(lobby: FrogJumpMainView): FrogJumpGameView {
  w.env.input.tap(lobby.scene.btnStart);
  w.loop.frames(2);
  const v = gameView();
  // Input is accepted only after the opening camera move, so a press before that would be lost.
  for (let i = 0; i < 400 && !v.board.canOperate; i++) w.loop.frame();
  return v;
}

describe('the frog jump lobby', () => {
  it('opens only level 1 with nothing stored, and a locked level starts nothing', () => {
    const v = boot();
    expect(v.scene.list.array).toHaveLength(101);
    expect(v.selected).toBe(0);
    const cell = v.scene.list.getCell(0) as FrogJumpLevelCell;
    expect([cell.scene.labLevel.text, cell.scene.labScore.text, cell.scene.imgSuo.visible]).toEqual([
      '关卡1',
      '500',
      false,
    ]);
    expect([cell.scene.imgBG.skin, cell.scene.labLevel.color]).toEqual(['img1/winter/jump/gq1.png', '#9e5026']);
    const locked = v.scene.list.getCell(1) as FrogJumpLevelCell;
    expect([locked.scene.imgSuo.visible, locked.scene.imgBG.skin]).toEqual([true, 'img1/winter/jump/gq2.png']);
    // Selecting a locked level is allowed; it is start() that refuses, since levelPass 0 is below
    // index 1.
    v.scene.list.selectedIndex = 1;
    w.env.input.tap(v.scene.btnStart);
    w.loop.frames(2);
    // The refusal is silent: the lobby stays open, no level opens and no toast appears.
    expect([game().opened, FrogJumpMainMan.getIns().opened, w.toasts]).toEqual([false, true, []]);
  });

  it('reads the stored pass and selects the highest open level; unreadable values count as 0', () => {
    expect(boot({ [LEVEL_PASS_KEY]: '5', [MAX_SCORE_KEY]: 'abc' }).selected).toBe(5);
    expect([FrogJumpMainMan.getIns().levelPass, FrogJumpMainMan.getIns().maxScore]).toEqual([5, 0]);
  });

  it('opens the rules and starts the selected open level with its target', () => {
    const v = boot({ [LEVEL_PASS_KEY]: '2' });
    w.env.input.tap(v.scene.btnGuide);
    w.loop.frames(2);
    expect(Screens.get(FrogJumpGuideMan)?.opened).toBe(true);
    Screens.close(FrogJumpGuideMan);
    w.loop.frames(2);
    const g = startLevel(v);
    expect([g.param, g.scene.fcLevel.text, g.scene.labTargetScore.text]).toEqual([
      { level: 3, score: 1500 },
      '3',
      '目标分数: 1500',
    ]);
    expect(FrogJumpMainMan.getIns().opened).toBe(false);
  });
});

describe('a frog jump level', () => {
  it('scores a landing, shows the score one point a frame, and a fall opens the result', () => {
    const lobby = boot({ [MAX_SCORE_KEY]: '5' });
    const v = startLevel(lobby);
    jump(v, true);
    const score = v.board.score;
    // The first landing gives 10 points, or 20 if it is perfect, so the 60 frames below are enough
    // for the shown score to catch up.
    expect(score).toBeGreaterThanOrEqual(10);
    // the shown score climbs by one a frame
    const shown = v.showScore;
    w.loop.frame();
    // The count may already have finished while jump() was waiting, so either the full score or
    // exactly one more point is accepted.
    expect(v.showScore === score || v.showScore === shown + 1).toBe(true);
    w.loop.frames(60);
    expect(v.scene.fcScore.text).toBe(String(score));
    jump(v, false);
    for (let i = 0; i < 60 && !over().opened; i++) w.loop.frame();
    expect(over().opened).toBe(true);
    const o = over().uiView as FrogJumpOverView;
    // the best shown is the one before this run; the new best is kept
    expect([o.scene.fcScore.text, o.scene.labHistory.text]).toEqual([String(score), '5']);
    expect(Game.env.storage.getItem(MAX_SCORE_KEY)).toBe(String(score));
    // The score is far below the target of 500, so the best is stored but no pass is.
    expect(Game.env.storage.getItem(LEVEL_PASS_KEY)).toBeNull();
    // closing the result closes the level, which brings back the lobby
    w.env.input.tap(o.scene.btnBack);
    w.loop.frames(4);
    expect([over().opened, game().opened, FrogJumpMainMan.getIns().opened]).toEqual([false, false, true]);
  });

  it('passes a level whose target is met and opens the next one', () => {
    const lobby = boot();
    const v = startLevel(lobby);
    // Lowers the target in the running level. The view reads param.score at each settle and passes
    // it to the result, so a single normal landing is enough to pass.
    v.param.score = 10;
    jump(v, true);
    for (let i = 0; i < 60 && !over().opened; i++) w.loop.frame();
    expect(over().opened).toBe(true);
    expect(Game.env.storage.getItem(LEVEL_PASS_KEY)).toBe('1');
    // Closing the result without its button must take the same way back, since leaving the level
    // hangs on onClose.
    Screens.close(FrogJumpOverMan);
    w.loop.frames(4);
    const again = FrogJumpMainMan.getIns().uiView as FrogJumpMainView;
    // With levelPass 1 the lobby selects index 1 and the second cell loses its lock.
    expect([again.selected, (again.scene.list.getCell(1) as FrogJumpLevelCell).scene.imgSuo.visible]).toEqual([
      1,
      false,
    ]);
  });

  it('returns to the lobby by its own close', () => {
    const v = startLevel(boot());
    w.env.input.tap(v.scene.btnClose);
    w.loop.frames(2);
    expect([game().opened, FrogJumpMainMan.getIns().opened]).toEqual([false, true]);
  });
});
