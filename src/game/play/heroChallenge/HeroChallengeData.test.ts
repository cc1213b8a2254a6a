/*
 * Checks the hero challenge's data object by pushing server messages into a booted test world and
 * reading back its state, the messages sent, the toasts and the parameters given to popups. The
 * groups cover progress counting, win and loss results, red dots, starting a stage with a lent
 * hero, and the battle's background and skip rule. Popups are replaced by spies, so a test has to
 * install them before the push that would open one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { HeroChallengeMsg } from '../../proto/msg/HeroChallengeMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleMan } from '../battle/BattleMan';
import { BattleUtil } from '../battle/BattleUtil';
import type { PlayRecord } from '../battle/PlayRecord';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { PositionMan } from '../position/PositionMan';
import { HeroOrigin } from '../position/PositionRecords';
import { PositionUtil } from '../position/PositionUtil';
import { enemyPower, HERO_CHALLENGE_DOTS, NO_HERO } from './HeroChallengeData';
import { bootHeroChallenge, hc, progress, pushBase } from './heroChallengeWorld';

const HERO1 = 100100;
const HERO2 = 100200;
/**
 * The server's answer with a lent hero; startStage refuses to open the lineup until one has
 * arrived.
 */
const LENT = { hero: { hero: { uid: 'lent-1', tid: 100105, level: 60, type: 1 }, power: 20000 } };
/**
 * Carries only the fields these tests need, hence the cast through unknown. The uid is the same
 * for every level.
 */
const play = (level: number) =>
  ({ uid: 'p1', story: { funcId: FuncId.heroChallenge, level } }) as unknown as PlayRecord;

/**
 * Booted again before each test, so each starts with its own world to push into.
 */
let w: FeatureWorld;
beforeEach(() => {
  w = bootHeroChallenge();
});

/**
 * Both popups are stubbed and their calls recorded. The returned functions read the calls when
 * they are run, so a test can fetch them before pushing the result and ask afterwards.
 */
function popups() {
  const win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
  const lose = vi.spyOn(BattleLoseMan.getIns(), 'popOpen').mockImplementation(() => {});
  return {
    win: () => win.mock.calls.map(([p]) => p as BattleResultParam),
    lose: () => lose.mock.calls.map(([p]) => p as BattleResultParam),
  };
}

