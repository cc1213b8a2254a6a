/*
 * Drives the lord crusade through a booted game world, with table rows from ROWS and server
 * answers pushed in as messages. Each test starts from a fresh boot at one hour into a known
 * Monday, then feeds a season record and a role record, moves the server clock, and reads back the
 * store, the sent requests, the opened screens or the drawn scene. Tests that need other tables or
 * scenes boot a second time before pushing anything, since the records belong to the world that
 * received them. Pure helpers are called directly with small inputs whose results can be worked
 * out by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { LordCrusadeMsg, type LordCrusadeRoleRecord } from '../../proto/msg/LordCrusadeMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { RankMsg } from '../../proto/msg/RankMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import type { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { PropTipMan } from '../bag/prop/PropTipMan';
import type { PropTipView } from '../bag/prop/PropTipView';
import { BattleUtil } from '../battle/BattleUtil';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { BattleBuffMan } from '../battle/view/BattleBuffMan';
import { CityGridEffectSources } from '../city/grid/CityGridEffectSources';
import { RankCommonMan, type RankCommonView } from '../common/rank/RankCommonView';
import type { SkillIcon } from '../hero/skill/SkillIcon';
import { attackerHeroes, LordCrusadeInfoCell } from './info/LordCrusadeInfoCell';
import { hpOf, iconSlot, isMonitored, LordCrusadeBattleMan, type LordCrusadeBattleView } from './LordCrusadeBattleMan';
import { LordCrusadeChallengeMan } from './LordCrusadeChallengeMan';
import { fightCampLimit, fightRefusal, type LordCrusadeChallengeView } from './LordCrusadeChallengeView';
import { LordCrusadeChangeEffectMan, type LordCrusadeChangeEffectView } from './LordCrusadeChangeEffectMan';
import { LORD_CRUSADE_DOT } from './LordCrusadeData';
import { lockBadge } from './LordCrusadeEnterCell';
import { canContinue } from './LordCrusadeMan';
import { drainStep, LordCrusadeResultMan, type LordCrusadeResultView, type ResultParam } from './LordCrusadeResultMan';
import { LordCrusadeUtil } from './LordCrusadeUtil';
import type { LordCrusadeView } from './LordCrusadeView';
import { beatRewards, LordCrusadeBeatRwdMan, type LordCrusadeBeatRwdView } from './side/LordCrusadeBeatRwdMan';
import { LordCrusadeBossInfoMan, type LordCrusadeBossInfoView, lordInfoTabs } from './side/LordCrusadeBossInfoMan';
import { recordSummary } from './side/LordCrusadeInfoMan';

const DAY = 86_400_000;
/** Monday 2026-12-28 00:00 at +8. */
const MONDAY = Date.UTC(2026, 11, 27, 16);
/**
 * Ids carry meaning for the expectations. A phase id is bossId * 10 + grade, so lord 1 at grade 1
 * points at static hero 11, the one hero row here, whose attribute 2 gives 10000 HP. Odd lords ask
 * for six heroes and even ones for three. The last two rank rows have funcId 99 and a threshold of
 * 0, so a tier search that ignored funcId would wrongly return one of them for low values.
 */
const ROWS = {
  HalidomStar: [{ id: 9001, protoID: 90 }],
  LordCrusade: [1, 2, 3, 4].map((id) => ({
    id,
    name: `领主${id}`,
    funcId: 11500 + id,
    heroReq: id % 2 ? 6 : 3,
    limit: 2,
  })),
  LordCrusadePhase: [1, 2].flatMap((bossId) =>
    [1, 2, 3].map((grade) => ({
      id: bossId * 10 + grade,
      bossId,
      grade,
      trophy: grade * 10,
      enemy: `名字=领主&静态实例=2:${bossId * 10 + grade}`,
      newEnemy: `名字=新领主&静态实例=2:${bossId * 10 + grade}`,
      damageRwd: '0:10000:100',
      beatRwd: '1:2#2:1',
    })),
  ),
  LordCrusadeRank: [
    { id: 1, name: '传说', trophy: 300, funcId: 11500, rank: 6, level: 1 },
    { id: 2, name: '大师', trophy: 100, funcId: 11500, rank: 5, level: 1 },
    { id: 3, name: '钻石', trophy: 20, funcId: 11500, rank: 4, level: 1 },
    { id: 5, name: '1150015', trophy: 0, funcId: 99, rank: 2, level: 4 },
    { id: 9, name: '别的', trophy: 0, funcId: 99, rank: 1, level: 1 },
  ],
  LordCrusadeBeatRwd: [
    { id: 1, rwd: '0:10001:1', group: 1, openDay: 0 },
    { id: 2, rwd: '0:10001:2', group: 1, openDay: 30 },
    { id: 3, rwd: '0:10000:3', group: 2, openDay: 0 },
  ],
  RobotStaticHero: [{ id: 11, heroId: 100105, level: 50, attr: '1:100#2:10000' }],
  FuncOpen: [{ id: 11500, name: '领主讨伐', isShow: 1, level: 1 }],
  Global: [{ id: 4206, param: 5 }],
};

let w: FeatureWorld;
/**
 * Functions rather than constants, because a second boot inside a test replaces the world and a
 * stored reference would keep pointing at the old one.
 */
const store = () => Game.data.lordCrusade;
const man = () => Game.play.lordCrusade;
/**
 * Bodies of the requests sent under one message id, in sending order; an empty list means the
 * request never went out.
 */
