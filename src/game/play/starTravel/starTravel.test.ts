/*
 * Runs the star-travel feature in a booted test world, from its rules up to its screens. Each test
 * pushes a server record through `record`, then reads the difficulty and level objects, the red
 * dots or an opened screen, and checks the requests in w.sent and the messages in w.toasts. The
 * fixture rows, the `chapter` builder and the world `w` are shared; beforeEach boots the world
 * again, so records do not carry over from test to test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LogCapture } from '../../../engine/core/Log';
import { List } from '../../../engine/ui/List';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { StarTravelMsg } from '../../proto/msg/StarTravelMsg';
import { bootFeatures, campaignPush, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleMan } from '../battle/BattleMan';
import { BattleProgress } from '../battle/BattleProgress';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { PositionMan } from '../position/PositionMan';
import { StarTravelBattleMan } from './StarTravelBattleMan';
import { battleMark } from './StarTravelBattleView';
import { starTravelDots } from './StarTravelData';
import { StarTravelDifficulty } from './StarTravelDifficulty';
import type { StarTravelDifficultyCell } from './StarTravelDifficultyCell';
import { StarTravelDifficultyMan } from './StarTravelDifficultyMan';
import type { StarTravelDifficultyView } from './StarTravelDifficultyView';
import type { StarTravelEnterCell } from './StarTravelEnterCell';
import { StarTravelFightMan } from './StarTravelFightMan';
import { StarTravelLevel } from './StarTravelLevel';
import { StarTravelLevelCell } from './StarTravelLevelCell';
import { StarTravelLevelMan } from './StarTravelLevelMan';
import { PLANET_NAMES, planetOf } from './StarTravelMainCell';
import { StarTravelMainMan } from './StarTravelMainMan';
import { boxMotion, type StarTravelMainRwd } from './StarTravelMainRwd';
import { panelBottom, type StarTravelMainView } from './StarTravelMainView';
import type { StarTravelChapterRecord, StarTravelRecord } from './StarTravelRecords';
import { StarTravelSweepMan } from './StarTravelSweepMan';
import type { StarTravelSweepView } from './StarTravelSweepView';
import { numberScale, unlockRows } from './starTravelTexts';

/**
 * Ids run on across the difficulties: difficulty 1 has 1 to 15, and difficulty 2 starts at (2 - 1)
 * * 15 + 1 = 16. The array index is the id minus one, so LEVEL_ROWS[2] is level 3 of difficulty 1.
 */
const LEVEL_ROWS = [1, 2, 3].flatMap((d) =>
  Array.from({ length: 15 }, (_, i) => ({
    id: (d - 1) * 15 + i + 1,
    difficulty: d,
    level: i + 1,
    monster: '名字=甲&动态实例=1:100105:10',
    monster1: '名字=乙&动态实例=2:100205:10',
    reward1: '0:10000:100',
    reward2: '0:10001:5',
    reward3: '0:10001:10',
    challenge: '1#2#3',
  })),
);
/**
 * The three difficulties differ on purpose: the first has no lock and a price for each sweep, the
 * second lacks a price for the second sweep, and the third has no prices and asks for a stage
 * beyond the campaign push. In unlock2, '1#30' reads as difficulty 1 with 30 stars.
 */
const ROWS = {
  StarTravel: [
    {
      id: 1,
      unlock1: 0,
      unlock2: '',
      sweepCost: '1:0#2:50#3:100',
      rewardPreview: '0:10001:1',
      sweepReward: '0:10001:2',
    },
    { id: 2, unlock1: 6, unlock2: '1#30', sweepCost: '1:0#3:100' },
    { id: 3, unlock1: 9, unlock2: '2#30', sweepCost: '' },
  ],
  StarTravelLevel: LEVEL_ROWS,
  BattleChallenge: [1, 2, 3].map((id) => ({ id, tip: `目标${id}`, type: 100 })),
  Adventure: [{ id: 6, chapter: 1, section: 6, chapterName: '幽林' }],
  Global: [{ id: 4001, param: 3 }],
};