describe('progress checks', () => {
  it('count nothing as passed for a story without its hero entry, and the passed stages of one with it', () => {
    const chapter1 = hc().chapterRows(1, 1);
    // No progress has been pushed yet, so the hero has no entry: the check is false and the count
    // 0, with no error.
    expect([hc().checkNormalPass(chapter1, HERO1), hc().checkNormalPosPass(chapter1, HERO1)]).toEqual([false, 0]);
    // A stage stored as false does not count: of 1, 2 and 3 only two are passed, and the chapter
    // stays open.
    pushBase(w, { chapterMap: progress(HERO1, { 1: true, 2: true, 3: false }) });
    expect([hc().checkNormalPass(chapter1, HERO1), hc().checkNormalPosPass(chapter1, HERO1)]).toEqual([false, 2]);
    expect(hc().checkNormalPosPass(hc().chapterRows(2, 1), HERO2)).toBe(0);
    // Stage 4 completes chapter 1, while chapter 2 and the whole story remain unpassed.
    pushBase(w, { chapterMap: progress(HERO1, { 1: true, 2: true, 3: true, 4: true }) });
    expect([hc().checkNormalPass(chapter1, HERO1), hc().chapterPassed(1, 2), hc().storyPassed(1)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('a special check needs the hero entry and at least one row', () => {
    // For special stages the entry itself is enough, even with no passed stage in it. An empty row
    // list gives false, so that "all of none" does not count as a pass.
    pushBase(w, { specialMap: progress(HERO1, {}) });
    const rows = hc().getSpecialTplArr({ heroId: HERO1 });
    expect([hc().checkSpecialPass(rows, HERO1), hc().checkSpecialPass([], HERO1)]).toEqual([true, false]);
    expect(hc().checkSpecialPass(hc().getSpecialTplArr({ heroId: HERO2 }), HERO2)).toBe(false);
    expect(hc().specialPassCount()).toBe(1);
  });
});

describe('fight results', () => {
  // Columns are the title, the stage won, the type (1 normal, 2 special), the stages already
  // passed and the next stage expected, null for none. In the first case stage 2 is won with 1
  // passed, so 3 is offered.
  it.each([
    ['a normal win on an earlier stage offers the next stage', 2, 1, { 1: true }, 3],
    ['a normal win on the last stage of a chapter offers none', 4, 1, { 1: true, 2: true, 3: true }, null],
    // the progress push came first: the won stage is already passed, yet nothing follows the chapter's end
    ['the same after the progress push came first', 4, 1, { 1: true, 2: true, 3: true, 4: true }, null],
    ['a special win offers none', 1, 2, {}, null],
  ])('%s', (_n, levelId, type, passed, next) => {
    const pop = popups();
    pushBase(w, { chapterMap: progress(HERO1, passed) });
    hc().isFightingId = levelId;
    // The play comes before the result: it is held as the pending battle, then the win popup
    // receives it and the held one is cleared to null.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.heroChallenge, play: play(levelId) });
    w.push(HeroChallengeMsg.fightResultRec, { win: true, levelId, type, reward: { items: [] }, challenge: [1] });
    const [p] = pop.win();
    expect(p).toMatchObject({ funcId: FuncId.heroChallenge, name: '星辉谷物语', padding: { 3: 20, 6: 40 } });
    expect(p!.play).toMatchObject({ uid: 'p1' });
    expect(hc().battle).toBeNull();
    // With nothing to follow, the fighting type returns to -1; with a next stage it stays normal,
    // ready for the callback.
    expect(hc().isFightingType).toBe(next === null ? -1 : 1);
    if (next === null) {
      expect(p!.nextCallBack).toBeUndefined();
      return;
    }
    // Running the callback sends the request for the next stage and moves the fighting id on to
    // it.
    p!.nextCallBack!();
    expect(w.sent.at(-1)).toEqual([HeroChallengeMsg.goFightingReq, { levelId: next, type }]);
    expect(hc().isFightingId).toBe(next);
  });

  // The goals depend on the stage fought: normal stage 3 has goals 1, 2 and 3, special stage 1 has
  // only 2 and 3. The achieved ones come from the message's challenge list.
  it.each([
    ['normal', 1, 3, [1, 2, 3]],
    ['special', 2, 1, [2, 3]],
  ])('a %s loss shows the goals of the stage fought, the achieved ones given', (_n, type, stage, goals) => {
    const pop = popups();
    pushBase(w);
    hc().isFightingType = type;
    hc().isFightingId = stage;
    w.push(HeroChallengeMsg.fightResultRec, {
      win: false,
      levelId: stage,
      type,
      reward: { items: [] },
      challenge: [2],
    });
    expect(pop.lose()[0]).toMatchObject({
      name: '星辉谷物语',
      padding: { 1: 30, 6: 0 },
      challenge: goals,
      challengeDone: [2],
      shortStrong: true,
    });
    // A loss ends the fight as well, so the type is back at -1.
    expect(hc().isFightingType).toBe(-1);
  });

  it('a play waits while the main screen is closed and shows at once while it is open', () => {
    const pop = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    // With the main screen closed neither play opens the battle window; the hero challenge's is
    // kept in battle.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.heroChallenge, play: play(1) });
    w.push(BattleMsg.PlayRec, { funcId: FuncId.VineOne, play: play(1) });
    expect([pop.mock.calls.length, hc().battle?.play.uid]).toEqual([0, 'p1']);
    // Replacing mainOpen stands in for an open main screen, and the next play then goes straight
    // to the window.
    hc().mainOpen = () => true;
    w.push(BattleMsg.PlayRec, { funcId: FuncId.heroChallenge, play: play(2) });
    expect(pop.mock.calls[0]![0]).toMatchObject({ funcId: FuncId.heroChallenge, videoType: 0, showSkip: true });
  });
});

describe('the red dots', () => {
  // Read in the order normal, special.
  const dots = () => [DotManager.isShow(HERO_CHALLENGE_DOTS.normal), DotManager.isShow(HERO_CHALLENGE_DOTS.special)];

  it('light when the power reaches the next stage, and the normal one stays off once the story screen opened', () => {
    const next = enemyPower(hc().getNormalTpl(3));
    // Makes sure stage 3 asks for more power than stage 2; otherwise the limit tested below would
    // prove nothing.
    expect(next).toBeGreaterThan(enemyPower(hc().getNormalTpl(2)));
    // One point short of stage 3 leaves the normal dot off, and the exact value lights it, so the
    // comparison includes equality.
    Game.data.player.cp = next - 1;
    pushBase(w, { levelId: 2, specialId: 0, heroIds: [HERO1] });
    expect(dots()).toEqual([false, true]);
    Game.data.player.cp = next;
    // The power is set directly on the player data here, so the check is run by hand.
    hc().checkNextPassLevel();
    expect(dots()).toEqual([true, true]);
    // With both screens marked as opened, even ten times the needed power and a new push leave the
    // dots off.
    hc().alOpenNormal = true;
    hc().alOpenSpecial = true;
    Game.data.player.cp = next * 10;
    pushBase(w, { levelId: 3, heroIds: [HERO1] });
    expect(dots()).toEqual([false, false]);
  });

  // The dot is on while fewer heroes have a special record than are kept: 0 of 0 is off, 0 of 1
  // on, 1 of 1 off, 1 of 2 on.
  it.each([
    ['no hero kept', [], {}, false],
    ['one hero kept, its special record absent', [HERO1], {}, true],
    ['one hero kept and counted', [HERO1], progress(HERO1, {}), false],
    ['two heroes kept, one counted', [HERO1, HERO2], progress(HERO1, {}), true],
  ])('the special dot is bounded by the kept heroes: %s', (_n, heroIds, specialMap, on) => {
    // Power far above need, so that only the hero count decides.
    Game.data.player.cp = 1e9;
    pushBase(w, { heroIds, specialMap });
    expect(DotManager.isShow(HERO_CHALLENGE_DOTS.special)).toBe(on);
  });

  it('the normal dot goes off once every stage of the last story is passed', () => {
    Game.data.player.cp = 1e9;
    // Marks each normal stage as passed. Given to both heroes it turns the dot off; given to HERO1
    // alone it does not, because HERO2's stages are still open although levelId is 11 in both
    // pushes.
    const all = Object.fromEntries(
      hc()
        .getNormalTplArr()
        .map((r) => [r.id, true]),
    );
    pushBase(w, { levelId: 11, chapterMap: { ...progress(HERO1, all), ...progress(HERO2, all) } });
    expect(DotManager.isShow(HERO_CHALLENGE_DOTS.normal)).toBe(false);
    pushBase(w, { levelId: 11, chapterMap: progress(HERO1, all) });
    expect(DotManager.isShow(HERO_CHALLENGE_DOTS.normal)).toBe(true);
  });
});

describe('starting a stage', () => {
  it('before any lent hero toasts and opens nothing', () => {
    const open = vi.spyOn(PositionMan.getIns(), 'open');
    // No lent hero has been pushed, so the start is refused and the fighting id keeps its resting
    // value of -1.
    expect(hc().startStage(hc().getNormalTpl(2)!, 1)).toBe(false);
    expect([w.toasts, open.mock.calls.length, hc().isFightingId]).toEqual([[NO_HERO], 0, -1]);
  });

  it('opens the lineup with the lent hero required and challenges the stage once it is saved', () => {
    const open = vi.spyOn(PositionMan.getIns(), 'open').mockImplementation(() => true);
    // Has to precede startStage, which would otherwise stop at the toast of the test above.
    w.push(HeroChallengeMsg.getCanSelHeroRec, LENT);
    hc().startStage(hc().getNormalTpl(6)!, 1);
    const cfg = open.mock.calls[0]![0]!;
    expect(cfg).toMatchObject({
      funcId: FuncId.heroChallenge,
      notice: false,
      mustOnUids: ['lent-1'],
      heroIds: [{ protoId: HERO1 }],
      bg: 'bg12',
    });
    expect(cfg.enemy?.heros).toHaveLength(1);
    // Type and id are already set when the lineup opens, before anything is saved.
    expect([hc().isFightingType, hc().isFightingId]).toEqual([1, 6]);
    // Plays the part of saving the lineup, after which the challenge request is the last message
    // sent.
    cfg.callback!();
    expect(w.sent.at(-1)).toEqual([HeroChallengeMsg.goFightingReq, { levelId: 6, type: 1 }]);
  });

  it('the lineup pool holds the lent hero as a hired hero with its power', () => {
    w.push(HeroChallengeMsg.getCanSelHeroRec, LENT);
    const entry = PositionUtil.getHeroPool(FuncId.heroChallenge).heroPool['lent-1'];
    expect([entry?.origin, entry?.hero.tid]).toEqual([HeroOrigin.Hired, 100105]);
    // Compared by identity: the pool and lentHero must share one object, not equal copies.
    expect(hc().lentHero()).toBe(entry?.hero);
    expect(hc().lentPower()).toBe(20000);
  });
});

describe('the battle', () => {
  it('takes its background from the stage being fought, the default without one', () => {
    // The play's level stays 1 throughout, so the changing pictures show that the background
    // follows the fighting type and id, not the record.
    const p = play(1);
    expect(BattleFeatures.background(p)).toBe('res/img/battle/bg/bg1001.jpg');
    hc().isFightingType = 2;
    hc().isFightingId = 2;
    expect(BattleFeatures.background(p)).toBe('res/img/battle/bg/sp2.jpg');
    hc().isFightingType = 1;
    hc().isFightingId = 10;
    expect(BattleFeatures.background(p)).toBe('res/img/battle/bg/bg21.jpg');
  });

  it('may be skipped only from the set stage on', () => {
    const rule = BattleFeatures.get(FuncId.heroChallenge)!;
    pushBase(w, { levelId: 2 });
    // The play is at level 1 in both halves; the pushed progress decides. At levelId 2 skipping is
    // refused with one toast, at 3 it is allowed.
    expect(BattleUtil.getSkipCondition({ origin: play(1) }) && rule.canSkip!(play(1), true)).toBe(false);
    expect(w.toasts).toEqual(['当前关卡暂不能跳过']);
    pushBase(w, { levelId: 3 });
    expect(rule.canSkip!(play(1), true)).toBe(true);
  });
});