const sent = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * Pushes the server's season record. The index argument sets the season, while the week's index
 * stays 1, which is what the banner tag shows. The period ends on the last millisecond of its
 * seventh day.
 */
const season = (index = 1, start = MONDAY) =>
  w.push(LordCrusadeMsg.DataResp, {
    dataReady: true,
    seasonData: { index, enableNewBoss: false },
    weekDate: { index: 1, startTime: start, endTime: start + 7 * DAY - 1 },
  });
/**
 * The argument is spread over the defaults one level deep, so a given bossMap replaces the whole
 * map: role({ bossMap: { 1: … } }) leaves lords 2 to 4 without a record.
 */
const role = (d: Partial<LordCrusadeRoleRecord> = {}) =>
  w.push(LordCrusadeMsg.RoleDataResp, {
    data: {
      bossMap: Object.fromEntries(
        [1, 2, 3, 4].map((boss) => [String(boss), { boss, passGrade: 0, passGradeMax: 0, challengeTime: 0 }]),
      ),
      seasonPoint: 0,
      lastBoss: 0,
      replays: [],
      ...d,
    },
  });
/**
 * Sets the server time that the ticket, banner and refusal rules read. Call it after boot, which
 * sets its own time.
 */
const at = (t: number) => {
  Game.data.server.nowTime = t;
};

/**
 * Tables in more replace those of ROWS as a whole, not row by row, so a test that passes
 * LordCrusadePhase must supply each phase row it relies on. Scenes are added to the base list
 * instead.
 */
function boot(more: Record<string, unknown[]> = {}, scenes: string[] = []) {
  w = bootFeatures({
    data: ['lordCrusade', 'player', 'rank'],
    play: ['player', 'notice', 'func', 'lordCrusade'],
    rows: { ...ROWS, ...more } as never,
    role: { level: 10 },
    scenes: ['halidom/HalidomPositionCell', 'huanLing/select/HLPositionCell', 'lordCrusade/LordCrusade', ...scenes],
  });
  // The dots live on DotManager itself, outside the booted world, so one lit by an earlier test
  // would otherwise still be on.
  DotManager.reset();
  // Plays the end of login, and the frame after it lets work waiting on that event run before the
  // test begins.
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  // One hour into the first day: four tickets are granted and fighting is open, which many tests
  // below take for granted.
  at(MONDAY + 3_600_000);
}

// The arrow matters: handing boot over directly would let the runner pass its test context in as
// the more tables.
beforeEach(() => boot());

describe('tickets and the weekly clock', () => {
  // Four tickets are granted for each day begun, and the count stops at six days. One millisecond
  // past the first day means two days begun, so 8. Five days and a millisecond gives 6 * 4 = 24,
  // and the seventh day stays at 24 instead of reaching 28. At the exact start no day has begun
  // yet, so the result is 0.
  it.each([
    ['the first millisecond of the period has not passed', 0, 0],
    ['one millisecond in', 1, 4],
    ['the second day', DAY + 1, 8],
    ['the sixth day', 5 * DAY + 1, 24],
    ['the settlement day', 6 * DAY + 5, 24],
  ])('%s', (_n, offset, tickets) => {
    season();
    at(MONDAY + offset);
    expect(LordCrusadeUtil.getMaxTimes()).toBe(tickets);
  });

  // The pushed body has a season and a week but lacks dataReady. It must leave the store untouched
  // and must not set off the rank request that follows an accepted record.
  it('grants nothing without a season record, and a body without dataReady is dropped', () => {
    expect(LordCrusadeUtil.getMaxTimes()).toBe(0);
    w.push(LordCrusadeMsg.DataResp, { seasonData: { index: 1 }, weekDate: { index: 1, startTime: MONDAY } });
    expect([store().data, LordCrusadeUtil.getMaxTimes(), sent(LordCrusadeMsg.RankInfoReq)]).toEqual([undefined, 0, []]);
  });

  // No season is pushed here, so both times come from the clock alone. Any moment in the week
  // would do; Wednesday 00:00 shows that the result is not measured from now.
  it('the calendar week ends on Sunday 23:59:59.999 and fights end a day before', () => {
    at(MONDAY + 2 * DAY);
    expect(LordCrusadeUtil.getTimeStamps()).toEqual({
      endTime: MONDAY + 7 * DAY - 1,
      battleEndTime: MONDAY + 6 * DAY - 1,
    });
  });
});

describe('the alien-land banner', () => {
  // Picks the crusade's banner by its skeleton, as other features may register banners in the same
  // list, and turns "not found" into null for the comparisons.
  const crusade = () =>
    CityGridEffectSources.running().find((e) => e.skeleton === 'ui/city/alienEffect/lingzhutaofa') ?? null;

  it.each([
    ['the challenge days count down to the battle end', DAY, '挑战日:', 6 * DAY - 1],
    ['the settling day counts down to the week end', 6 * DAY + 5, '结算日:', 7 * DAY - 1],
  ])('%s, tagged with the season week', (_n, offset, label, end) => {
    season();
    at(MONDAY + offset);
    expect(crusade()).toEqual({
      endTime: MONDAY + end,
      label,
      skeleton: 'ui/city/alienEffect/lingzhutaofa',
      tag: 'S1周期',
    });
  });

  it('shows nothing without a season', () => {
    expect(crusade()).toBeNull();
  });
});