/** A chapter whose first `passed` levels are passed with `stars` conditions each. */
function chapter(d: number, passed: number, stars = 3, extra: Partial<StarTravelChapterRecord> = {}) {
  // The total is derived from the same arguments as the levels: chapter(1, 10) gives 30 stars and
  // chapter(1, 15, 2) also gives 30, but only the second has level 15 passed. `extra` is spread
  // last and can replace any field.
  const levelMap: StarTravelChapterRecord['levelMap'] = {};
  for (let l = 1; l <= passed; l++) levelMap[l] = { level: l, pass: true, challenge: [1, 2, 3].slice(0, stars) };
  return { chapter: d, star: passed * stars, levelMap, boxMap: {}, ...extra };
}

let w: FeatureWorld;
const store = () => Game.data.starTravel;
/**
 * Fields not given go back to these defaults rather than keeping the previous push, so a test must
 * name everything it relies on each time. mopTimes is the number of sweeps left and defaults to a
 * full day of 3.
 */
const record = (r: Partial<StarTravelRecord>) =>
  w.push(StarTravelMsg.StarTrekDataResp, {
    data: { chapterMap: {}, combatNumPass: 0, challengeTimes: 0, mopTimes: 3, ...r },
  });

beforeEach(() => {
  w = bootFeatures({
    data: ['starTravel', 'adventure', 'player', 'bag', 'position'],
    play: ['notice', 'func', 'position'],
    scenes: ['starTravel/', 'qyjjc/', 'battle/', '_public/', 'position/', 'notice/'],
    rows: ROWS,
    pushes: [campaignPush(7), LOGIN_DONE],
  });
  // the feature rules evaluate their rows at the end of the login
  Game.msg.sendCli(LoginEvent.InitComplete);
  // Lets the work started by InitComplete run before a test pushes its own record.
  w.loop.frame();
});

