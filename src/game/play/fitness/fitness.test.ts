/*
 * Checks the gym feature end to end: its weekly window, price and rank rules, the store behind
 * `Game.data.fitness`, and the screens drawn from that store. A simulated world is booted into the
 * shared `w`. Server records are pushed in, a screen is opened through its manager, and the loop
 * is run by hand so that timers and redraws happen. Results are then read from the scene, the
 * toasts, the dots or the messages sent back. Order matters throughout: the clock and records have
 * to be in place before a screen opens, and a pushed change needs frames before it is read.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { createSceneObject } from '../../base/ui/viewParts';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { NoteBookKey } from '../../proto/enum/NoteBookKey';
import { QualityColor } from '../../proto/enum/QualityColor';
import { BattleEvent } from '../../proto/event/BattleEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BuyTimesMsg } from '../../proto/msg/BuyTimesMsg';
import { FitnessMsg, type FitnessSelfRecord, type FitnessTeamRecord } from '../../proto/msg/FitnessMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { ItemGrid } from '../_public/Item/ItemGrid';
import { GetWayMan } from '../bag/getWay/GetWayMan';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { CityGridEffectSources } from '../city/grid/CityGridEffectSources';
import { BuyNumToFuncIdMan } from '../notice/BuyNumToFuncIdMan';
import { type BuyNumToFuncIdParam, BuyNumToFuncIdView } from '../notice/BuyNumToFuncIdView';
import type { RewardParam } from '../notice/RewardView';
import { FitnessBatReportMan } from './FitnessBatReportMan';
import type { FitnessBatReportView } from './FitnessBatReportView';
import { FitnessChangeCampMan } from './FitnessChangeCampMan';
import { campRefusal, type FitnessChangeCampView } from './FitnessChangeCampView';
import { FitnessCityCellMan } from './FitnessCityCellMan';
import type { FitnessCityCellView } from './FitnessCityCellView';
import { fitnessDots } from './FitnessData';
import { gymBadge, gymUnlockText } from './FitnessEnterCell';
import { FitnessFindTipsMan } from './FitnessFindTipsMan';
import type { FitnessCanRobCell, FitnessFindTipsView } from './FitnessFindTipsView';
import { FitnessGoFightMan } from './FitnessGoFightMan';
import { type FitnessGoFightView, holderGathered, holderRate } from './FitnessGoFightView';
import { FitnessMainMan } from './FitnessMainMan';
import { type FitnessMainView, levelBand, teamStand } from './FitnessMainView';
import { FitnessMsgBoxMan } from './FitnessMsgBoxMan';
import { boxSlots } from './FitnessMsgBoxView';
import { FitnessPrivateGYMMan } from './FitnessPrivateGYMMan';
import type { FitnessPrivateGYMView } from './FitnessPrivateGYMView';
import { idleBag, punchDelay, punchLoop } from './FitnessPunch';
import { FitnessRankMan, FitnessRankRwdMan } from './FitnessRankMan';
import { ownBand, reportLook } from './FitnessRankRules';
import type { FitnessRankCommonCell, FitnessRankRwdView, FitnessRankView } from './FitnessRankView';
import {
  DELUXE_THRESHOLDS,
  enterCountDown,
  getWoodIndex,
  getWoodName,
  gymWindow,
  LUCKY_THRESHOLDS,
  refreshCost,
  romanNumeral,
  sellsBoxClaimable,
} from './FitnessRules';
import { FitnessSellsMan } from './FitnessSellsMan';
import { averagedProgress } from './FitnessSellsRules';
import type { FitnessSellsView } from './FitnessSellsView';
import { FitnessTeamGYMMan } from './FitnessTeamGYMMan';
import type { FitnessTeamGYMView } from './FitnessTeamGYMView';
import { nextRoom, pad3, positionState, robsBuyable, robsLeft, teamGathered } from './FitnessTeamRules';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Monday 2026-12-28 00:00 in the server's zone (+8). */
const MONDAY = Date.UTC(2026, 11, 28) - 8 * HOUR;
/**
 * Wednesday 15:00 server time, well inside the window that runs from Monday 12:00 to Sunday
 * 22:59:59.999. Tests that need a closed gym move the clock away from it with `at`.
 */
const WEDNESDAY = MONDAY + 2 * DAY + 15 * HOUR;
/**
 * These are the smallest tables that the expectations below can be traced through. Changing a
 * number here changes asserted results: the ten-turn cost of 100 decides the ten-turn dot, and the
 * reward of 100 or 200 in `selfGymRank` is what the rank reward screen must show.
 */
const ROWS = {
  gymLevel: [
    { id: 1, minLevel: 1, maxLevel: 60, low: 'low1', mid: 'mid1', high: 'high1' },
    { id: 2, minLevel: 30, maxLevel: 30, low: 'low2', mid: 'mid2', high: 'high2' },
    { id: 3, minLevel: 1, maxLevel: 200, low: '0:10018:10#0:10017:3', mid: '', high: '' },
  ],
  gymCallBase: [
    { id: 1, type: 1, cost1: '0:10017:10', cost10: '0:10017:100', sorce: 1 },
    { id: 2, type: 2, cost1: '0:10001:50', cost10: '0:10001:500', sorce: 2 },
  ],
  luckyTurntable: [{ id: 1, luckyGrade: 1, ground: 1, lucky10: '', lucky20: '', lucky35: '', lucky50: '' }],
  Avatar: [{ id: 1001, model: 1001 }],
  selfGymRank: [
    { id: 1, gradeMix: 1, gradeMax: 3, rwd: '0:10001:100' },
    { id: 2, gradeMix: 4, gradeMax: 10, rwd: '0:10001:200' },
  ],
  FitnessHitTimes: [{ id: 1, advTid: 1001, value: 200 }],
  HuanLing: [{ id: 5003, protoId: 5, star: 3, skill: 11 }],
  HalidomStar: [{ id: 7002, protoID: 7, star: 2, skill: '21' }],
  LangText: [
    { id: 53056, text: '训练已结束' },
    { id: 53057, text: '你的健身位被{s0}抢走了' },
    { id: 53070, text: '新一期已开启' },
    { id: 310048, text: '是否花费{s0}更换至<12ff6b {s1}>号集训营？' },
  ],
  Global: [
    { id: 4506, param: 4 },
    { id: 4516, param: 60 },
    { id: 4501, param: '0:10018:10' },
    { id: 4502, param: '0:10018:15' },
    { id: 4503, param: '0:10001:20:10' },
    { id: 4513, param: '1002:1003:1004' },
    { id: 4517, param: 40 },
    { id: 4505, param: 50 },
    { id: 4511, param: 3 },
  ],
};

/**
 * Reassigned by each boot, so helpers read it when they are called. Capturing `w.sent` or
 * `w.toasts` across a boot would leave a test looking at the previous world.
 */
let w: FeatureWorld;
const store = () => Game.data.fitness;
/**
 * Gives the bodies of the sent messages with this id, in sending order. An empty array therefore
 * means nothing was sent, which many refusals are checked by.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * Sets the server clock directly without running the loop. Timers and redraws that depend on the
 * new time still need a frame or an advance afterwards.
 */
const at = (t: number) => {
  Game.data.server.nowTime = t;
};
const self = (d: FitnessSelfRecord) => w.push(FitnessMsg.selfFitnessDataRec, { data: d });
const team = (d: FitnessTeamRecord) => w.push(FitnessMsg.teamFitnessBaseDataRec, { data: d });
/**
 * Plants the stored time of the last gym visit. A value before this Monday, such as `MONDAY -
 * DAY`, makes the next own record count as the first of a new week.
 */
const note = (value: number) =>
  w.push(PlayerMsg.NoteBookRec, { noteBook: { [NoteBookKey.FitnessLoginTime]: value } } as never);

/**
 * Both wealth items start at zero but already have uids, because a later count change names its
 * item by uid. The clock is set last, after the login events and the first frame, so a test starts
 * at `now` whatever time the boot itself ran under.
 */