describe('the season mark', () => {
  // A player without a mark is not told of a new season: the index is noted quietly. Only a mark
  // that differs from the pushed index, here 1 against 2, raises seasonChanged.
  it.each([
    ['no mark yet', undefined, 2, false],
    ['the same season', 2, 2, false],
    ['a later season', 1, 2, true],
  ])('%s', (_n, mark, index, changed) => {
    if (mark !== undefined) Game.data.player.writeNoteBook('LordCrusade/season', mark);
    const writes = () => sent(PlayerMsg.NoteBookWriteReq).length;
    // Counted after the mark is set up, because writing that mark sends a request of its own.
    const before = writes();
    season(index);
    expect(store().seasonChanged).toBe(changed);
    // the notebook sends only a changed value
    expect(writes() - before).toBe(mark === index ? 0 : 1);
    expect(Game.data.player.readNoteBook('LordCrusade/season')).toBe(index);
  });

  // The season went from 1 to 2 while a change from tier 3 to tier 2 was waiting to be shown.
  // Opening must show the message, clear the flag so that it does not come again, and empty the
  // waiting pair, which belongs to the old season.
  it('opening after a new season tells the player once and drops a pending tier change', () => {
    Game.data.player.writeNoteBook('LordCrusade/season', 1);
    season(2);
    man().rankTpls = [Game.tpl.LordCrusadeRank!.getInfo(3)!, Game.tpl.LordCrusadeRank!.getInfo(2)!];
    watchScreenOpens([], { views: false });
    man().open();
    expect([w.boxes.map((b) => b.text), store().seasonChanged, man().rankTpls]).toEqual([[310073], false, []]);
  });
});

describe('tiers and HP', () => {
  // The best tier whose threshold is reached wins. With 100 trophies and tier 2 raised to 150 by
  // the server, tier 2 is out of reach and tier 3, at 20, is the answer. An override of 0 counts
  // as none, so tier 2 keeps its own 100. At 19 nothing matches, despite the 0 thresholds of the
  // other function's rows.
  it.each([
    ['below every threshold', 19, {}, undefined],
    ['the lowest tier', 20, {}, 3],
    ['a server override raises a threshold', 100, { 2: 150 }, 3],
    ['an override of 0 keeps the row', 100, { 2: 0 }, 2],
    ['the top tier', 300, {}, 1],
  ])('getRank: %s', (_n, value, recordMap, tid) => {
    w.push(LordCrusadeMsg.RankInfoResp, { recordMap, myRankTid: 0 });
    expect(LordCrusadeUtil.getRank(value, 0, FuncId.LordCrusade)?.id).toBe(tid);
  });

  // Rates by uid are looked at before rates by template, and zeros are passed over in both. In the
  // third case 0.4 is taken although the template map holds 0.9 and a later uid holds 0.2. With
  // nothing positive anywhere the answer is 1, a full bar.
  it.each([
    ['both empty', {}, {}, 1],
    ['zeros only', { a: 0 }, { 1: 0 }, 1],
    ['the first positive uid rate', { a: 0, b: 0.4, c: 0.2 }, { 1: 0.9 }, 0.4],
    ['template rates when no uid rate', {}, { 1: 0, 2: 0.3 }, 0.3],
  ])('getBossHpRate: %s', (_n, uidRates, tidRates, rate) => {
    expect(LordCrusadeUtil.getBossHpRate({ uidRates, tidRates })).toBe(rate);
  });

  // The grade to fight is one above the grade passed, capped at the last row: 0 gives 1, 2 gives
  // 3, and 3 stays 3. For full HP the number after the colon in the enemy text, 11, selects the
  // static hero, and '2:10000' in its attributes is the result.
  it('grades stay at the top one; full HP is attribute 2 of the static hero', () => {
    expect([0, 2, 3].map((g) => LordCrusadeUtil.getBossGrade(1, g))).toEqual([1, 3, 3]);
    expect(LordCrusadeUtil.getBossGradeTpl(1, 3)?.grade).toBe(3);
    expect(LordCrusadeUtil.fullHp('名字=领主&静态实例=2:11')).toBe(10_000);
    expect(LordCrusadeUtil.parseBuffStr('1:20#3:40')).toEqual([
      { value: 1, desc: 20 },
      { value: 3, desc: 40 },
    ]);
  });
});

describe('the red dot', () => {
  const dot = () => DotManager.isShow(LORD_CRUSADE_DOT);

  // A season alone leaves the dot off, since used tickets are unknown before the role record
  // arrives. On the first day there are four tickets, so a challengeTime of 4 on one lord uses
  // them all.
  it('is on while tickets are left, after the role record, and off when all are used', () => {
    season();
    expect(dot()).toBe(false);
    role();
    store().checkRedDot();
    expect(dot()).toBe(true);
    role({ bossMap: { 1: { boss: 1, challengeTime: 4 } } });
    store().checkRedDot();
    expect(dot()).toBe(false);
  });

  // Tickets are left in each case, so the dot would light if checkRedDot went on to count them. It
  // staying off shows that the check stops earlier.
  it.each([
    ['the main screen has been opened', () => (store().uiOpened = true)],
    ['within the last day of the period', () => at(MONDAY + 6 * DAY + 1)],
    ['outside the period', () => at(MONDAY - 1)],
  ])('is not recomputed when %s', (_n, arrange) => {
    season();
    role();
    arrange();
    store().checkRedDot();
    expect(dot()).toBe(false);
  });
});