describe('a difficulty', () => {
  // The price list is keyed by the ordinal of the sweep, while the record counts what is left: 3
  // left means sweep 1 at 0, 2 left means sweep 2 at 50, 1 left means sweep 3 at 100. With 0 left
  // there is no price at all, which differs from a price of 0.
  it.each([
    ['the first sweep of the day', 3, 0],
    ['the second', 2, 50],
    ['the last', 1, 100],
    ['none left', 0, undefined],
  ])('prices %s from its ordinal', (_n, mopTimes, price) => {
    record({ mopTimes });
    expect(new StarTravelDifficulty(1).curtSweepCost).toBe(price);
  });

  it('prices an ordinal without an entry as the last entry, and an empty list as free', () => {
    // Two left means the second sweep. Difficulty 2 lists prices for sweeps 1 and 3 only, so it
    // falls to its last entry, 100; difficulty 3 has an empty list and gives 0.
    record({ mopTimes: 2 });
    expect([new StarTravelDifficulty(2).curtSweepCost, new StarTravelDifficulty(3).curtSweepCost]).toEqual([100, 0]);
  });

  it('needs the stars and the last level of the earlier difficulty, and the campaign stage', () => {
    // 30 stars on difficulty 1, but level 15 not passed
    record({ chapterMap: { 1: chapter(1, 10) }, combatNumPass: 10 });
    // Stage 6 is within the cleared stage 7, so the first condition holds. The second needs both
    // parts, and 30 stars alone do not meet it.
    const two = new StarTravelDifficulty(2);
    expect([two.isUnlocked1, two.isUnlocked2, two.isUnlocked]).toEqual([true, false, false]);
    // Still 30 stars, now as 15 levels of 2, so only the passed last level changes the outcome.
    record({ chapterMap: { 1: chapter(1, 15, 2) }, combatNumPass: 15 });
    expect(new StarTravelDifficulty(2).isUnlocked).toBe(true);
    // difficulty 3 asks for stage 9; stage 7 is cleared
    expect(new StarTravelDifficulty(3).isUnlocked1).toBe(false);
    // The stage text comes from Adventure row 6 and the star text from the two parts of unlock2.
    expect(unlockRows(new StarTravelDifficulty(2)).map((r) => r.text)).toEqual([
      '冒险通过 幽林1-6 解锁',
      '星际迷航难度1通关并且累计达到30星',
    ]);
    // a condition not configured is met and has no text
    expect(unlockRows(new StarTravelDifficulty(1))).toEqual([
      { met: true, text: '' },
      { met: true, text: '' },
    ]);
  });

  it('follows the levels: current, first unpassed and first short of three stars', () => {
    record({ chapterMap: { 1: chapter(1, 4, 3) } });
    const d = new StarTravelDifficulty(1);
    // Levels 1 to 4 are passed with three stars, so every getter points at level 5.
    expect([d.curtLevel, d.curtUnPassLevel, d.curtUnFull, d.curtUnPassLevelTpl?.id]).toEqual([5, 5, 5, 5]);
    record({ chapterMap: { 1: chapter(1, 15, 3) } });
    const done = new StarTravelDifficulty(1);
    // With nothing left to pass, curtUnPassLevel is undefined, while curtLevel and curtUnFull stay
    // on the last level, 15. Callers that need a level row must handle the undefined one.
    expect([done.curtLevel, done.curtUnPassLevel, done.curtUnFull, done.canSweep]).toEqual([15, undefined, 15, true]);
    // Only level 7 drops to one star; the chapter total stays at 45. The answer 7 therefore comes
    // from the levels themselves and not from the total.
    record({
      chapterMap: {
        1: {
          ...chapter(1, 15, 3),
          levelMap: { ...chapter(1, 15).levelMap, 7: { level: 7, pass: true, challenge: [1] } },
        },
      },
    });
    expect(new StarTravelDifficulty(1).curtUnFull).toBe(7);
  });

  it('counts no stars on a level whose previous level is not passed', () => {
    const map = chapter(1, 2);
    // Level 3 has no entry, so level 4 is locked although its own entry lists two conditions. Its
    // stars must read as 0, while the open level 3 has 0 because nothing is recorded for it.
    map.levelMap[4] = { level: 4, pass: false, challenge: [1, 2] };
    record({ chapterMap: { 1: map } });
    expect([3, 4].map((l) => [new StarTravelLevel(1, l).isUnlocked, new StarTravelLevel(1, l).star])).toEqual([
      [true, 0],
      [false, 0],
    ]);
    expect(new StarTravelLevel(1, 2).rewardState.map((r) => [r.star, r.state])).toEqual([
      [1, true],
      [2, true],
      [3, true],
    ]);
  });
});

describe('the red dots', () => {
  // The order of the results is free sweep, boxes, challenge; the arrays expected below follow it.
  const shown = () =>
    [starTravelDots.freeSweep(1), starTravelDots.boxes(1), starTravelDots.challenge].map((p) => DotManager.isShow(p));

  it('light a free sweep, a claimable box and fights left with a difficulty short of stars', () => {
    const boxes = { 15: { star: 15, canGet: true, ifGet: false } };
    record({ chapterMap: { 1: chapter(1, 15, 3, { boxMap: boxes }) }, combatNumPass: 15, challengeTimes: 2 });
    // Gives the dots a few frames to be worked out again after the push.
    w.loop.frame(3);
    // difficulty 2 is open and has no stars: there is still a fight to make
    expect(shown()).toEqual([true, true, true]);
    // the free sweep was used; the boxes are claimed
    const claimed = Object.fromEntries([15, 30, 45].map((star) => [star, { star, canGet: true, ifGet: true }]));
    // Each dot loses its own reason: the next sweep costs 50, the three boxes are claimed, and no
    // fights are left, although difficulty 2 is still short of stars.
    record({
      chapterMap: { 1: chapter(1, 15, 3, { boxMap: claimed }) },
      combatNumPass: 15,
      challengeTimes: 0,
      mopTimes: 2,
    });
    w.loop.frame(3);
    expect(shown()).toEqual([false, false, false]);
  });

  it('stay off without the data', () => {
    record({ chapterMap: { 1: chapter(1, 15) }, challengeTimes: 2 });
    // A response without data follows one that would light dots, so this also proves that old dots
    // go out.
    w.push(StarTravelMsg.StarTrekDataResp, {});
    w.loop.frame(3);
    expect(shown()).toEqual([false, false, false]);
  });
});