function boot(now = WEDNESDAY): void {
  w = bootFeatures({
    bag: [
      { type: 0, tid: 10001, uid: 'w10001', num: 0 },
      { type: 0, tid: 10017, uid: 'w10017', num: 0 },
    ],
    data: ['fitness', 'player', 'bag'],
    play: ['player', 'notice', 'func'],
    scenes: ['fitness/', 'notice/', '_public/', 'battle/', 'hero/ob/', 'city/WealthBar'],
    rows: ROWS as never,
    role: { uid: 'me', name: '我', level: 30, avatar: { tid: 1001 } },
    pushes: [LOGIN_DONE],
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  at(now);
}

describe('the weekly window', () => {
  beforeEach(() => boot());
  // Seven days minus one hour minus one millisecond after Monday 00:00, the last moment the gym is
  // open. The end is inclusive: one millisecond later, at 23:00:00.000, the window is closed.
  const END = MONDAY + 7 * DAY - HOUR - 1;
  // Both edges are tested on either side by one millisecond. The end time stays that of the
  // current week even before the opening and after the close, so callers have to look at `isOpen`
  // and not at whether an end time exists.
  it.each([
    ['Monday 11:59:59.999', MONDAY + 12 * HOUR - 1, false],
    ['Monday 12:00:00.000', MONDAY + 12 * HOUR, true],
    ['Sunday 22:59:59.999', END, true],
    ['Sunday 23:00:00.000', END + 1, false],
  ])('%s: open %s, ending Sunday 22:59:59.999', (_n, t, open) => {
    at(t);
    expect(gymWindow()).toEqual({ isOpen: open, endTime: END });
  });

  // Three phases with three targets: before noon on Monday the count runs to the opening, inside
  // the window to its end, and after it to the last millisecond of the week. Each target is the
  // final millisecond of its phase, so the opening at 12:00 is counted towards as 11:59:59.999.
  it.each([
    ['Monday 09:00', MONDAY + 9 * HOUR, '下期开启: ', '#ff4a5f', MONDAY + 12 * HOUR - 1],
    ['Monday 12:00', MONDAY + 12 * HOUR, '活动倒计时: ', '#49ff85', END],
    ['Sunday 23:30', END + 1 + 30 * 60_000, '周排名结算倒计时: ', '#ff4a5f', MONDAY + 7 * DAY - 1],
  ])('the hub card on %s counts with its prefix and colour', (_n, t, prefix, color, target) => {
    at(t);
    expect(enterCountDown()).toEqual({ prefix, color, target });
  });
});

describe('the alien-land banner', () => {
  beforeEach(() => boot());
  // Looks the gym up among the running town effects by its skeleton path. Turning a miss into null
  // lets the same matcher cover both the shown and the hidden case.
  const gym = () =>
    CityGridEffectSources.running().find((e) => e.skeleton === 'ui/city/alienEffect/yangguangjianshengfang') ?? null;

  // Two independent trainings feed this banner: `begin` for the private gym and `hanging` for the
  // team gym. It goes away when both are running, since one idle place is enough reason to invite
  // the player.
  it.each([
    ['an idle player', false, false, true],
    ['a player training alone', true, false, true],
    ['a hanging team without training', false, true, true],
    ['a player training with a hanging team', true, true, false],
  ])('in the window shows the gym for %s: %s', (_n, begin, hanging, shown) => {
    at(WEDNESDAY);
    team({ hanging });
    self({ begin });
    expect(gym()).toEqual(
      shown
        ? { endTime: MONDAY + 7 * DAY - HOUR - 1, label: '剩余:', skeleton: expect.any(String), effectY: 95 }
        : null,
    );
  });

  // An idle player would get the banner on a Wednesday, so a null here can come from the closed
  // window alone.
  it('stays off outside the window', () => {
    at(MONDAY + 9 * HOUR);
    self({ begin: false });
    expect(gym()).toBeNull();
  });
});

describe('the small rules', () => {
  beforeEach(() => boot());
  // Four and nine use the subtractive form at both digits, as in 49, which is XL plus IX. Zero has
  // no numeral and gives an empty text.
  it.each([
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [49, 'XLIX'],
    [0, ''],
  ])('roman numeral of %i is "%s"', (n, text) => expect(romanNumeral(n)).toBe(text));

  // Positions fall into tiers that pick the reward column: 0 and 1 pay high, 3 pays mid, 7 pays
  // low, and 8 is beyond the places and gives null for both reward and name. Band 0 has no row of
  // its own and pays like band 1, as the row with position 1 and area 0 shows.
  it.each([
    [8, 1, null, null],
    [0, 1, 'high1', 310016],
    [1, 0, 'high1', 310016],
    [3, 2, 'mid2', 310015],
    [7, 2, 'low2', 310014],
  ])('position %i in band %i pays %s under name %s', (pos, area, reward, name) => {
    expect([getWoodIndex(pos, area), getWoodName(pos)]).toEqual([reward, name]);
  });

  // The lucky machine's boxes fall due at 10, 20, 35 and 50. With 35 reached and two boxes taken
  // the third is due; with 49 reached and three taken the fourth still lacks one point. A null
  // machine has nothing to claim.
  it.each([
    [{ value: 35, got: { '1': true, '2': true } }, true],
    [{ value: 49, got: { '1': true, '2': true, '3': true } }, false],
    [{ value: 9, got: {} }, false],
    [null, false],
  ])('a lucky machine %j has a box to claim: %s', (machine, claimable) => {
    expect(sellsBoxClaimable(machine, 0)).toBe(claimable);
  });

  // One refresh made gives a price of 30. With three made the price stands at 40, where the cap
  // holds it, so the capped case is the one to look at when the price row changes.
  it('prices a refresh by the count made, capped', () => {
    expect(refreshCost(3)).toEqual({ type: 0, tid: 10001, num: 40 });
    expect(refreshCost(1)?.num).toBe(30);
  });
});

describe('the store', () => {
  beforeEach(() => boot());

  // The greeting depends on the stored visit time being older than this week. Raising the bubble
  // also writes the current time back, so the second identical record finds a fresh note. The icon
  // is set to 0 in between, because otherwise a bubble left over could not be told from one raised
  // again.
  it('greets a new week once with the bubble, and not a player who trains', () => {
    note(MONDAY - DAY);
    self({ begin: false });
    expect(store().cityIconType).toBe(3);
    expect(Number(Game.data.player.readNoteBook(NoteBookKey.FitnessLoginTime))).toBeGreaterThanOrEqual(WEDNESDAY);
    store().setIcon(0);
    self({ begin: false });
    expect(store().cityIconType).toBe(0);
  });

  // The team record has to come first: the new-week check runs when the own record arrives and by
  // then must already know that the player is hanging. The old note would otherwise raise bubble
  // 3, as in the test above.
  it('sets the bubble off and tells the server once when a new week finds the player training in the team gym', () => {
    note(MONDAY - DAY);
    team({ hanging: true, area: 1 });
    self({ begin: false });
    expect(store().cityIconType).toBe(0);
    expect(sentOf(FitnessMsg.fitnessClickCityIconReq)).toHaveLength(1);
  });

  // Sunday 23:30 is half an hour past the close, so the stop message must not leave a bubble
  // behind. The entry dot is then read before and after a team record, since hanging in the team
  // gym alone is enough to put it out.
  it('keeps a stop bubble off outside the window and lights the entry dot only when idle in the window', () => {
    at(MONDAY + 7 * DAY - 30 * 60_000);
    w.push(FitnessMsg.fitnessStopFitMesRec, { stopType: 2 });
    expect(store().cityIconType).toBe(0);
    at(WEDNESDAY);
    self({ begin: false });
    expect(DotManager.isShow(fitnessDots.enter)).toBe(true);
    team({ hanging: true });
    expect(DotManager.isShow(fitnessDots.enter)).toBe(false);
  });

  // The fight result arrives before its battle has been played, so it is held until the battle
  // ends. A battle end of another feature must leave the held result alone, or the popup would
  // cover the wrong battle; the matching one releases it. The spies have no replacement, so the
  // real popups open too.
  it('shows a rob result after its battle, and nothing for another feature or a bought count of another', () => {
    const win = vi.spyOn(BattleWinMan.getIns(), 'popOpen');
    const lose = vi.spyOn(BattleLoseMan.getIns(), 'popOpen');
    const reward = { items: [{ type: 0, tid: 10018, num: 30 }] };
    w.push(FitnessMsg.teamFitnessFightRltRec, { play: null, win: true, reward });
    Game.msg.sendCli(BattleEvent.BattleEnd, { funcId: FuncId.Champion, play: null, isSkip: false });
    w.loop.frame();
    expect(win).not.toHaveBeenCalled();
    Game.msg.sendCli(BattleEvent.BattleEnd, { funcId: FuncId.Fitness, play: null, isSkip: false });
    w.loop.frame();
    expect(win.mock.calls.map(([p]) => [p?.name, p?.rewardMix])).toEqual([['抢夺', reward]]);
    w.push(FitnessMsg.teamFitnessFightRltRec, { play: null, win: false });
    Game.msg.sendCli(BattleEvent.BattleEnd, { funcId: FuncId.Fitness, play: null, isSkip: false });
    w.loop.frame();
    expect(lose.mock.calls.map(([p]) => p?.name)).toEqual(['抢夺']);
    // The bought-times message is shared between features and told apart by `funcId`. One for
    // another feature must leave the gym's own count at null.
    w.push(BuyTimesMsg.BuyNumToFunctionRec, { funcId: FuncId.Champion });
    expect(store().buyFightTimes).toBe(null);
  });

  // At value 10 the first lucky box is due, which lights the machine's dot, while the ten-turn dot
  // stays dark with no 10017 in the bag. Afterwards 100 of 10017 exactly meet the lucky cost of
  // 100, and 5 of 10001 fall short of the deluxe cost of 500.
  it('recomputes the ten-turn dots whichever tid of a change is the cost item', () => {
    w.push(FitnessMsg.teamFitnessSellsDataRec, { data: { general: { value: 10, got: {} } } });
    expect(DotManager.isShow(fitnessDots.lucky)).toBe(true);
    // The cost item is deliberately second in the list. A handler that looked at the first change
    // alone would see 10001 and miss the lucky dot.
    expect(DotManager.isShow(fitnessDots.lucky10)).toBe(false);
    // one change of two counts, the cost item second
    w.push(BagMsg.ChangeNumRec, {
      type: 0,
      changes: [
        { uid: 'w10001', num: 5 },
        { uid: 'w10017', num: 100 },
      ],
    });
    expect([DotManager.isShow(fitnessDots.lucky10), DotManager.isShow(fitnessDots.deluxe10)]).toEqual([true, false]);
  });
});

describe('the private gym', () => {
  beforeEach(() => boot());
  const gym = () => FitnessPrivateGYMMan.getIns().uiView as FitnessPrivateGYMView;
  // Pushes the own record before opening, so the first draw already finds it in the store. Two
  // frames then let the opening and its draw finish before the scene is read.
  const open = (d: FitnessSelfRecord) => {
    self(d);
    Screens.open(FitnessPrivateGYMMan);
    w.loop.frames(2);
    return gym().scene;
  };

  // Three refreshes made give the capped price of 40. A fresh record blocks the main button for a
  // moment, so a press meant for the old position cannot refresh the new one; after 1000 ms the
  // same press is sent.
  it('shows the capped refresh cost before training and refuses the first press after a record', () => {
    const s = open({ begin: false, project: 1, refreshTimes: 3 });
    expect([s.costBox.visible, s.labCost.text, s.btnMain.label]).toEqual([true, '40', '刷新健身位']);
    self({ begin: false, project: 2, refreshTimes: 3 });
    s.btnMain.event('click');
    expect([w.toasts.at(-1), sentOf(FitnessMsg.selfFitnessRefreshDataReq)]).toEqual(['请稍等片刻', []]);
    w.loop.advance(1000);
    s.btnMain.event('click');
    expect(sentOf(FitnessMsg.selfFitnessRefreshDataReq)).toHaveLength(1);
  });

  // A training lasts 480 minutes and pays 10 a minute. After 150 minutes 330 are left and 150 × 10
  // = 1500 are gained. After 479.5 minutes the half minute left counts as 1, so 479 full minutes
  // are paid: 4790.
  it.each([
    ['2 h 30 min', 150 * 60_000, 330, '累积获得:1500'],
    ['7 h 59 min 30 s', 479 * 60_000 + 30_000, 1, '累积获得:4790'],
  ])('after %s counts the minutes left and what they paid', (_n, ago, left, gained) => {
    const s = open({ begin: true, beginTime: WEDNESDAY - ago, project: 1 });
    expect([gym().previousMinutesRemaining, s.labGain.text, s.btnMain.label]).toEqual([left, gained, '结束训练']);
  });

  // The figure comes in by a timer 300 ms after the training is drawn. A training that starts and
  // ends before the timer is due must not bring the figure back onto an empty station, so the
  // second half checks both the hidden figure and the empty mark after the delay has passed.
  it('shows the own figure 300 ms after training starts, and not for a training that ended before', () => {
    const s = open({ begin: true, beginTime: WEDNESDAY - 60_000, project: 1 });
    expect(s.role.visible).toBe(false);
    w.loop.advance(300);
    expect(s.role.visible).toBe(true);
    w.loop.advance(1000); // past the redraw window
    self({ begin: true, beginTime: WEDNESDAY, project: 1 });
    self({ begin: false, project: 1 });
    w.loop.frames(4);
    w.loop.advance(300);
    expect([s.role.visible, s.imgEmptyMark.visible]).toEqual([false, true]);
  });

  // Under a full minute nothing has been earned, so the stop is sent without asking. After 15
  // minutes 150 are gained and the box offers a quarter, 37.5 cut down to 37. The stop request
  // goes out when the box is confirmed, which is why its count rises after the callback.
  it('ends a training under a minute at once, and asks with a quarter of the gain otherwise', () => {
    let s = open({ begin: true, beginTime: WEDNESDAY - 30_000, project: 1 });
    s.btnMain.event('click');
    expect([sentOf(FitnessMsg.selfFitnessStopReq).length, w.toasts.at(-1)]).toEqual([1, '锻炼时间过短，暂无收益']);
    Screens.close(FitnessPrivateGYMMan);
    s = open({ begin: true, beginTime: WEDNESDAY - 15 * 60_000, project: 1 });
    const box = vi.spyOn(FitnessMsgBoxMan.getIns(), 'open');
    w.loop.advance(1000); // past the press throttle
    s.btnMain.event('click');
    const p = box.mock.calls[0]![0]!;
    expect([p.statusNum, p.rwdNum, boxSlots(p).map((x) => x.num)]).toEqual([1, 150, [37]]);
    p.yescallBack();
    expect(sentOf(FitnessMsg.selfFitnessStopReq)).toHaveLength(2);
  });

  // Leaving the team gym takes two steps: the tap asks what the hanging has earned, and the answer
  // decides. Without a reward the private training starts directly; with one the box has to be
  // confirmed first. An answer of type 2 belongs to another request and must not start a training
  // here.
  it('switches from the team gym with the toast when it paid nothing, else through the box', () => {
    team({ hanging: true, area: 1 });
    const s = open({ begin: false, project: 1 });
    s.station.event('click');
    expect(sentOf(FitnessMsg.getHangUpRwdReq)).toEqual([{ type: 1 }]);
    w.push(FitnessMsg.getHangUpRwdResp, { type: 1 });
    expect([w.toasts.at(-1), sentOf(FitnessMsg.selfFitnessStartReq).length]).toEqual([
      '团练健身营，锻炼时间过短，直接切换',
      1,
    ]);
    const box = vi.spyOn(FitnessMsgBoxMan.getIns(), 'open');
    w.push(FitnessMsg.getHangUpRwdResp, { type: 1, reward: { items: [{ type: 0, tid: 10018, num: 80 }] } });
    expect(box.mock.calls[0]![0]!.statusNum).toBe(2);
    w.push(FitnessMsg.getHangUpRwdResp, { type: 2 });
    expect(sentOf(FitnessMsg.selfFitnessStartReq)).toHaveLength(1);
  });

  // The second opening stands ten seconds before the close, and the screen is opened twice on
  // purpose. If closing it left its timer running, the end toast would appear twice. The end also
  // drops the own record from the store, so later readers see null.
  it('refuses outside the window, and closes with its toast when the window ends under it, on one timer', () => {
    at(MONDAY + 9 * HOUR);
    expect(FitnessPrivateGYMMan.getIns().checkOpen()).toBe(false);
    expect(w.toasts.at(-1)).toBe('健身房未在开启时间内');
    at(MONDAY + 7 * DAY - HOUR - 10_000);
    open({ begin: false, project: 1 });
    Screens.close(FitnessPrivateGYMMan);
    open({ begin: false, project: 1 });
    w.loop.advance(10_000);
    w.loop.frames(2);
    expect([w.toasts.filter((t) => t === '本期健身房已结束').length, store().baseData]).toEqual([1, null]);
    expect(FitnessPrivateGYMMan.getIns().opened).toBe(false);
  });
});

describe('the hall and the town bubble', () => {
  beforeEach(() => boot());

  // The stand follows the position, but a player who is not hanging gets the empty one whatever
  // position the record still carries.
  it.each([
    [false, 3, 'empty'],
    [true, 3, 'treadmill'],
    [true, 2, 'treadmill'],
    [true, 1, 'pink'],
    [true, 5, 'bag'],
  ])('hanging %s at position %i shows the %s stand', (hanging, pos, stand) => {
    expect(teamStand(hanging, pos)).toBe(stand);
  });

  it('reads a one-level band without a range', () => {
    expect([levelBand(30, 30), levelBand(1, 60)]).toEqual(['Lv.30', 'Lv.1-Lv.60']);
  });

  // A record with `area` 0 has no level band, so the level line is hidden while the camp number
  // still shows. Wednesday is inside the window, yet the tap gives the closed-gym toast: the same
  // refusal serves a missing band.
  it('asks for the records on open and refuses the team gym of a band-less record', () => {
    Screens.open(FitnessMainMan);
    w.loop.frames(2);
    expect(sentOf(FitnessMsg.fitnessDataReq)).toHaveLength(1);
    self({ begin: false });
    team({ area: 0, campIndex: 7 });
    const v = FitnessMainMan.getIns().uiView as FitnessMainView;
    expect([v.scene.labCamp.text, v.scene.labLevel.visible]).toEqual(['营区编号:7', false]);
    v.scene.boxTeam.event('click');
    expect(w.toasts.at(-1)).toBe('健身房未在开启时间内');
  });

  // Kind 1 can be told at once. Kind 2 needs the robber's name, so it asks for the battle reports
  // first and its text stays empty until they arrive. Both kinds report the bubble as seen.
  it.each([
    [1, '训练已结束', [FitnessMsg.fitnessClickCityIconReq]],
    [2, '', [FitnessMsg.teamFitnessBattleReportReq, FitnessMsg.fitnessClickCityIconReq]],
  ])('the bubble box of kind %i says %s and tells the server', (kind, text, sent) => {
    w.push(FitnessMsg.fitnessStopFitMesRec, { stopType: kind });
    // Drops what the boot and the stop message have sent, so the list compared below holds the
    // messages of the opening alone.
    w.sent.length = 0;
    Screens.open(FitnessCityCellMan, kind);
    w.loop.frames(2);
    const v = FitnessCityCellMan.getIns().uiView as FitnessCityCellView;
    expect([v.msg.replace(/<[^>]*>/g, ''), w.sent.map(([m]) => m)]).toEqual([text, sent]);
  });

  // Reports arrive oldest first, so the last entry names the robber. The name is put into a
  // marked-up text and has to be escaped, or a player named with tags would change how the line is
  // drawn.
  it("names the newest robber of a kind-2 stop escaped in the box's markup, and a new week's box turns the bubble off", () => {
    w.push(FitnessMsg.fitnessStopFitMesRec, { stopType: 2 });
    Screens.open(FitnessCityCellMan, 2);
    w.loop.frames(2);
    w.push(FitnessMsg.teamFitnessBattleReportRec, {
      list: [{ opponent: { name: '旧' } }, { opponent: { name: '<b>新</b>' } }],
    });
    w.loop.frame();
    const v = FitnessCityCellMan.getIns().uiView as FitnessCityCellView;
    expect(v.msg).toContain('你的健身位被&lt;b&gt;新&lt;/b&gt;抢走了');
    Screens.close(FitnessCityCellMan);
    // The second half starts a new week on top of the stop bubble: the old note raises kind 3,
    // opening its box sets the icon back to 0, and with no bubble left the box refuses to open
    // again.
    note(MONDAY - DAY);
    self({ begin: false });
    expect(store().cityIconType).toBe(3);
    Screens.open(FitnessCityCellMan, 3);
    w.loop.frames(2);
    expect(store().cityIconType).toBe(0);
    expect(FitnessCityCellMan.getIns().checkOpen()).toBe(false);
  });
});

describe('the team gym rules', () => {
  // One rob is free and the bought balance is added to it. A used free one with no balance leaves
  // 0, a balance of 2 with the free one unused gives 3, and a missing record counts as a fresh
  // player with 1.
  it.each([
    [{ freeTimes: { '1': 1 }, balance: 0 }, 0],
    [{ balance: 2 }, 3],
    [null, 1],
  ])('robs left of %j: %i', (t, left) => expect(robsLeft(t)).toBe(left));

  // Five plus the VIP extra is the ceiling, and what was bought comes off it: 5 + 2 - 5 = 2, and 5
  // + 2 - 7 = 0.
  it.each([
    [5, 2, 2],
    [7, 2, 0],
    [0, 0, 5],
  ])('with %i bought and %i from VIP, %i more can be bought', (bought, vip, can) => {
    expect(robsBuyable(bought, vip)).toBe(can);
  });

  // Rooms are numbered from 1, so stepping back from the first lands on the last and stepping on
  // from the last lands on 1, with no room 0 in between.
  it('wraps the rooms both ways and pads camp numbers', () => {
    expect([nextRoom(1, -1, 4), nextRoom(4, 1, 4), nextRoom(2, 1, 4)]).toEqual([4, 1, 3]);
    expect([pad3(7), pad3(12)]).toEqual(['007', '012']);
  });

  // The order of the checks matters: the own position is recognised before the shelter, so a
  // freshly taken one still reads as mine. The shelter of 60 seconds includes its last
  // millisecond, with 60,000 still protected and 60,001 open.
  it.each([
    ['empty', {}, 0, 'empty'],
    ['own, even sheltered', { ps: { snapshot: { uid: 'me' } }, holdTime: 0 }, 0, 'mine'],
    ['sheltered to the last ms', { ps: { snapshot: { uid: 'x' } }, holdTime: 0 }, 60_000, 'protected'],
    ['open a ms later', { ps: { snapshot: { uid: 'x' } }, holdTime: 0 }, 60_001, 'open'],
  ])('a position %s', (_n, e, now, state) => expect(positionState(e, 'me', now, 60)).toBe(state));

  // The rate is 10 doubled and then raised by 15 percent, 10 × 2 × 1.15 = 23. The gathered sum
  // leaves that 15 percent out: 480 - 380 = 100 minutes at 20 give 2000.
  it("pays the holder's rate with his VIP and gathers without it", () => {
    expect(holderRate(10, true, 0.15)).toBe(23);
    expect(holderGathered(10, 380, true)).toBe(2000);
    // 479 minutes left at 10 a minute: 10 gathered, of which the end box shows 2
    expect([
      teamGathered(10, 479, 0, 1),
      boxSlots({ statusNum: 2, rwd: [{ type: 0, tid: 1 }], rwdNum: [10] })[0]!.num,
    ]).toEqual([10, 2]);
  });

  // A change that passes each check. The rows below override single fields, so a refusal can be
  // traced to the field that was changed.
  const camp = { selected: 2, own: 7, changesLeft: 1, members: 10, perCamp: 50, enough: true };
  // The first row breaks two conditions at once and fixes their order: choosing the own camp is
  // named before the lack of changes. A camp is full as soon as its members reach the limit, here
  // 50 of 50.
  it.each([
    ['own camp even with no changes left', { selected: 7, changesLeft: 0 }, '你已在该营区'],
    ['no changes left', { changesLeft: 0 }, '可更换次数不足'],
    ['a full camp', { members: 50 }, '该集训营人数已满，请重新选择'],
    ['too little to pay', { enough: false }, '所需资源不足'],
    ['nothing against it', {}, null],
  ])('a camp change with %s: %s', (_n, more, refusal) => {
    expect(campRefusal({ ...camp, ...more })).toBe(refusal);
  });
});

describe("the gym's layout", () => {
  beforeEach(() => boot());
  /** How tall the development figures stand above their feet. */
  const FIGURE_H = 160;
  // Valid for comparing nodes with the same parent, since `y` is relative to it. Nodes from
  // different boxes need their offsets added first, as with the figure's feet below.
  const bottom = (n: Node) => n.y + n.height;

  // The scenes are built directly, without opening a screen, because the placing in the scene data
  // is all that is compared. The lowest of the three wealth slots sets the limit, and both objects
  // are destroyed even when the check fails.
  it.each([
    ['fitness.FitnessMain', 'labTitle'],
    ['fitness.FitnessPrivateGYM', 'labTitle'],
    ['fitness.FitnessTeamGYM', 'labCamp'],
  ])('%s puts its title %s under the wealth bar', (uiName, title) => {
    const [bar, screen] = [createSceneObject('city.WealthBar'), createSceneObject(uiName)];
    onTestFinished(() => {
      bar.destroy(true);
      screen.destroy(true);
    });
    const barBottom = Math.max(...[0, 1, 2].map((i) => bottom(bar.getChildByName(`itemAdd${i}`) as Node)));
    expect((screen.getChildByName(title) as Node).y).toBeGreaterThanOrEqual(barBottom);
  });

  it("draws a holder's lines above his figure, which stands on the position's shadow", () => {
    team({ hanging: false, area: 1, campIndex: 7 });
    Screens.open(FitnessTeamGYMMan);
    w.loop.frames(2);
    const v = FitnessTeamGYMMan.getIns().uiView as FitnessTeamGYMView;
    const holder = { ps: { snapshot: { uid: 'p2', base: { name: '路过的镇长', srvId: 1, avatar: { tid: 1001 } } } } };
    const entry = { ...holder, holdTime: WEDNESDAY - 3_600_000, maxHangTime: WEDNESDAY + 3_600_000, power: 9 };
    // List slots are counted from 0 and drawn into the box of the same number, so the entries at 1
    // and 4 land in `box1` and `box4`. Two boxes are checked because each has its own placing in
    // the scene.
    w.push(FitnessMsg.teamFitnessRoomDateUpdateRec, { data: { index: 1, list: [{}, entry, {}, {}, entry, {}, {}] } });
    for (const b of [v.scene.box1, v.scene.box4]) {
      const role = b.getChildByName('role') as Node;
      const figure = role.children.find((c) => c instanceof SpineEffect) as SpineEffect;
      // The figure is a child of the role box, so its `y` has to be added to the box's to compare
      // it with the shadow and the labels, which are siblings of that box.
      const feet = role.y + figure.y;
      const shadow = b.getChildByName('imgShadow') as Node;
      const lines = ['labSrv', 'labName', 'labPower', 'labTime'].map((n) => b.getChildByName(n) as Label);
      expect(lines.every((l) => l.visible && l.text !== '')).toBe(true);
      // The lowest label has to end above the figure's head, which stands 160 over the feet. With
      // the feet at 400, for example, no line may reach below 240.
      expect(Math.max(...lines.map(bottom))).toBeLessThanOrEqual(feet - FIGURE_H);
      expect(feet).toBeGreaterThanOrEqual(shadow.y);
      expect(feet).toBeLessThanOrEqual(bottom(shadow));
    }
  });
});

describe('the team gym screen', () => {
  beforeEach(() => boot());
  const ROOM = (list: unknown[]) => ({ index: 1, list });

  // The view survives closing, so the same reference is read after the second opening. Starting
  // the decorations on each opening would stack a second effect into each box and make the second
  // comparison fail.
  it('starts its two looping decorations once, on first build', () => {
    team({ hanging: false, area: 1, campIndex: 7 });
    Screens.open(FitnessTeamGYMMan);
    w.loop.frames(2);
    const v = FitnessTeamGYMMan.getIns().uiView as FitnessTeamGYMView;
    const fx = () =>
      [v.scene.fxDan, v.scene.fxXiaoshu].map((b) =>
        b.children
          .filter((c) => c instanceof SpineEffect)
          .map((c) => [(c as SpineEffect).url, (c as SpineEffect)._loop]),
      );
    const want = [[['ui/fitness/team/dan', true]], [['ui/fitness/team/xiaoshu', true]]];
    expect(fx()).toEqual(want);
    Screens.close(FitnessTeamGYMMan);
    Screens.open(FitnessTeamGYMMan);
    w.loop.frames(2);
    expect(fx()).toEqual(want);
  });

  // How long the player has trained must come from the record's `holdTime` and not from the
  // count-down, which runs once the own position has been drawn. Three hours lead to the box with
  // no stop sent yet; 20 seconds are under a minute and stop directly.
  it('ends a long training with the box though its count-down has not ticked, a fresh one at once', () => {
    team({ hanging: true, area: 1, campIndex: 7, woodIndex: 5, holdTime: WEDNESDAY - 3 * HOUR });
    Screens.open(FitnessTeamGYMMan);
    w.loop.frames(2);
    const v = FitnessTeamGYMMan.getIns().uiView as FitnessTeamGYMView;
    // another room is shown: the own position's count-down never started
    w.push(FitnessMsg.teamFitnessRoomDateUpdateRec, { data: { index: 2, list: [] } });
    expect(v.previousMinutesRemaining).toBe(null);
    const box = vi.spyOn(FitnessMsgBoxMan.getIns(), 'open');
    // Gets past the button's press throttle; a press too soon after the last would be swallowed
    // and the counts below would not move.
    w.loop.advance(1000);
    v.scene.btnFind.event('click');
    expect([box.mock.calls.length, sentOf(FitnessMsg.teamFitnessStopReq)]).toEqual([1, []]);
    Screens.close(FitnessMsgBoxMan);
    team({ hanging: true, area: 1, campIndex: 7, woodIndex: 5, holdTime: WEDNESDAY - 20_000 });
    w.loop.advance(1000);
    v.scene.btnFind.event('click');
    expect([sentOf(FitnessMsg.teamFitnessStopReq).length, w.toasts.at(-1)]).toEqual([1, '锻炼时间过短，暂无收益']);
  });

  // Band 3 pays two items at the low positions, 10 and 3, which is why its row is used here. A
  // gain is floated when the count of minutes left drops, and a count-down that has just started
  // has no earlier value to compare with.
  it("floats each minute's gain up from the own position, the second item later, and not from another room", () => {
    team({ hanging: true, area: 3, campIndex: 7, woodIndex: 5, holdTime: WEDNESDAY });
    Screens.open(FitnessTeamGYMMan);
    w.loop.frames(2);
    const v = FitnessTeamGYMMan.getIns().uiView as FitnessTeamGYMView;
    const mine = { ps: { snapshot: { uid: 'me', base: { name: '我' } } }, holdTime: WEDNESDAY };
    // Ending 30 seconds short of 480 minutes puts the first minute change 30 seconds after the
    // start. At 31 seconds 478.98 minutes are left, which rounds up to 479 where the opening
    // showed 480.
    const room = (index: number, own: boolean) => ({
      index,
      list: [{}, {}, {}, {}, own ? { ...mine, maxHangTime: WEDNESDAY + 480 * 60_000 - 30_000 } : {}, {}, {}],
    });
    w.push(FitnessMsg.teamFitnessRoomDateUpdateRec, { data: room(1, true) });
    const [f0, f1] = ['float0', 'float1'].map((n) => v.scene.box4.getChildByName(n) as Node);
    const look = (f: Node) => [f.visible, (f.getChildByName('lab') as Label).text];
    // the first tick of an opening shows nothing
    expect([f0!.visible, f1!.visible]).toEqual([false, false]);
    at(WEDNESDAY + 31_000);
    // The clock was moved but the count-down ticks on the loop, so frames are run until the tick
    // notices. The bound of 90 makes a missing float fail the next check where an open loop would
    // hang.
    for (let i = 0; i < 90 && !f0!.visible; i++) w.loop.frame();
    expect([look(f0!), f1!.visible]).toEqual([[true, '+10'], false]);
    const y0 = f0!.y;
    // Half a second is enough for the second item to follow and for the first to have risen; a
    // smaller `y` is higher on the screen.
    w.loop.advance(500);
    expect(look(f1!)).toEqual([true, '+3']);
    expect(f0!.y).toBeLessThan(y0);
    w.loop.advance(2000);
    expect([f0!.visible, f1!.visible]).toEqual([false, false]);
    // another room: the count-down runs on, the gain floats nowhere
    w.push(FitnessMsg.teamFitnessRoomDateUpdateRec, { data: room(2, false) });
    // At 91 seconds a further minute has passed, leaving 477.98, rounded up to 478. The count-down
    // must go on in a foreign room so that the stop box stays right, but there is no own box to
    // float the gain from.
    at(WEDNESDAY + 91_000);
    w.loop.advance(1000);
    expect(v.previousMinutesRemaining).toBe(478);
    expect(v.boxes.flatMap((b) => ['float0', 'float1'].map((n) => b.getChildByName(n)!.visible))).not.toContain(true);
  });

  // `onPosition` counts from 1, so the entry at list index 1 is position 2. The camp number is
  // announced on the first opening; closing and opening again must not add a second box.
  it('takes an empty position, refuses its own and a sheltered one, and shows the camp once', () => {
    team({ hanging: false, area: 1, campIndex: 7 });
    Screens.open(FitnessTeamGYMMan);
    w.loop.frames(2);
    expect(w.boxes.map((b) => b.text)).toEqual(['本周集训营编号:007']);
    const v = FitnessTeamGYMMan.getIns().uiView as FitnessTeamGYMView;
    const held = (uid: string, holdTime: number) => ({ ps: { snapshot: { uid, base: { name: uid } } }, holdTime });
    w.push(FitnessMsg.teamFitnessRoomDateUpdateRec, {
      data: ROOM([{}, held('me', WEDNESDAY - HOUR), held('p2', WEDNESDAY), {}, {}, {}, {}]),
    });
    v.onPosition(1);
    v.onPosition(2);
    v.onPosition(3);
    expect(sentOf(FitnessMsg.teamFitnessGetEmptyReq)).toEqual([{ roomIndex: 1, woodIndex: 1 }]);
    expect(w.toasts.slice(-2)).toEqual(['自己都不认识啦？', '该玩家正处于庇护状态']);
    Screens.close(FitnessTeamGYMMan);
    Screens.open(FitnessTeamGYMMan);
    w.loop.frames(2);
    expect(w.boxes).toHaveLength(1);
  });
});

describe('the go-fight screen', () => {
  beforeEach(() => boot());
  // The hero at `pos` 0 is not fielded and must be left out. He has a different tid and level, so
  // showing the wrong one of the two would be noticed.
  const holder = (more: Record<string, unknown>) => ({
    snapshot: { uid: 'p2', base: { name: 'p2', level: 50, vip: 0, avatar: { tid: 1001 } } },
    hs: [
      { pos: 1, power: 100, hero: { tid: 100105, level: 77 } },
      { pos: 0, power: 5, hero: { tid: 100106, level: 3 } },
    ],
    ...more,
  });
  // The position is number 4 and its entry sits at list index 3. Taken 30 seconds ago, it leaves 8
  // hours less 30 seconds, the 07:59:30 checked below.
  const open = (ps: unknown) => {
    team({ hanging: false, area: 1, campIndex: 7 });
    Screens.open(FitnessGoFightMan, {
      roomIndex: 1,
      woodIndex: 4,
      msgData: { index: 1, list: [{}, {}, {}, { ps: ps as never, holdTime: WEDNESDAY - 30_000 }] },
      tplRwdNum: '0:10018:10#0:10017:3',
      lessTimes: 1,
      isHang: false,
    });
    w.loop.frames(2);
    return FitnessGoFightMan.getIns().uiView as FitnessGoFightView;
  };

  // The snapshot carries a kind and its skills but no star. The star is looked up in the tables:
  // kind 5 with skill 11 is the `HuanLing` row with star 3, and kind 7 with skill 21 is the
  // `HalidomStar` row with star 2. The key of each entry becomes its `pos`.
  it("shows the holder's fielded heroes, his spirits and relics in two rows, and his training's end as hh:mm:ss", () => {
    const v = open(
      holder({
        pets: { '2': { petType: 5, skills: [11] } },
        hallows: { '1': { type: 7, skill: [21] } },
        eidolonGrade: 3,
        resonLevel: 4,
        islandLevel: 2,
      }),
    );
    const hero = v.scene.heroes.children[0]!.getChildAt(0) as ItemGrid;
    expect([v.scene.heroes.children.length, hero.data.tid, (hero.data as { level?: number }).level]).toEqual([
      1, 100105, 77,
    ]);
    expect(v.gears.map((g) => g.dataSource)).toMatchObject([
      { type: 2, datas: [{ pos: 2, protoId: 5, star: 3 }], eidolonGrade: 3, islandLevel: 2, hideClick: true },
      { type: 3, datas: [{ pos: 1, protoId: 7, star: 2 }], resonLevel: 4, hideClick: true },
    ]);
    // Each row keeps four slots however few are filled, so a holder with a single spirit does not
    // change the layout.
    expect(v.gears.map((g) => g.slotCells.length)).toEqual([4, 4]);
    expect(v.scene.labTime.text).toBe('07:59:30');
  });

  it('shows two empty rows for a holder without spirits or relics', () => {
    const v = open(holder({}));
    expect(v.gears.map((g) => (g.dataSource as { datas: unknown[] }).datas)).toEqual([[], []]);
  });
});

describe('the search screen', () => {
  beforeEach(() => boot());

  // Without a team record the screen refuses to open even inside the window. The three lists are
  // asked for together, so results may arrive for tabs that are not shown: a free position in
  // another tab must not hide the empty picture of the rob tab.
  it('asks all three lists, keeps the empty picture of an empty tab and locks the refresh ten seconds', () => {
    expect(FitnessFindTipsMan.getIns().checkOpen()).toBe(false);
    expect(w.toasts.at(-1)).toBe('未在开启时间内');
    team({ area: 1, campIndex: 7 });
    Screens.open(FitnessFindTipsMan, 1);
    w.loop.frames(2);
    expect(w.sent.slice(-3).map(([m]) => m)).toEqual([
      FitnessMsg.teamFitNessAutoFindEmptyRoomReq,
      FitnessMsg.teamFitnessCanRobListReq,
      FitnessMsg.teamFitnessCanRevengeListReq,
    ]);
    const v = FitnessFindTipsMan.getIns().uiView as FitnessFindTipsView;
    w.push(FitnessMsg.teamFitnessCanRobListRec, { list: [] });
    w.push(FitnessMsg.teamFitnessAutoFindEmptyRoomRec, { list: [{ roomIndex: 2, woodIndex: 4 }] });
    w.loop.frame();
    expect([v.scene.imgEmpty.visible, v.scene.listSpace.visible, v.scene.btnRefresh.label]).toEqual([
      true,
      false,
      '刷新(10)',
    ]);
    w.loop.advance(10_000);
    expect(v.scene.btnRefresh.label).toBe('刷新');
  });

  // The room text joins the camp padded to three digits and the room padded to two, so camp 7 and
  // room 3 begin with 007-03-. Going there asks for the room and closes this screen, so the player
  // is not left behind a popup.
  it("shows a robbable holder's room, head, name and power, and its go button asks for that room", () => {
    team({ area: 1, campIndex: 7 });
    Screens.open(FitnessFindTipsMan, 1);
    w.loop.frames(2);
    const v = FitnessFindTipsMan.getIns().uiView as FitnessFindTipsView;
    const target = { campIndex: 7, roomIndex: 3, woodIndex: 2, base: { uid: 'p9', name: '晨跑少女' }, power: 77 };
    w.push(FitnessMsg.teamFitnessCanRobListRec, { list: [target] });
    w.loop.frame();
    const cell = v.scene.listRob.cells[0] as FitnessCanRobCell;
    expect([
      cell.labRoom.text.startsWith('007-03-'),
      cell.head.data?.uid,
      cell.labName.text,
      cell.labPower.text,
    ]).toEqual([true, 'p9', '晨跑少女', '战力:77']);
    cell.btnGo.event('click');
    expect(sentOf(FitnessMsg.teamFitnessCheckRoomReq).at(-1)).toEqual({ roomIndex: 3 });
    expect(FitnessFindTipsMan.getIns().opened).toBe(false);
  });

  // The list has already arrived while the search animation still covers the panel, so the loop is
  // run in 10 ms steps until the panel appears. The scale is read at that very step, when it can
  // be barely above 0.8.
  it('after the search the panel grows in from 0.8 and the free positions come in one by one, 50 ms apart', () => {
    team({ area: 1, campIndex: 7 });
    Screens.open(FitnessFindTipsMan);
    w.loop.frames(2);
    const v = FitnessFindTipsMan.getIns().uiView as FitnessFindTipsView;
    const panel = v.scene.panel;
    // The place set by the scene, kept before the growth. Scaling from the middle has to shift the
    // panel, and it must end exactly here.
    const home = [panel.x, panel.y];
    w.push(FitnessMsg.teamFitnessAutoFindEmptyRoomRec, { list: [1, 2, 3].map((roomIndex) => ({ roomIndex })) });
    w.loop.frame();
    expect([panel.visible, v.scene.anim.visible]).toEqual([false, true]);
    for (let i = 0; i < 400 && !panel.visible; i++) w.loop.frame(10);
    expect([panel.visible, v.scene.anim.visible]).toEqual([true, false]);
    expect(panel.scaleX).toBeLessThan(0.85);
    const cells = v.scene.listSpace.cells.slice(0, 3);
    // Notes for each cell the first step at which it is no longer fully transparent. Steps are 10
    // ms wide, so a gap of 50 can be measured as 40 to 60, which the tolerance below allows for.
    const started: number[] = [];
    for (let t = 10; t <= 600; t += 10) {
      w.loop.frame(10);
      cells.forEach((c, i) => {
        if (started[i] === undefined && c.alpha > 0) started[i] = t;
      });
    }
    expect([started[1]! - started[0]!, started[2]! - started[1]!].map((d) => Math.abs(d - 50) <= 10)).toEqual([
      true,
      true,
    ]);
    // grown back to full size where the scene put it
    expect([panel.scaleX, panel.x, panel.y, cells.every((c) => c.alpha === 1)]).toEqual([1, ...home, true]);
  });
});

describe('the ranks and reports', () => {
  const BANDS = [
    { id: 1, gradeMix: 1, gradeMax: 3, rwd: 'a' },
    { id: 2, gradeMix: 4, gradeMax: 10, rwd: 'b' },
    { id: 3, gradeMix: 11, gradeMax: 50, rwd: 'c' },
  ];
  // A place outside the bands, be it 0, -1 or 51 with a last band ending at 50, falls back to the
  // first band. A band that really holds 0 wins over the fallback, and an empty table gives
  // undefined, which callers have to expect.
  it.each([
    ['a middle band', 15, BANDS, 'c'],
    ['the first band', 1, BANDS, 'a'],
    ['unranked', 0, BANDS, 'a'],
    ['unranked', -1, BANDS, 'a'],
    ['past the last band', 51, BANDS, 'a'],
    ['a band holding 0', 0, [...BANDS, { id: 4, gradeMix: 0, gradeMax: 0, rwd: 'z' }], 'z'],
    ['no bands', 3, [], undefined],
  ])('%s: place %i earns its band', (_n, my, bands, rwd) => {
    expect(ownBand(bands, my)?.rwd).toBe(rwd);
  });

  const r = (type: number, win: boolean) => ({
    type,
    win,
    reward: {
      items: [
        { type: 0, tid: 10018, num: 120 },
        { type: 0, tid: 10017, num: 3 },
      ],
    },
  });
  // Numbers appear in two of the four cases: type 2 lost, with a minus, and type 1 won, with a
  // plus. The others name the opponent alone and give a null gain. Type 2 uses the name with its
  // server prefix, type 1 the bare one.
  it.each([
    [2, true, 310046, ['[s1]x'], null],
    [2, false, 310021, ['[s1]x', 120, 3], { sign: '-', color: '#d12727' }],
    [1, true, 310026, ['x', 120, 3], { sign: '+', color: '#258859' }],
    [1, false, 310045, ['x'], null],
  ])('a report of type %i won %s reads %i', (type, win, text, args, gain) => {
    expect(reportLook(r(type, win), 'x', '[s1]x')).toEqual({ text, args, gain });
  });

  // Boots by itself because the rules above in this group need no world. The server lists reports
  // oldest first and the screen turns them round. Opening the reports also counts as reading them,
  // which puts the dot out.
  it('lists reports newest first, shows the podium gaps and clears the report dot on open', () => {
    boot();
    w.push(FitnessMsg.fitnessAtkDot, { type: 1 });
    expect(DotManager.isShow(fitnessDots.report)).toBe(true);
    w.push(FitnessMsg.teamFitnessBattleReportRec, {
      list: ['A', 'B', 'C'].map((name) => ({ type: 2, win: true, opponent: { name } })),
    });
    Screens.open(FitnessBatReportMan);
    w.loop.frames(2);
    const v = FitnessBatReportMan.getIns().uiView as FitnessBatReportView;
    expect(v.scene.list.array.map((x) => (x as { opponent: { name: string } }).opponent.name)).toEqual(['C', 'B', 'A']);
    expect(DotManager.isShow(fitnessDots.report)).toBe(false);
    Screens.open(FitnessRankMan, { pageInx: 1 });
    w.loop.frames(2);
    // The page index counts from 0 and the request type from 1, so page 1 asks for type 2.
    expect(sentOf(FitnessMsg.fitnessRankDataReq).at(-1)).toEqual({ type: 2 });
    // Two entries leave the third podium place vacant and nothing for the list beneath it, so the
    // empty picture shows as well. On this screen a rank of 0 means unranked.
    w.push(FitnessMsg.fitnessRankDataRec, { list: [{ value: 9 }, { value: 8 }], myRank: 0 });
    w.loop.frame();
    const rank = FitnessRankMan.getIns().uiView as FitnessRankView;
    const score = (i: number) => (rank.scene[`top${i}` as 'top1'].getChildByName('labScore') as Label).text;
    expect([score(1), score(2), score(3), rank.scene.imgEmpty.visible, rank.scene.labNoRank.visible]).toEqual([
      '9',
      '8',
      '虚位以待',
      true,
      true,
    ]);
    // the header: the tab icons by the chosen tab, the score item bare, and the looping effect
    const icon = (b: Node) => (b.getChildByName('icon') as ImageView).skin;
    // The chosen tab's icon ends in 2 and the other's in 1. Selecting the first tab therefore has
    // to swap `byq1` for `byq2`.
    expect([icon(rank.scene.btnTab0), icon(rank.scene.btnTab1)]).toEqual([
      'img/_public/icon/byq1.png',
      'img/_public/icon/qyq2.png',
    ]);
    const grid = rank.scene.scoreIcon.getChildAt(0) as ItemGrid;
    expect([grid.data.tid, grid.extra.hideBg, grid.extra.hideNum]).toEqual([10018, true, true]);
    expect(rank.scene.fxBg.children.map((c) => (c as SpineEffect).url)).toEqual(['ui/rank/dixintanxian']);
    rank.select(0);
    expect(icon(rank.scene.btnTab0)).toBe('img/_public/icon/byq2.png');
  });
});

describe('the rank screens', () => {
  beforeEach(() => boot());
  const entry = (uid: string, value: number) => ({ base: { uid, name: uid, srvId: -1 }, value });
  // An item grid is told from the other children by its `data`. Undefined means the place holds no
  // icon, which the vacant podium places rely on.
  const grid = (box: Node) => box.children.find((c) => (c as ItemGrid).data) as ItemGrid | undefined;

  // The first three entries go to the podium, so the list's first row is rank 4. The second,
  // shorter answer checks clearing: places 2 and 3 have to lose the icons they got from the first
  // one.
  it('puts the score icon on filled podium places, and a head and icon on rows and on the own row', () => {
    Screens.open(FitnessRankMan, { pageInx: 0 });
    w.loop.frames(2);
    w.push(FitnessMsg.fitnessRankDataRec, {
      list: ['a', 'b', 'c', 'd', 'e'].slice(0, 5).map((u, i) => entry(u, 50 - i)),
      myRank: 4,
      my: entry('me', 46),
    });
    w.loop.frame();
    const v = FitnessRankMan.getIns().uiView as FitnessRankView;
    const podium = (i: number) => grid(v.scene[`top${i}` as 'top1'].getChildByName('scoreIcon') as Node)?.data.tid;
    expect([podium(1), podium(2), podium(3)]).toEqual([10018, 10018, 10018]);
    const cells = v.scene.list.cells as FitnessRankCommonCell[];
    expect(cells.slice(0, 2).map((c) => [c.labRank.text, c.head.data?.uid, grid(c.scoreIcon)?.data.tid])).toEqual([
      ['4', 'd', 10018],
      ['5', 'e', 10018],
    ]);
    expect([v.myHead.data?.uid, grid(v.scene.myScoreIcon)?.data.tid]).toEqual(['me', 10018]);
    w.push(FitnessMsg.fitnessRankDataRec, { list: [entry('a', 9)], myRank: 0 });
    w.loop.frame();
    expect([podium(1), podium(2), podium(3)]).toEqual([10018, undefined, undefined]);
  });

  // A place of 0 is still shown as a number here, and -1 is what switches to the unranked line.
  // Both earn the first band's 100 as the fallback, while place 5 falls into the band from 4 to 10
  // and earns 200.
  it.each([
    [0, true, '我的排名: 0', 100],
    [5, true, '我的排名: 5', 200],
    [-1, false, null, 100],
  ])('the reward screen with place %i: number shown %s as %s, rewards %s', (my, shown, text, rwd) => {
    Screens.open(FitnessRankRwdMan, { index: 0 });
    w.loop.frames(2);
    w.push(FitnessMsg.fitnessRankDataRec, { list: [], myRank: my });
    w.loop.frame();
    const v = FitnessRankRwdMan.getIns().uiView as FitnessRankRwdView;
    expect([v.scene.labMyRank.visible, v.scene.labNoRank.visible]).toEqual([shown, !shown]);
    if (text) expect(v.scene.labMyRank.text).toBe(text);
    const own = v.scene.myRwd.children.map((slot) => grid(slot as Node)?.data);
    expect(own.map((d) => [d?.tid, d?.num])).toEqual([[10001, rwd]]);
  });

  // The starting heights are read right after the answer, before a frame has moved the cells.
  // Comparing against them proves the rise without fixing pixel positions, which depend on the
  // scene.
  it('brings the reward bands in from below, one after another 50 ms apart', () => {
    Screens.open(FitnessRankRwdMan, { index: 0 });
    w.loop.frames(2);
    w.push(FitnessMsg.fitnessRankDataRec, { list: [], myRank: 1 });
    const v = FitnessRankRwdMan.getIns().uiView as FitnessRankRwdView;
    const cells = v.scene.list.cells.slice(0, 2);
    const below = cells.map((c) => c.y);
    const started: number[] = [];
    for (let t = 10; t <= 500; t += 10) {
      w.loop.frame(10);
      cells.forEach((c, i) => {
        if (started[i] === undefined && c.alpha > 0) started[i] = t;
      });
    }
    expect(started[1]! - started[0]!).toBeGreaterThanOrEqual(40);
    expect(started[1]! - started[0]!).toBeLessThanOrEqual(60);
    // each rose from below to its place
    expect(cells.every((c, i) => c.y < below[i]! && c.alpha === 1)).toBe(true);
  });
});

describe('the hub card and the punching loop', () => {
  // Stands in for the stage table: id 12 is stage 2-4 and other ids are unknown. It lets both text
  // rules be checked without loading stage rows.
  const stage = (id: number) => (id === 12 ? { chapter: 2, section: 4 } : null);
  // One condition is named even when several are set: the level comes before the stage, and so
  // does the world level. A missing rule gives an empty text.
  it.each([
    [{ level: 20, zhuXianId: 12 }, '20级解锁'],
    [{ worldLevel: 50, zhuXianId: 12 }, '世界等级50解锁'],
    [{ zhuXianId: 12 }, '通关冒险2-4解锁'],
    [null, ''],
  ])('a lock rule %j reads "%s"', (rule, text) => {
    boot();
    expect(gymUnlockText(rule, stage)).toBe(text);
  });

  // The conditions are checked in the order server day, level, stage. Reaching a value exactly
  // counts as met: day 3 of 3 passes on to the level, and level 10 of 10 on to the stage. With all
  // of them met there is no badge.
  it.each([
    [{ serverDay: 5, level: 20, zhuXianId: 12 }, '5'],
    [{ serverDay: 3, level: 20, zhuXianId: 12 }, '20'],
    [{ level: 10, zhuXianId: 12 }, '2-4'],
    [{ serverDay: 1, level: 1, zhuXianId: 5 }, null],
  ])('the badge of %j is the first unmet condition: %s', (rule, badge) => {
    expect(gymBadge(rule, { openDay: 3, level: 10, passed: 5 }, stage)).toBe(badge);
  });

  it('punches at 300 ms, hits the bag at 1000 ms plus the own image wait, and starts again 500 ms later', () => {
    boot();
    const role = new Box();
    const bag = new Box();
    const plays: string[] = [];
    // Replaces playing with a log that marks whose effect it was by its parent. The spy sits on
    // the prototype, so it has to be in place before the loop starts and be restored afterwards
    // for the tests that follow.
    const spy = vi.spyOn(SpineEffect.prototype, 'play').mockImplementation(function (this: SpineEffect, m) {
      plays.push(`${this.parent === bag ? 'bag' : 'man'}:${String(m)}`);
    });
    onTestFinished(() => spy.mockRestore());
    punchLoop(role, 1001, bag, 'ui/fitness/team/shabao');
    expect(plays.at(-1)).toBe('man:idle');
    w.loop.advance(300);
    expect(plays.at(-1)).toBe('man:atk');
    // the wait is the player's own image's (the role wears 1001)
    expect(punchDelay()).toBe(200);
    // The bag's hit is due at 1000 plus the 200 of wait for this image, 1200 ms from the start. As
    // 300 have passed, 900 remain.
    w.loop.advance(700 + 200);
    expect(plays.at(-1)).toBe('bag:default');
    w.loop.advance(500);
    expect(plays.at(-1)).toBe('man:idle');
    // a redraw clears the bag's timers: nothing more comes
    idleBag(bag, 'ui/fitness/team/shabao');
    // Counted after `idleBag`, so whatever that call plays itself is not taken for a leftover
    // timer. Three seconds are longer than a full round of 1700 ms and would show a loop still
    // running.
    const n = plays.length;
    w.loop.advance(3000);
    expect(plays.length).toBe(n);
    role.destroy();
    bag.destroy();
  });
});

describe('the vending machines', () => {
  // Each prize differs in its count, position plus one, so a result can be traced back to its
  // slot. Ids start at `base`: lucky prize 5 sits at position 4.
  const prizes = (type: number, base: number) =>
    Array.from({ length: 9 }, (_, pos) => ({ id: base + pos, type, rwd: `0:10001:${pos + 1}`, pos }));
  const levels = [
    {
      id: 1,
      luckyGrade: 1,
      ground: 20,
      lucky10: '0:10001:1',
      lucky20: '0:10001:2',
      lucky35: '0:10001:3',
      lucky50: '0:10001:4',
    },
    {
      id: 2,
      luckyGrade: 2,
      ground: 0,
      lucky10: '0:10001:5',
      lucky20: '0:10001:6',
      lucky35: '0:10001:7',
      lucky50: '0:10001:8',
    },
  ];
  // Shared by the helpers below and emptied by `bootSells`, so no calls carry over from an earlier
  // test.
  let plays: { motion: string; after: (() => void) | null }[] = [];
  let shown: RewardParam[] = [];

  // The default of 1000 pays for ten draws several times over; a test of a short balance passes
  // less than the 100 they cost. Animations and the reward popup are replaced, because a draw's
  // timing hangs on the animation's end callback, which the tests fire by hand.
  function bootSells(cost = 1000): FitnessSellsView {
    w = bootFeatures({
      bag: [
        { type: 0, tid: 10001, uid: 'w10001', num: 0 },
        { type: 0, tid: 10017, uid: 'w10017', num: cost },
      ],
      data: ['fitness', 'player', 'bag'],
      play: ['player', 'notice', 'func', 'bag'],
      scenes: ['fitness/', 'notice/', '_public/', 'bag/'],
      rows: {
        ...ROWS,
        luckyTurntable: levels,
        sumptuousTurntableTpl: levels,
        fitCallRwd: [...prizes(1, 1), ...prizes(2, 101).slice(0, 6)],
        FitnessPec: [{ id: 1, type: 1, msg: 53070, probability: '10%' }],
      } as never,
      role: { uid: 'me', name: '我', level: 30, avatar: { tid: 1001 } },
      pushes: [LOGIN_DONE],
    });
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    at(WEDNESDAY);
    plays = [];
    shown = [];
    const spine = vi.spyOn(SpineEffect.prototype, 'play').mockImplementation((m, _loop, after) => {
      plays.push({ motion: String(m), after: after ?? null });
    });
    const reward = vi.spyOn(Game.play.notice, 'showReward').mockImplementation((p) => {
      shown.push(p);
    });
    onTestFinished(() => {
      spine.mockRestore();
      reward.mockRestore();
    });
    // The data has to be in the store before the screen opens. Turn 4 and value 15 on the lucky
    // side, against level 2 and value 25 on the deluxe one, make a mix-up of the two machines
    // visible.
    w.push(FitnessMsg.teamFitnessSellsDataRec, {
      data: {
        general: { level: 1, turn: 4, value: 15, got: {} },
        luxurious: { level: 2, turn: 0, value: 25, got: {} },
      },
    });
    Screens.open(FitnessSellsMan, { pageInx: 0 });
    w.loop.frames(2);
    return FitnessSellsMan.getIns().uiView as FitnessSellsView;
  }
  const draws = () => sentOf(FitnessMsg.turnGetRwdReq);
  // Ends the machine's animation by running the callback of the latest play that has one. Calling
  // it again after a skip mimics an end that arrives late.
  const machineEnd = () => plays.filter((p) => p.after).at(-1)!.after!();

  // Each stretch between thresholds takes an equal quarter of the bar, whatever its length in
  // points. Lucky 15 is halfway from 10 to 20, so 0.25 + 0.125 = 0.375; deluxe 25 is halfway from
  // 20 to 30, giving 0.875. Values past the last threshold stay at 1.
  it.each([
    [LUCKY_THRESHOLDS, 15, 0.375],
    [LUCKY_THRESHOLDS, 35, 0.75],
    [DELUXE_THRESHOLDS, 25, 0.875],
    [DELUXE_THRESHOLDS, 0, 0],
    [DELUXE_THRESHOLDS, 30, 1],
    [DELUXE_THRESHOLDS, 99, 1],
  ])('fills the bar of thresholds %j at %i to %f', (t, value, p) => {
    expect(averagedProgress(value, t)).toBeCloseTo(p);
  });

  // The counter shows the turn to come, so 4 turns made read as 5/20. A `ground` of 0 marks the
  // last level and gives Max. The bar is 630 wide when full.
  it('draws a machine: level, counter, boxes, bar, and "Max" on the last level', () => {
    const v = bootSells();
    const s = v.scene;
    expect(sentOf(FitnessMsg.fitnessSpecialRwdReq)).toEqual([{ type: 1 }]);
    expect([s.labLevel.text, s.labTurn.text, s.imgBar.width]).toEqual(['I', '5/20', 630 * 0.375]);
    expect(s.imgMachine.skin).toBe('img/fitness/sell/xysell.png');
    v.select(1);
    expect([s.labLevel.text, s.labTurn.text, s.imgMachine.skin]).toEqual(['II', 'Max', 'img/fitness/sell/hh.png']);
    expect([1, 2, 3, 4].map((i) => s[`labBox${i}` as 'labBox1'].text)).toEqual(['5', '10', '20', '30']);
    // the deluxe machine has six prizes: the lucky machine's last three leave with its tab
    expect(Array.from({ length: 9 }, (_, i) => s[`slot${i}` as 'slot0'].numChildren > 0)).toEqual([
      ...Array(6).fill(true),
      false,
      false,
      false,
    ]);
  });

  // Box 4 is tapped although box 3 is the one due: the request carries the machine and no box
  // number, so the tapped box does not matter. Once the third is taken, 35 points reach no further
  // box and a tap sends nothing.
  it('greys claimed boxes and claims, naming no box, only while one is due', () => {
    const v = bootSells();
    w.push(FitnessMsg.teamFitnessSellsDataRec, {
      data: { general: { level: 1, turn: 0, value: 35, got: { 1: true, 2: true } }, luxurious: {} },
    });
    const s = v.scene;
    expect([1, 2, 3, 4].map((i) => s[`mask${i}` as 'mask1'].visible)).toEqual([true, true, false, false]);
    expect(s.imgBar.width).toBeCloseTo(630 * 0.75);
    s.box4.event('click');
    expect(sentOf(FitnessMsg.turnGetTimeRwdReq)).toEqual([{ type: 1 }]);
    w.push(FitnessMsg.teamFitnessSellsDataRec, {
      data: { general: { level: 1, turn: 0, value: 35, got: { 1: true, 2: true, 3: true } }, luxurious: {} },
    });
    s.box1.event('click');
    expect(sentOf(FitnessMsg.turnGetTimeRwdReq)).toHaveLength(1);
  });

  // A draw goes from animating to waiting to idle, and the request leaves on the way to waiting.
  // After a skip the real animation end still comes, and a second tap may follow; neither may send
  // again, or the player would pay twice. Tabs are locked meanwhile, so the result meets the
  // machine it was drawn on.
  it('sends a skipped draw at once, nothing at the animation end, and shows it without lighting', () => {
    const v = bootSells();
    v.startDraw(1);
    expect([v.draw.state, draws()]).toEqual(['animating', []]);
    v.select(1);
    expect(v.tab).toBe(0);
    v.onGuardTap({});
    expect([v.draw.state, draws()]).toEqual(['waiting', [{ type: 1, drawType: 1 }]]);
    machineEnd();
    v.onGuardTap({});
    expect(draws()).toHaveLength(1);
    w.push(FitnessMsg.GymTurntableResultResp, { reward: [5] });
    expect([v.draw.state, shown.length, v.scene.light4.visible]).toEqual(['idle', 1, false]);
    expect(shown[0]!.btnParam?.lab).toBe('再来1次');
  });

  // Id 5 comes twice, so the slot at position 4 lights with a badge of *2, while single hits such
  // as id 1 show no badge. The popup waits a second so the lights can be seen.
  it('lights a ten-turn result with its hit counts, pops up after a second, and repeats at once', () => {
    const v = bootSells();
    v.startDraw(2);
    machineEnd();
    expect(draws()).toEqual([{ type: 1, drawType: 2 }]);
    v.onGuardTap({});
    expect(draws()).toHaveLength(1);
    w.push(FitnessMsg.GymTurntableResultResp, { reward: [1, 2, 3, 5, 5, 6, 7, 8, 9, 4] });
    const s = v.scene;
    expect([v.draw.state, s.light4.visible, s.badge4.visible, s.badge4.text, s.badge0.visible]).toEqual([
      'lighting',
      true,
      true,
      '*2',
      false,
    ]);
    expect(shown).toHaveLength(0);
    w.loop.advance(1000);
    expect([v.draw.state, shown.length, s.light4.visible]).toEqual(['idle', 1, false]);
    expect(shown[0]!.btnParam?.lab).toBe('再来10次');
    shown[0]!.btnParam!.callBack!();
    // Repeating from the popup skips the animation and goes straight to waiting. Its result then
    // pops up at once as well, without the second of lighting.
    expect([v.draw.state, draws().at(-1)]).toEqual(['waiting', { type: 1, drawType: 2 }]);
    w.push(FitnessMsg.GymTurntableResultResp, { reward: [1] });
    expect([v.draw.state, shown.length]).toEqual(['idle', 2]);
  });

  // Holding 50 against a cost of 100 must stop the draw before any state changes. The idle state
  // matters as much as the unsent request, since a draw left animating would lock the tabs.
  it('refuses a draw whose cost is short with its toast and the get-way screen, sending nothing', () => {
    const v = bootSells(50);
    const getWay = vi.spyOn(GetWayMan.getIns(), 'open');
    onTestFinished(() => getWay.mockRestore());
    v.scene.btnTen.event('click');
    expect([w.toasts.at(-1), getWay.mock.calls.length, v.draw.state, draws()]).toEqual(['消耗道具不足', 1, 'idle', []]);
    expect(v.scene.dotTen.visible).toBe(false);
  });

  // The winner's `tid` is the id of a prize row, not of an item: row 3 pays three of item 10001,
  // hence the *3. The prize is a separate label placed after the measured width of the name line,
  // so that it can have its own colour.
  it('names winners as plain text and closes the list on a tap outside it only', () => {
    const v = bootSells();
    w.push(FitnessMsg.sellShaveNewRwdMsgRec, { type: 1, list: [{ name: '<br><#ff0000 x>', tid: 3 }] });
    const s = v.scene;
    expect(s.boxBoard.visible).toBe(true);
    // the line keeps the name as it stands: a plain label, never markup
    expect(s.labBoard.text).toBe('恭喜<br><#ff0000 x>获得');
    // the prize of the first line sits beside it in its quality colour
    const prize = v.labBoardPrize;
    const quality = Number(ItemTool.getData({ type: 0, tid: 10001, num: 3 })?.tpl?.quality ?? 1);
    expect([prize.text, prize.color]).toEqual([expect.stringMatching(/\*3$/), QualityColor.getColor(quality)]);
    expect(prize.x).toBeGreaterThanOrEqual(s.labBoard.x + s.labBoard.textWidth);
    expect(s.listBox.children.every((c) => c instanceof Label)).toBe(true);
    v.openPanel();
    const p = s.listPanel;
    // A point 40 above the panel's origin still counts as inside, so the panel's hit area is
    // larger than its own box. Taps arrive in stage coordinates and have to be converted from the
    // panel's.
    const top = p.localToGlobal({ x: 10, y: -40 } as never);
    v.onGuardTap({ stageX: top.x, stageY: top.y });
    expect(p.visible).toBe(true);
    v.onGuardTap({ stageX: 5, stageY: 1300 });
    expect(p.visible).toBe(false);
    w.push(FitnessMsg.sellShaveNewRwdMsgRec, { type: 1, list: [] });
    expect(s.boxBoard.visible).toBe(false);
  });
});

describe('the camp change', () => {
  beforeEach(() => boot());

  // The balance of 600 covers the cost of 500, so the refusal for short resources stays out of the
  // way. The change is confirmed in the shared buy box and not in the plain message box, which is
  // why `w.boxes` must stay empty.
  it('confirms in the buy box with the cost and the camp, then searches and asks for the camp', () => {
    team({ hanging: false, area: 1, campIndex: 1, changeCampTimes: 0 });
    w.push(BagMsg.ChangeNumRec, { type: 0, changes: [{ uid: 'w10001', num: 600 }] });
    Screens.open(FitnessChangeCampMan);
    w.loop.frames(2);
    w.push(FitnessMsg.teamFitnessCampListRec, { list: [{ num: 3 }, { num: 4 }] });
    const v = FitnessChangeCampMan.getIns().uiView as FitnessChangeCampView;
    // The list counts from 0 and camps from 1: index 1 is camp 2, written 002 in the box and sent
    // as 2.
    v.select(1);
    // The watcher has to be set before the tap, since it records openings as they happen. The
    // box's parameters are then read from that record by the screen's name.
    const shown = watchScreenOpens([], { views: false });
    w.env.input.tap(v.scene.btnChange);
    w.loop.advance(300);
    const box = shown.find(([n]) => n === BuyNumToFuncIdMan.getIns().uiInfo.uiName)?.[1] as BuyNumToFuncIdParam;
    expect([box.title, box.newCost, BuyNumToFuncIdView.priced(box)?.num]).toEqual(['更换营区', '0:10001:500', 500]);
    expect(box.newText).toContain('002');
    expect(w.boxes).toEqual([]);
    // Confirming starts the search and sends nothing yet. The request follows once the search has
    // run, within the three seconds advanced here, so a change to that delay shows up in this pair
    // of checks.
    box.doAct?.();
    expect(sentOf(FitnessMsg.teamFitnessChangeCampReq)).toEqual([]);
    w.loop.advance(3000);
    expect(sentOf(FitnessMsg.teamFitnessChangeCampReq)).toEqual([{ campIndex: 2 }]);
  });
});