describe('a fight result', () => {
  // The base case: won, rounds left and continuing allowed. The tests change one field at a time,
  // so a different popup can be traced to that field.
  const win = { win: true, reward: { items: [] }, leftRound: 2, allowContinue: true, boss: 1, grade: 1, leftHpRate: 0 };
  /** The result view's pop and, once it has opened, the win popup's parameter. */
  function result(body: typeof win | Record<string, unknown>) {
    const opened = watchScreenOpens([], { views: false });
    // The recording has to arrive before the challenge answer, because the manager holds it until
    // the result is built and then attaches it to the popup. Afterwards its play field is null
    // again.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.LordCrusade, play: { uid: 'p1' } });
    w.push(LordCrusadeMsg.ChallengeResp, body);
    // Opening a screen takes some frames, hence the two loops of five. No view is built here, so
    // onOpen is called by hand to let the result screen go on to the win popup.
    for (let i = 0; i < 5; i++) w.loop.frame();
    const view = opened.find(([n]) => n === 'lordCrusade.LordCrusadeResult')?.[1] as ResultParam | undefined;
    view?.onOpen?.();
    for (let i = 0; i < 5; i++) w.loop.frame();
    return opened.find(([n]) => n === 'battle.result.BattleWin')?.[1] as BattleResultParam | undefined;
  }

  // lastBoss names the lord that a continued sequence challenges next, so it must be set before
  // any result arrives.
  beforeEach(() => {
    season();
    role({ lastBoss: 1 });
  });

  it.each([
    // body, sure label, next label, rounds mark
    ['a lost fight: only 确定', { ...win, win: false }, '确定', undefined, undefined],
    ['a won fight that can go on', win, '放弃', '继续', { round: 2, practice: false }],
    [
      'rounds left but no continue allowed: no count-down',
      { ...win, allowContinue: false },
      '确定',
      undefined,
      undefined,
    ],
    ['no rounds left', { ...win, leftRound: 0 }, '确定', undefined, undefined],
  ])('%s', (_n, body, sure, next, mark) => {
    // The continue label, the message on closing and the rounds mark come together or not at all.
    // The last line shows that a result also asks for the ranking again, beyond the request made
    // when the season record arrived.
    const p = result(body)!;
    expect(p).toMatchObject({ funcId: FuncId.LordCrusade, name: '领主讨伐', padding: { 3: 20, 6: 40 } });
    expect([p.btnSureLabel, p.btnNextLabel, p.lordCrusade, p.play]).toEqual([sure, next, mark, { uid: 'p1' }]);
    expect(!!p.closeBtnMsg).toBe(next !== undefined);
    expect(man().play).toBeNull();
    expect(sent(LordCrusadeMsg.RankInfoReq).length).toBeGreaterThan(1);
  });

  // A practice body has no reward and no round fields. The popup must cope with that, explain the
  // empty reward and offer no way to go on.
  it('a practice shows its empty text and only 确定', () => {
    const p = result({ win: true, practice: true, boss: 1, grade: 2 })!;
    expect([p.btnSureLabel, p.rewardEmptyText, p.lordCrusade, p.nextCallBack]).toEqual([
      '确定',
      '练习模式无法获得奖励',
      { practice: true },
      undefined,
    ]);
  });

  // Three results in a row. Closing the first challenges lord 1 again. Pressing sure on the second
  // gives up, and the close that follows must not send a second give-up. The third, a lost one,
  // sets nextPressed back to true and has no close callback, so closing it cannot start a fight.
  it('closing goes on to lastBoss; the sure button gives up; a lost fight sends nothing', () => {
    const p = result(win)!;
    p.closeCallBack!();
    expect(sent(LordCrusadeMsg.ChallengeReq)).toEqual([{ boss: 1 }]);
    const q = result(win)!;
    q.closeBtnCallBack!();
    q.closeCallBack!();
    expect([man().nextPressed, sent(LordCrusadeMsg.GiveUpFightReq)]).toEqual([false, [null]]);
    const lost = result({ ...win, win: false })!;
    expect([lost.closeCallBack, man().nextPressed]).toEqual([undefined, true]);
    // the sure button ends the sequence even on a result that cannot go on
    lost.closeBtnCallBack!();
    expect(man().nextPressed).toBe(false);
  });

  // The player's choice is not enough by itself. With no grade passed the popup still appears and
  // its skip option is disabled. Once passGradeMax reaches 5, the value in the Global row, the
  // next challenge is sent straight away and the popup is left out.
  it('the quick fight goes on at once from the grade Global 4206 names, without a popup', () => {
    BattleUtil.skipNotAgainDic.lordCrusadeAutoNext = true;
    expect(result(win)?.skip?.enable).toBe(false);
    role({ lastBoss: 1, bossMap: { 1: { boss: 1, passGradeMax: 5 } } });
    const before = sent(LordCrusadeMsg.ChallengeReq).length;
    expect(result(win)).toBeUndefined();
    expect(sent(LordCrusadeMsg.ChallengeReq).length - before).toBe(1);
    // This dictionary is shared state outside the booted world; left filled, it would make later
    // win results skip their popup.
    BattleUtil.skipNotAgainDic = {};
  });

  it('canContinue needs a win, the permission and a round', () => {
    expect(
      [win, { ...win, win: false }, { ...win, allowContinue: false }, { ...win, leftRound: 0 }].map(canContinue),
    ).toEqual([true, false, false, false]);
  });
});

describe('the tier watch', () => {
  const answer = (myRankTid: number) => w.push(LordCrusadeMsg.RankInfoResp, { recordMap: {}, myRankTid });

  // The first answer has no earlier tier to compare with, so nothing is recorded. Going from 3 to
  // 2 keeps both rows as before and after. The last answer has no row for its after side, and the
  // waiting pair is dropped rather than kept half filled.
  it('never records the first answer; 0 later stands for 21; only changes between rows are kept', () => {
    answer(3);
    expect(man().rankTpls).toEqual([]);
    answer(2);
    expect(man().rankTpls.map((r) => r.id)).toEqual([3, 2]);
    answer(0);
    // the pending change's before tier is compared, and 21 has no row
    expect([man().myRankTid, man().rankTpls]).toEqual([21, []]);
  });
});