describe('the fights', () => {
  // The smallest play record the feature reads. `winner` is left undefined when not given.
  const play = (winner?: number) => ({ uid: 'p1', story: { funcId: FuncId.StarTravel, level: 3, params: { winner } } });

  it('keep a play until the difficulty list opens, then show it over its overlay', () => {
    // popOpen is replaced by a stub, so the test sees the request to show a battle without running
    // one.
    const battle = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    record({ chapterMap: { 1: chapter(1, 2) } });
    // The play arrives with no star-travel screen open, so it has to wait in the store.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.StarTravel, play: play(1) });
    expect(battle).not.toHaveBeenCalled();
    Screens.open(StarTravelDifficultyMan);
    expect(battle).toHaveBeenCalledTimes(1);
    expect(battle.mock.calls[0]![0]).toMatchObject({ funcId: FuncId.StarTravel, play: { uid: 'p1' } });
    expect(StarTravelBattleMan.getIns().opened).toBe(true);
    // asked for a fight popup while the play still waits, the play is shown again instead
    const opened = watchScreenOpens();
    // The waiting play takes precedence over the popup: the battle is requested a second time, and
    // the fight screen never appears among the opened ones.
    Screens.open(StarTravelFightMan, { tpl: LEVEL_ROWS[2]! });
    expect(battle).toHaveBeenCalledTimes(2);
    expect(opened.map(([n]) => n)).not.toContain('starTravel.StarTravelFight');
    // Installed just before the close, so the captured lines belong to this step. It must be
    // uninstalled afterwards, or it would go on catching the log of later tests.
    const logged = new LogCapture().install();
    Game.msg.sendCli(BattleEvent.OnBattleClose);
    w.loop.frame();
    expect(StarTravelBattleMan.getIns().opened).toBe(false);
    expect(logged.lines).toContainEqual({ level: 'info', tag: 'StarTravelBattleView', message: 'onClose' });
    logged.uninstall();
  });

  it('name the level in the result, offer the next unpassed level after a win and forget the play', () => {
    const win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    const lose = vi.spyOn(BattleLoseMan.getIns(), 'popOpen').mockImplementation(() => {});
    w.push(BattleMsg.PlayRec, { funcId: FuncId.StarTravel, play: play(1) });
    record({ chapterMap: { 1: chapter(1, 3) }, combatNumPass: 3 });
    // `challenge` in the result holds the conditions met, 1 and 3; the full list of 1, 2 and 3
    // comes from the level row's '1#2#3'.
    const result = { win: true, combatNow: 3, reward: { items: [] }, plays: [play(1), play(1)], challenge: [1, 3] };
    w.push(StarTravelMsg.StarTrekChallengeResultResp, result);
    const p = win.mock.calls[0]![0]!;
    expect(p).toMatchObject({
      funcId: FuncId.StarTravel,
      name: '星际迷航难度1第3关',
      nameTemp: '{s0}',
      challenge: [1, 2, 3],
      challengeDone: [1, 3],
    });
    expect(p.playGroup).toHaveLength(2);
    // The result uses up the waiting play. If it stayed, the next request for a fight popup would
    // show the old battle again.
    expect(store().battle.play).toBeNull();
    // Level 4 is the next unpassed one, and the callback leads straight to its lineup screen.
    p.nextCallBack!();
    w.loop.frame();
    expect(PositionMan.getIns().opened).toBe(true);
    // the last level cleared: no next
    record({ chapterMap: { 1: chapter(1, 15) }, combatNumPass: 15 });
    // No next level is offered after level 15, although a row 16 exists: it belongs to difficulty
    // 2.
    w.push(StarTravelMsg.StarTrekChallengeResultResp, { ...result, combatNow: 15 });
    expect(win.mock.calls[1]![0]!.nextCallBack).toBeUndefined();
    // Level id 16 is named as level 1 of difficulty 2, since ids count on across the difficulties.
    w.push(StarTravelMsg.StarTrekChallengeResultResp, { ...result, win: false, combatNow: 16 });
    expect(lose.mock.calls[0]![0]).toMatchObject({ name: '星际迷航难度2第1关', hideStrong: true });
  });

  it('read the result a frame late, after a data push of the same frame', () => {
    const win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    record({ chapterMap: { 1: chapter(1, 14) }, combatNumPass: 14 });
    // exeMsg hands both messages over within one frame, the result first. Read at once, the result
    // would meet a record with 14 levels passed and offer level 15, the one just won, as the next.
    Game.msg.exeMsg({ msg: StarTravelMsg.StarTrekChallengeResultResp, body: { win: true, combatNow: 15 } });
    Game.msg.exeMsg({
      msg: StarTravelMsg.StarTrekDataResp,
      body: { data: { chapterMap: { 1: chapter(1, 15) }, combatNumPass: 15, challengeTimes: 0, mopTimes: 3 } },
    });
    // Nothing may be shown yet; the frame below brings the result, by then with 15 levels passed
    // and so without a next level.
    expect(win).not.toHaveBeenCalled();
    w.loop.frame();
    expect(win.mock.calls[0]![0]!.nextCallBack).toBeUndefined();
  });

  it('open the lineup against both enemy lineups with the goals, and challenge the level on save', () => {
    // The stub returns true as a real open would, and keeps the lineup parameters for the checks
    // below.
    const open = vi.spyOn(PositionMan.getIns(), 'open').mockImplementation(() => true);
    record({ chapterMap: { 1: chapter(1, 2) } });
    Screens.open(StarTravelFightMan, { tpl: LEVEL_ROWS[2]! });
    w.loop.frame(4);
    // onFight is private, so the cast reaches it without a click on the button.
    (StarTravelFightMan.getIns().uiView as unknown as { onFight(): void }).onFight();
    const p = open.mock.calls[0]![0]!;
    // challengePos is the position this feature registers with addLineups, and the goals start
    // inactive because level 3 has not been fought.
    expect(p).toMatchObject({
      funcId: FuncId.StarTravel,
      battleFunc: FuncId.StarTravel,
      saveText: '挑战',
      notice: false,
      challengePos: { x: 218, y: 161 },
      challenge: [1, 2, 3].map((id) => ({ id, active: false })),
    });
    // The two names come from `monster` and `monster1` in that order, one lineup each.
    expect(p.enemys!.map((e) => e.master?.name)).toEqual(['甲', '乙']);
    expect(StarTravelFightMan.getIns().opened).toBe(false);
    // The popup is already closed here. Saving the lineup is what sends the challenge, and
    // combatNum is the row id 3, not a level within a difficulty.
    p.callback!();
    expect(w.sent.at(-1)).toEqual([StarTravelMsg.StarTrekChallengeReq, { combatNum: 3 }]);
  });

  // A winner of 0 and a missing winner share one image, so a play without an outcome still gets a
  // mark.
  it.each([
    [1, 'img1/qyjjc/s.png'],
    [2, 'img1/qyjjc/f.png'],
    [0, 'img1/qyjjc/k.png'],
    [undefined, 'img1/qyjjc/k.png'],
  ])('mark winner %s with %s; the skip rule reads the levels passed', (winner, skin) => {
    expect(battleMark(winner)).toBe(skin);
    record({ combatNumPass: 12 });
    // Goes through the reader registered at start-up, which must give the store's current
    // combatNumPass.
    expect(BattleProgress.get(FuncId.StarTravel)).toBe(12);
  });
});