describe('the tier-change effect', () => {
  // One frame of the effect in milliseconds at 30 frames a second, so the waits below can be
  // written in animation frames.
  const FRAME = 1000 / 30;
  // Boots again with the effect's scene and opens it for a rise from tier 3 to tier 2. Those rows
  // have rank 4 and 5, and the rank, not the row id, picks the number picture.
  function open() {
    boot({ LangText: [{ id: 1150015, text: '白银' }] }, ['lordCrusade/LordCrusadeChangeEffect']);
    const rows = Game.tpl.LordCrusadeRank!;
    const shown = LordCrusadeChangeEffectMan.getIns();
    shown.open({ preTpl: rows.getInfo(3)!, nowTpl: rows.getInfo(2)! });
    w.loop.frame();
    return (shown.uiView as LordCrusadeChangeEffectView).scene;
  }

  // The resting places are 600 for the flag and 629 for the number, so the starting values are 600
  // - 44 = 556 and 629 - 44 = 585. The picture must still be the old one while things fall and
  // must change only after they have settled.
  it('the flag and the number start 44 px up and settle into place before the number turns into the new tier’s', () => {
    const s = open();
    // the flag's place is the scene's; group 4 sits 29 px below it, group 5 29 px too
    expect([s.flagBox.y, s.clipNum.y, s.clipNum.skin]).toEqual([556, 585, 'img/foodking/rank/main/num/4.png']);
    w.loop.advance(44 * FRAME + 320);
    expect([s.flagBox.y, s.clipNum.y]).toEqual([600, 629]);
    w.loop.advance(30 * FRAME);
    expect([s.clipNum.y, s.clipNum.skin, s.clipNum.alpha]).toEqual([629, 'img/foodking/rank/main/num/5.png', 1]);
  });

  // Ten frames in, about a third of a second, the fall is still under way. The tap must leave the
  // same final state as waiting would, and must not freeze the pieces halfway.
  it('a tap while it runs jumps to the end: the new number in its place and the flag settled', () => {
    const s = open();
    w.loop.advance(10 * FRAME);
    w.env.input.tap(s.labNow.parent as never);
    expect([s.flagBox.y, s.clipNum.y, s.clipNum.skin, s.topBox.alpha]).toEqual([
      600,
      629,
      'img/foodking/rank/main/num/5.png',
      1,
    ]);
  });
});

describe('the main screen’s tier', () => {
  // The name column of row 5 holds a LangText id instead of a plain name, so the label must show
  // the looked-up text. Tier 8 has no row, and the medal must be hidden then, or it would keep
  // showing the previous tier's picture.
  it('reads the tier row’s name through the language table, and "无段位" without a row', () => {
    boot({ LangText: [{ id: 1150015, text: '白银' }] }, ['_public/cloud/', 'lordCrusade/']);
    season();
    role();
    man().open();
    w.loop.advance(3000);
    const view = man().uiView as LordCrusadeView;
    w.push(LordCrusadeMsg.RankInfoResp, { recordMap: {}, myRankTid: 5 });
    expect([view.scene.labTier.text, view.scene.imgMedal.visible]).toEqual(['白银', true]);
    w.push(LordCrusadeMsg.RankInfoResp, { recordMap: {}, myRankTid: 8 });
    expect([view.scene.labTier.text, view.scene.imgMedal.visible]).toEqual(['无段位', false]);
  });

  // The board shows its title as text, which is why the title picture has to be hidden. The
  // ranking answer is pushed by hand after the tap, as there is no server to reply.
  it('the rank button opens the cross-server ranking under its own name, with its tip', () => {
    boot({}, ['_public/', 'lordCrusade/', 'common/', 'player/']);
    season();
    role();
    man().open();
    w.loop.advance(3000);
    const view = man().uiView as LordCrusadeView;
    w.env.input.tap(view.scene.btnRank);
    w.push(RankMsg.SingleRankDataResp, { rankId: 3002, list: [], myRank: 0 });
    w.loop.advance(300);
    const board = RankCommonMan.getIns().uiView as RankCommonView;
    expect([board.scene.labTitle.text, board.scene.btnTip.visible, board.scene.imgTitle.visible]).toEqual([
      '跨服领主讨伐排行',
      true,
      false,
    ]);
  });
});

describe('the challenge page rules', () => {
  const lord = (id: number) => Game.tpl.LordCrusade!.getInfo(id)!;

  // The order of the checks decides which message shows. In the second case lord 1 has used its
  // limit of 2 while two of the day's four tickets remain, so the lord's own message wins. In the
  // third, lords 2 and 3 have used all four and lord 1 has not been fought, so tickets are what is
  // lacking.
  it.each([
    ['the settlement day', MONDAY + 6 * DAY + 1, {}, '结算期间无法挑战'],
    ['the lord has no fight left', MONDAY + 1, { 1: { boss: 1, challengeTime: 2 } }, '领主讨伐次数已用完'],
    [
      'every ticket used',
      MONDAY + 1,
      { 2: { boss: 2, challengeTime: 2 }, 3: { boss: 3, challengeTime: 2 } },
      '门票不足',
    ],
    ['a ticket left', MONDAY + DAY + 1, { 2: { boss: 2, challengeTime: 2 } }, null],
  ])('%s', (_n, now, bossMap, refusal) => {
    season();
    role({ bossMap });
    at(now);
    expect(fightRefusal(lord(1))).toBe(refusal);
  });

  it('the ticket and trophy tips count from the season record; the small add button repeats the tickets', () => {
    boot(
      {
        Prop: [
          { id: 10124, name: '门票' },
          { id: 10126, name: '奖杯' },
        ],
      },
      ['lordCrusade/LordCrusadeChallenge', 'bag/prop/PropTip', '_public/'],
    );
    season();
    role({ seasonPoint: 345, bossMap: { 2: { boss: 2, passGrade: 0, passGradeMax: 0, challengeTime: 1 } } });
    at(MONDAY + DAY + 1);
    Screens.open(LordCrusadeChallengeMan, { bossId: 1 });
    w.loop.frame();
    const s = (LordCrusadeChallengeMan.getIns().uiView as LordCrusadeChallengeView).scene;
    // The second day has begun, so 8 tickets are granted and one is used: 7 left. The 24 after the
    // slash is the most a whole period grants, not today's share.
    const left = store().ticketsLeft();
    expect([s.labTickets.text, s.btnAddSmall.label]).toEqual([`${left}/24 `, `${left}/24 `]);
    const tip = () => PropTipMan.getIns().uiView as PropTipView;
    const shown = watchScreenOpens();
    const item = () => (shown.at(-1)![1] as { data: { tid: number; num: number } }).data;
    s.imgTicket.event('click');
    w.loop.frame();
    expect([tip().scene.labNum.text, item().tid]).toEqual([`数量:${left}`, 10124]);
    PropTipMan.getIns().close();
    s.trophyGrid.event('click');
    // The trophy tip keeps two numbers apart: the count it prints is the season's 345 points,
    // while the item itself carries 10, the trophies for the first grade.
    w.loop.frame();
    expect([tip().scene.labNum.text, item().tid, item().num]).toEqual(['数量:345', 10126, 10]);
  });

  // The badge names the stage that opens the feature. The opening row asks for stage 12, whose
  // Adventure row reads chapter 2, section 4, hence '2-4'; reaching stage 12 empties the badge.
  it.each([
    ['a stage not passed', 11, '2-4'],
    ['the stage passed', 12, ''],
  ])('the hub card’s lock badge with %s', (_n, passed, badge) => {
    boot({
      FuncOpen: [{ id: 11500, name: '领主讨伐', level: 1, zhuXianId: 12 }],
      Adventure: [{ id: 12, chapter: 2, section: 4 }],
    });
    expect(lockBadge(passed)).toBe(badge);
  });

  // The limit's value is the team size itself, so a lord asking for three heroes gives 3. A full
  // team of six gets undefined, meaning no limit.
  it('the camp limit applies below six heroes', () => {
    expect([fightCampLimit(6), fightCampLimit(3)]).toEqual([undefined, { 45: 3 }]);
  });
});

describe('the battle gauge', () => {
  // The arguments are the HP after the hit and the change. In the overkill, -500 after losing 2000
  // means 1500 before, so HP is raised to 0 and the change cut to -1500. Without that cut the
  // trail would start at 2000, more than the lord had.
  it.each([
    ['a plain hit', 8_800, -1_200, { hp: 8_800, hpc: -1_200 }],
    ['an overkill starts the trail at the HP before the hit', -500, -2_000, { hp: 0, hpc: -1_500 }],
    ['a heal', 5_000, 1_000, { hp: 5_000, hpc: 1_000 }],
  ])('%s', (_n, hp, hpc, got) => {
    expect(hpOf(hp, hpc)).toEqual(got);
  });

  // '1' must not match inside '11#21', so ids are compared whole. Small icons step left by 27 from
  // 363 in a 400 wide row. Slot 15 would land at 363 - 405 = -42, outside the row, and is hidden.
  // The last argument picks the larger spacing.
  it('watches whole buff ids and lays icons out right to left, fifteen a row', () => {
    expect(['1', '11', '21', '2'].map((id) => isMonitored(id, '11#21'))).toEqual([false, true, true, false]);
    expect([iconSlot(0, 400, false), iconSlot(1, 400, false), iconSlot(15, 400, false)]).toEqual([
      { x: 363, visible: true },
      { x: 336, visible: true },
      { x: -42, visible: false },
    ]);
    expect(iconSlot(1, 400, true)).toEqual({ x: 305, visible: true });
  });

  // Lord 1 at grade 1 has 10000 HP. A left rate of 0.25 leaves 2500 and makes the damage 7500.
  it("the result names its two figures, this fight's damage and the HP left, which add up to the grade's HP", () => {
    Screens.open(LordCrusadeResultMan, { dict: { boss: 1, grade: 1, leftHpRate: 0.25, win: false } as never });
    w.loop.advance(3000);
    const s = (LordCrusadeResultMan.getIns().uiView as LordCrusadeResultView).scene;
    const text = (name: string) => (UIUtil.getChildRec(s, name) as { text?: string } | null)?.text;
    expect([text('labDamageTitle'), s.labDamage.text, text('labHpTitle'), s.labHp.text]).toEqual([
      '本次伤害',
      '7500',
      '剩余血量',
      '2500(25.0%)',
    ]);
  });

  // Each step is (1 - 0.4) / 60 = 0.01, taken from the whole damage rather than from what is still
  // to drain, so the bar moves evenly and does arrive. The last step has to land on 0.4 exactly
  // despite rounding, or the loop count and the comparison would be off.
  it('the result bar drains by a sixtieth of the damage and stops at what is left', () => {
    let shown = 1;
    let steps = 0;
    while (shown > 0.4) {
      shown = drainStep(shown, 0.4);
      steps++;
    }
    expect([shown, steps]).toEqual([0.4, 60]);
  });
});