describe('the number of a difficulty', () => {
  // Only the number of digits counts: one digit keeps full size, two give 0.8, and three or more
  // give 0.6.
  it.each([
    [1, 1],
    [10, 0.8],
    [100, 0.6],
  ])('%i shows at %f', (tid, scale) => {
    expect(numberScale(tid)).toBe(scale);
  });
});

describe('the screens', () => {
  // A function and not a constant, because the view and its cells exist only after the screen
  // opens.
  const cells = () =>
    (StarTravelDifficultyMan.getIns().uiView as StarTravelDifficultyView).scene.list
      .cells as StarTravelDifficultyCell[];
  // A difficulty with 45 stars and all boxes claimable; `boxes` tells whether they have been
  // claimed.
  const full = (boxes: boolean) =>
    chapter(1, 15, 3, {
      boxMap: Object.fromEntries([15, 30, 45].map((star) => [star, { star, canGet: true, ifGet: boxes }])),
    });

  // Full stars alone do not bring the sweep button: an unclaimed box keeps the go button. Four
  // levels of three stars give the text 12/45.
  it.each([
    ['short of stars', chapter(1, 4), true],
    ['at full stars with a box to claim', full(false), true],
    ['at full stars, every box claimed', full(true), false],
  ])('a difficulty %s shows the go button with its preview, else the sweep with its reward', (_n, ch, go) => {
    record({ chapterMap: { 1: ch }, combatNumPass: 15 });
    Screens.open(StarTravelDifficultyMan);
    const c = cells()[0]!;
    expect([c.btnGo.visible, c.btnSweep.visible, c.labStar.text]).toEqual([go, !go, `${ch.star}/45`]);
    // The preview and the sweep reward each hold one item in the rows, so one child is right for
    // either button.
    expect(c.rewardBox.children).toHaveLength(1);
    // difficulty 3 is locked: its rows tell what is missing
    const locked = cells()[2]!;
    expect([locked.lockBox.visible, locked.conditions[0]!.lock.visible]).toEqual([true, true]);
  });

  it.each([
    ['no sweep left', 0, true, false, '扫荡'],
    ['a free sweep', 3, false, false, '免费扫荡'],
    ['a paid sweep', 2, false, true, '扫荡'],
  ])('the sweep popup with %s', (_n, mopTimes, grey, price, text) => {
    record({ chapterMap: { 1: full(true) }, mopTimes });
    Screens.open(StarTravelSweepMan, { tid: 1 });
    const v = StarTravelSweepMan.getIns().uiView as StarTravelSweepView;
    // Greying shows as a filter on the button, so a non-empty filter list stands for grey.
    expect([!!v.scene.btnSweep.filters?.length, v.scene.priceBox.visible, v.scene.btnSweep.label]).toEqual([
      grey,
      price,
      text,
    ]);
    // a grey button still asks the server
    (v as unknown as { onSweep(): void }).onSweep();
    expect(w.sent.at(-1)).toEqual([StarTravelMsg.StarTrekMopReq, { chapter: 1 }]);
  });

  it('refuses to sweep a difficulty short of stars', () => {
    record({ chapterMap: { 1: chapter(1, 3) } });
    Screens.open(StarTravelSweepMan, { tid: 1 });
    (StarTravelSweepMan.getIns().uiView as unknown as { onSweep(): void }).onSweep();
    // The star check happens on the client: the player gets a toast and no request leaves.
    expect(w.toasts).toEqual(['尚未满星通关，无法进行扫荡']);
    expect(w.sent.some(([id]) => id === StarTravelMsg.StarTrekMopReq)).toBe(false);
  });

  it('puts each level on its planet, animates only the open ones and centres the current level', () => {
    record({ chapterMap: { 1: chapter(1, 4) } });
    Screens.open(StarTravelMainMan, { tid: 1 });
    w.loop.frame();
    const v = StarTravelMainMan.getIns().uiView as StarTravelMainView;
    // The numbers are indexes into PLANET_NAMES, one for each of the 15 levels in order.
    expect(v.levels.map((c) => planetOf(c.dataSource!.tpl.level))).toEqual(
      [0, 2, 0, 3, 1, 1, 2, 0, 3, 1, 0, 1, 0, 3, 2].map((i) => PLANET_NAMES[i]),
    );
    // The slice covers levels 4, 5 and 6: passed, current and locked. The locked one has no motion
    // and shows a still image with the lock.
    expect(v.levels.slice(3, 6).map((c) => [c.motion, c.imgLock.visible, c.imgStill.visible])).toEqual([
      ['default', false, false],
      ['default1', false, false],
      [null, true, true],
    ]);
    expect(v.lineAlpha.slice(2, 5)).toEqual([1, 1, 0.3]);
    // Centring puts level 5 half a panel below the top, and the value is clamped to the scroll
    // range so that levels near an end do not scroll past it.
    expect(v.scene.panel.vScrollBar!.value).toBeCloseTo(
      Math.min(v.scene.panel.vScrollBar!.max, Math.max(0, v.levels[4]!.y - v.scene.panel.height / 2)),
    );
    expect(panelBottom(1334 + 200)).toBe(402);
  });

  it('a claimable box claims, another shows its rewards at the box', () => {
    // Five levels of three stars reach the first box only. The boxes for 30 and 45 have no server
    // record, and boxMotion must accept that.
    const boxes = { 15: { star: 15, canGet: true, ifGet: false } };
    record({ chapterMap: { 1: chapter(1, 5, 3, { boxMap: boxes }) } });
    Screens.open(StarTravelMainMan, { tid: 1 });
    w.loop.frame();
    const rwds = (StarTravelMainMan.getIns().uiView as StarTravelMainView).scene.boxBar
      .getChildByName('rewardBox')!
      .children.map((c) => c as StarTravelMainRwd);
    expect(rwds.map((r) => boxMotion(r.dataSource!.srv))).toEqual(['default1', 'default', 'default']);
    const opened = watchScreenOpens();
    // The first click sends the claim and opens nothing; the second box cannot be claimed and
    // opens only the reward tip.
    rwds[0]!.event('click');
    rwds[1]!.event('click');
    expect(w.sent.at(-1)).toEqual([StarTravelMsg.StarTrekStarRewardReq, { chapter: 1, star: 15 }]);
    expect(opened.map(([n]) => n)).toEqual(['notice.RwdTip']);
  });

  it('the level list opens at the first level short of three stars; a locked level refuses', () => {
    const map = chapter(1, 6, 3);
    // Level 3 keeps one condition and becomes the first short of three stars. The list counts from
    // 0, so it scrolls to index 2.
    map.levelMap[3]!.challenge = [1];
    record({ chapterMap: { 1: map } });
    const scrolled = vi.spyOn(List.prototype, 'scrollTo');
    Screens.open(StarTravelLevelMan, { tid: 1 });
    expect(scrolled).toHaveBeenLastCalledWith(2);
    const cell = new StarTravelLevelCell();
    // Row 9 is level 10, whose previous level is not passed. The cell is made outside any list, so
    // the test destroys it itself.
    cell.dataSource = { tpl: LEVEL_ROWS[9]! };
    (cell as unknown as { onGo(): void }).onGo();
    expect(w.toasts).toEqual(['通关上一关解锁']);
    cell.destroy();
  });
});

describe('the entry', () => {
  it('joins the dungeon list with its dot, its list and its own cell, which opens the list', () => {
    // The entry exists without any screen opened, because start-up has already registered it.
    const entry = AlienLandEntries.get(FuncId.StarTravel)!;
    expect([entry.dot, entry.man!()]).toEqual([['星际迷航'], StarTravelDifficultyMan.getIns()]);
    const cell = entry.cell!() as StarTravelEnterCell;
    cell.dataSource = {};
    // Difficulty 1 has no lock condition, so the entry shows no lock even with an empty data
    // source.
    expect(cell.lockBox.visible).toBe(false);
    cell.event('click');
    expect(StarTravelDifficultyMan.getIns().opened).toBe(true);
    cell.destroy();
  });
});