describe('the battle overlay', () => {
  // Before any HP event the overlay knows no round and passes 0. The event carries the host's
  // roundIndex, 3, and the second click must use it. Both rows, small and big, open the same list.
  it('opens the lord’s buff list at the round the battle screen is playing', () => {
    const hero = { tid: 900, hp: 100, hpm: 100, energy: 0, buffDic: new Map() } as never;
    Screens.open(LordCrusadeBattleMan, { play: { story: { params: { boss: 1, grade: 1 } } } as never, hero });
    w.loop.frames(3);
    const view = LordCrusadeBattleMan.getIns().uiView as LordCrusadeBattleView;
    const opened = watchScreenOpens([], { views: false });
    view.scene.buffRow.event('click');
    Game.msg.sendCli(BattleEvent.LordCrusadeHPChange, {
      hp: 90,
      hpm: 100,
      hero: { data: hero, host: { roundIndex: 3 } },
    } as never);
    w.loop.frame();
    view.scene.bigBuffRow.event('click');
    expect(
      opened
        .filter(([n]) => n === BattleBuffMan.getIns().uiInfo.uiName)
        .map(([, p]) => (p as { roundIndex: number }).roundIndex),
    ).toEqual([0, 3]);
  });
});

describe('side screens', () => {
  // On day 12 the row that opens on day 30 is left out, so the items are the damage reward, one
  // drop from group 1 and one from group 2. The kinds figure is 3 because the closed row is still
  // counted.
  it('kill rewards leave out rows not open yet but count their kinds', () => {
    const { items, kinds } = beatRewards(1, 1, 12);
    expect([items.map((i) => i.tid), kinds]).toEqual([[10000, 10001, 10000], 3]);
    // before the server's day is known only the rows open from day 0 show
    expect(beatRewards(1, 1, Number.NaN).items.map((i) => i.num)).toEqual([100, 1, 3]);
  });

  // Both cells show the same prop, whose row has a corner tag, so the difference must come from
  // how each cell is drawn. The damage reward comes first and the drop second.
  it("kill rewards keep the damage reward's corner tag and show the drops without theirs", () => {
    boot(
      {
        Prop: [{ id: 10124, quality: 3, corner: '1:稀有' }],
        LordCrusadePhase: [{ id: 23, bossId: 2, grade: 3, damageRwd: '3:10124:2', beatRwd: '1:1' }],
        LordCrusadeBeatRwd: [{ id: 1, rwd: '3:10124:1', group: 1, openDay: 0 }],
      },
      ['lordCrusade/LordCrusadeBeatRwd'],
    );
    Screens.open(LordCrusadeBeatRwdMan, { boss: 2, grade: 3 });
    const v = LordCrusadeBeatRwdMan.getIns().uiView as LordCrusadeBeatRwdView;
    const cells = v.scene.rwdBox.children.flatMap((row) => row.children);
    // Reads the tag from what is drawn: a visible picture in the item grid whose skin name
    // contains corner_h. A hidden leftover does not count.
    const corner = (cell: Node) =>
      (ItemGridUtil.getChildGrid(cell) as ItemGrid).ui.children.some(
        (c) => c.visible && String((c as ImageView).skin).includes('corner_h'),
      );
    expect(cells.map(corner)).toEqual([true, false]);
  });

  // All three grades of lord 1 get the tagged rewards, so the outcome does not depend on which
  // grade the page picks. The expected order is the damage reward, then the two drops.
  it("the challenge page's rewards keep the damage reward's corner tag and show the drops without theirs", () => {
    boot(
      {
        Prop: [{ id: 10124, quality: 3, corner: '1:稀有' }],
        LordCrusadePhase: [1, 2, 3].map((grade) => ({
          ...ROWS.LordCrusadePhase.find((r) => r.bossId === 1 && r.grade === grade)!,
          damageRwd: '3:10124:2',
          showRwd: '3:10124:1#3:10124:3',
        })),
      },
      ['lordCrusade/LordCrusadeChallenge'],
    );
    season();
    Screens.open(LordCrusadeChallengeMan, { bossId: 1 });
    w.loop.frame();
    const s = (LordCrusadeChallengeMan.getIns().uiView as LordCrusadeChallengeView).scene;
    const corner = (cell: Node) =>
      (ItemGridUtil.getChildGrid(cell) as ItemGrid).ui.children.some(
        (c) => c.visible && String((c as ImageView).skin).includes('corner_h'),
      );
    expect(s.rewardBox.children.map(corner)).toEqual([true, false, false]);
  });

  // Lord 2's bg column, bg2, names the effect, while the model comes from its LordCrusadeBoss row
  // by way of the hero's model name. The test would catch the two being swapped or the effect
  // being the same for every lord.
  it('kill rewards show the lord’s own effect under its model', () => {
    boot(
      {
        LordCrusade: ROWS.LordCrusade.map((r) => ({ ...r, bg: `bg${r.id}` })),
        LordCrusadeBoss: [{ id: 1, bossId: 2, type: 1, heroId: 100105 }],
        HeroBase: [{ id: 100105, model: 'm100105' }],
      },
      ['lordCrusade/LordCrusadeBeatRwd'],
    );
    Screens.open(LordCrusadeBeatRwdMan, { boss: 2, grade: 3 });
    const v = LordCrusadeBeatRwdMan.getIns().uiView as LordCrusadeBeatRwdView;
    // Reads the address off the effect's child node, found by name, because no skeleton needs to
    // be loaded to tell which one was asked for.
    const url = (n: unknown) => (UIUtil.getChildRec(n as never, '__showSpineEffect') as { _url?: string } | null)?._url;
    expect([v.scene.labGrade.text, url(v.effectBox()), url(v.scene.modelBox)]).toEqual([
      '第3阶',
      'ui/lordCrusade/bg2',
      'm100105/ui',
    ]);
  });

  // Damage is 10 + 5 and fights are 2 + 1, added over the lords, while the replays are sorted by
  // time. A null record must give an empty summary, so the screen can open before the role data is
  // there.
  it('records: newest first, sums over the lords', () => {
    const s = recordSummary({
      bossMap: { 1: { boss: 1, challengeTime: 2, totalDamage: 10 }, 2: { boss: 2, challengeTime: 1, totalDamage: 5 } },
      replays: [{ time: 1 }, { time: 3 }, { time: 2 }],
    });
    expect([s.damage, s.times, s.fights.map((f) => f.time)]).toEqual([15, 3, [3, 2, 1]]);
    expect(recordSummary(null)).toEqual({ damage: 0, times: 0, fights: [] });
  });

  // Two layouts differ here. Heroes are packed: the entry with tid 0 is dropped and the next hero
  // takes the second place. Relics and spirits keep their slot, counted from 1, so key '2' fills
  // the second place and the others hold protoId 0. A relic's type is looked up in HalidomStar,
  // 9001 giving 90, whereas a pet's type is used as it is.
  it('records draw the attacker’s heroes in order, and its relics and spirits by slot with gaps kept', () => {
    const cell = new LordCrusadeInfoCell();
    cell.dataSource = {
      play: {
        boss: 1,
        grade: 2,
        a: {
          snapshot: { base: { power: 1234 } },
          hs: [{ hero: { tid: 100101, level: 30 } }, { hero: { tid: 0 } }, { hero: { tid: 100102, level: 31 } }],
          hallows: { '2': { type: 9001 } },
          pets: { '1': { petType: 7 }, '3': { petType: 8 } },
          eidolonGrade: 2,
          resonLevel: 1,
        },
      },
    };
    expect(attackerHeroes(cell.dataSource!.play.a).map((h) => [h.tid, (h as { level?: number }).level])).toEqual([
      [100101, 30],
      [100102, 31],
    ]);
    expect(cell.heroes.map((slot) => slot.numChildren > 0)).toEqual([true, true, false, false, false, false]);
    expect(cell.relics.map((slot) => slot.dataSource?.protoId)).toEqual([0, 90, 0, 0]);
    expect(cell.relics.every((slot) => slot.dataSource?.clickEnable === false)).toBe(true);
    expect(cell.spirits.map((slot) => slot.dataSource?.protoId)).toEqual([7, 0, 8, 0]);
    expect(cell.spirits.map((slot) => slot.dataSource?.grade)).toEqual([2, 2, 2, 2]);
    expect(cell.labPower.text).toContain('1234');
  });
});

describe('the lord details', () => {
  // The first skill in each hero's list is the normal attack and is left out, and for the lord
  // four of the following ones remain, ending before 2006. A passive text yields a line of type 1
  // and a weak text one of type 2, so each tab here has a single line.
  it('show the base skills of the lord at its level, without the normal attack, and the companion as a tab', () => {
    boot(
      {
        LordCrusadeBoss: [
          { id: 1, bossId: 1, type: 1, heroId: 100105, pawn: 2, passive: '11:12', weak: '' },
          { id: 2, bossId: 1, type: 2, heroId: 100106, pawn: 0, passive: '', weak: '13:14' },
        ],
        HeroBase: [
          { id: 100105, name1: '冰霜领主', skill: '1001#2002#2003#2004#2005#2006' },
          { id: 100106, name1: '冰霜之仆', skill: '1101#2102' },
        ],
        Skill: [1001, 2002, 2003, 2004, 2005, 2006, 1101, 2102].map((id) => ({ id, name: `技能${id}` })),
        HeroLevel: Array.from({ length: 1500 }, (_, i) => ({ id: i + 1, skillNum: 6 })),
      },
      ['lordCrusade/LordCrusadeBossInfo', 'hero/skill/SkillIcon'],
    );
    role();
    const tabs = lordInfoTabs(1);
    expect(tabs.map((t) => [t.name, t.skills])).toEqual([
      ['冰霜领主', [2002, 2003, 2004, 2005]],
      ['冰霜之仆', [2102]],
    ]);
    expect(tabs.map((t) => t.lines.map((l) => l.type))).toEqual([[1], [2]]);
    Screens.open(LordCrusadeBossInfoMan, { bossId: 1 });
    w.loop.frame();
    const box = (LordCrusadeBossInfoMan.getIns().uiView as LordCrusadeBossInfoView).scene.skillBox;
    // The page opens on the first tab, so its four places hold the lord's four skills. Their level
    // labels must stay hidden.
    const icons = [0, 1, 2, 3].map((k) => box.getChildByName(`skill${k}`)?.children[0] as SkillIcon);
    expect(icons.map((i) => [i.imgFrame.skin, i.labLevel.visible])).toEqual(
      Array(4).fill(['img/hero/skill/jinengdi1.png', false]),
    );
  });
});
