/*
 * Drives the celebrity hall feature through a booted test world: server answers go in with
 * `w.push`, requests are read back from `w.sent`, and toasts, opened screens and red dots are
 * checked as the outcome. The world is rebuilt from the rows below before each test, so the store
 * holds no hall record until a test calls `hall()`. Dots and screens settle over frames, so the
 * tests step `w.loop` by hand before reading them. Challenge tests have to follow the order of the
 * protocol: a record, the fight request, its answer, the saved lineup, the result. Small helpers
 * such as the card layout and the report look are called directly with literal input.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { CloudMan } from '../../base/ui/CloudMan';
import { ProgressBar } from '../../base/ui/cp/ProgressBar';
import { Screens } from '../../base/ui/Screens';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { type FameHallOpponent, type FameHallRecord, PalaceCelebrityMsg } from '../../proto/msg/PalaceCelebrityMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { HeroUtil } from '../hero/HeroUtil';
import { PositionMan } from '../position/PositionMan';
import { shownName } from '../rank/RoleShowCell';
import { PalaceCelebrityTimes } from './ChallengeTimesBuyBase';
import type { PalaceBattleExtra } from './PalaceBattleExtra';
import { cardLayout, hallFigures, PalaceCelebrityCell, seasonLeft } from './PalaceCelebrityCell';
import { celebrityDots, PalaceCelebrityData } from './PalaceCelebrityData';
import { rowLook } from './PalaceCelebrityListCell';
import { challengeRows, challengeText, previewRows } from './PalaceCelebrityListView';
import { PalaceCelebrityMan } from './PalaceCelebrityMan';
import { PalaceCelebrityDailyMan, PalaceCelebrityReportMan, PalaceCelebrityStatueMan } from './PalaceCelebritySideMans';
import { type PalaceCelebrityDailyView, type PalaceCelebrityStatueView, statueLook } from './PalaceCelebritySideViews';
import { PalaceCelebrityReportCell, PalaceCelebrityRewardCell, reportLook } from './PalaceCelebrityTabCells';
import { reportRows, sortedTasks } from './PalaceCelebrityTabViews';
import { cardOfHall, PalaceCelebrityView } from './PalaceCelebrityView';

/**
 * Writes a robot as `key=value` pairs joined by `&`. The place rows and the opponents' `monster`
 * field share the format, so a test recognises a robot by its name alone: 一3 is the robot row of
 * hall 1, place 3.
 */
const robotText = (name: string) => `名字=${name}&动态实例=1:100105:5`;
/**
 * Hall 1 has five places with ids 1 to 5, hall 2 three places with ids 11 to 13. Row id and rank
 * therefore differ in hall 2, and code that mixes them up fails: row 12 is place 2. Only the first
 * place of hall 2 pays a like reward, and hall 1 pays two daily items against one in hall 2;
 * several tests below count on both.
 */
const PLACES = [
  ...[1, 2, 3, 4, 5].map((rank) => ({
    id: rank,
    rankID: 1,
    rankName: '青铜殿堂',
    rank,
    dailyReward: '0:10000:100#0:10001:5',
    likeReward: '',
    enemy: '',
    historyReward: '',
    robot: robotText(`一${rank}`),
  })),
  ...[1, 2, 3].map((rank) => ({
    id: 10 + rank,
    rankID: 2,
    rankName: '白银殿堂',
    rank,
    dailyReward: '0:10000:200',
    likeReward: rank === 1 ? '0:10001:20' : '',
    enemy: '',
    historyReward: '',
    robot: robotText(`二${rank}`),
  })),
];
/**
 * The caps here feed the counter tests: 10 stored challenges and 5 purchases. Statue level 2 is
 * the last row and has an empty cost, which makes it the top level. Tasks 901 to 904 belong to
 * type 1 and 905 to type 2, so the task lists can be told apart.
 */
const ROWS = {
  PalaceCelebrity: PLACES,
  PalaceCelebrityUI: [
    { id: 1, building: 'b1', height: 468, buildingOffset: '375:400', bottomOffset: 0, heroOffset: '' },
  ],
  PalaceCelebrityGlobal: [{ id: 1, fightCountCost: '0:10001:20', fightCountMax: 10, fightCountBuyMax: 5 }],
  PalaceCelebrityTask: [
    { id: 1, task: 901, type: 1 },
    { id: 2, task: 902, type: 1 },
    { id: 3, task: 903, type: 1 },
    { id: 4, task: 904, type: 1 },
    { id: 5, task: 905, type: 2 },
  ],
  PalaceCelebrityStatue: [
    { id: 1, cost: '0:10000:10', attr: '1:100#2:20' },
    { id: 2, cost: '', attr: '1:200' },
  ],
};

/**
 * Some tests boot a second world with other modules and assign it here, so the helpers read the
 * variable when called and must not keep a copy.
 */
let w: FeatureWorld;
const store = () => Game.data.palaceCelebrity;
/**
 * Keeps only the bodies of one message, in sending order, so a single expectation checks how many
 * requests went out as well as what they carried.
 */
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * Pushes a record for hall 1, place 5, with five free challenges, overlaid by the given fields.
 * The spread is shallow: passing `challengeTime` replaces the whole counter object instead of
 * merging into it, so counters a test leaves out are absent, not zero.
 */
const hall = (r: Partial<FameHallRecord> = {}) =>
  w.push(PalaceCelebrityMsg.FameHallDataResp, {
    data: { level: 1, rank: 5, statueLevel: 1, challengeTime: { freeTime: 5, totalTimes: 0, buyTime: 0 }, ...r },
  });
/**
 * The name follows the rank, so the lineup parameter reveals which opponent was taken:
 * `robotAt(4)` shows up as r4.
 */
const robotAt = (rank: number, level = 1): FameHallOpponent => ({
  level,
  rank,
  robot: true,
  monster: robotText(`r${rank}`),
});
/**
 * The uid serves as the name too. It sits both on the snapshot and on its base.
 */
const playerAt = (rank: number, uid: string): FameHallOpponent => ({
  level: 1,
  rank,
  robot: false,
  ps: { snapshot: { uid, base: { uid, name: uid, power: 777 } } },
});

beforeEach(() => {
  w = bootFeatures({
    data: ['palaceCelebrity', 'player', 'bag', 'position', 'task', 'rank'],
    play: ['player', 'notice', 'func', 'position'],
    role: { uid: 'me', name: '我', level: 30 },
    scenes: ['palace/', 'battle/', '_public/', 'position/', 'notice/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  // The login event is sent by hand after the boot, and one frame is run so that work put off to
  // the next frame is done before the test body starts.
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
});

describe('the challenge counters', () => {
  // The arguments are, in order, the free challenges left, the stored ones and the purchases
  // already made.
  const times = (freeTime: number, totalTimes: number, buyTime: number) =>
    new PalaceCelebrityTimes({ freeTime, totalTimes, buyTime });

  // The rows fix the order of the refusals. The second has both caps reached, 10 stored and 5
  // bought, yet only the storage toast may appear; the third reaches the purchase toast because
  // nothing is free or stored.
  it.each([
    ['free challenges left', [2, 0, 0], '免费次数尚未用完，无法购买'],
    ['stored at the cap, purchases at theirs too', [0, 10, 5], '储存次数已达上限，无法购买'],
    ['purchases at the cap', [0, 0, 5], '购买次数已达上限，无法购买'],
  ] as const)('refuses a purchase with %s', (_n, [f, t, b], toast) => {
    // The watcher has to be in place before the click, as it collects the name and parameter of
    // each screen opened from then on.
    const shown = watchScreenOpens([], { views: false });
    expect(times(f, t, b).onClickBuy()).toBe(false);
    expect(w.toasts).toEqual([toast]);
    // A toast counts as an opened screen as well, so it is taken out before checking that no
    // purchase box came up.
    expect(shown.filter(([n]) => n !== 'notice.Toast')).toEqual([]);
  });

  // With 7 of 10 stored there is room for 3 more, but with 4 of 5 purchases made only 1 may still
  // be bought, so the limit handed to the count box is 1.
  it('offers the smaller of what may be stored and what may still be bought', () => {
    const shown = watchScreenOpens([], { views: false });
    const t = new PalaceCelebrityTimes({ freeTime: 0, totalTimes: 7, buyTime: 4 });
    expect(t.onClickBuy()).toBe(true);
    expect(shown.map(([n, p]) => [n, (p as { upperLimit: number }).upperLimit])).toEqual([
      ['_public.item.BuyCountChoose', 1],
    ]);
  });

  // One free or one stored challenge is enough to start. With neither, the check answers false
  // even though it opens the purchase box, so the caller must not go on to fight.
  it('lets a free or stored challenge start; with none it offers the purchase without toasts when asked so', () => {
    const shown = watchScreenOpens([], { views: false });
    expect([times(1, 0, 0).checkBattleCount(), times(0, 1, 0).checkBattleCount()]).toEqual([true, true]);
    expect(times(0, 0, 0).checkBattleCount(false)).toBe(false);
    expect(shown.map(([n]) => n)).toEqual(['_public.item.BuyCountChoose']);
    // All five purchases are used up here, so there is nothing to offer. The `false` argument
    // keeps that refusal silent, which the empty toast list proves.
    expect(times(0, 0, 5).checkBattleCount(false)).toBe(false);
    expect(w.toasts).toEqual([]);
  });

  it('buys through the hall request and leaves the counters to the next record', () => {
    const shown = watchScreenOpens([], { views: false });
    const record = { freeTime: 0, totalTimes: 0, buyTime: 0 };
    new PalaceCelebrityTimes(record).onClickBuy();
    // The count box receives its confirm handler in its open parameter. Calling it with 3 stands
    // for a player choosing three.
    (shown[0]![1] as { onClickConfirm: (n: number) => void }).onClickConfirm(3);
    expect(sentOf(PalaceCelebrityMsg.PlimoGameRoleFightPvpFamehallMsgBuychallengereq)).toEqual([{ count: 3 }]);
    // The counters belong to the server: buying must not change the local object, or the next
    // record would meet numbers that were already raised.
    expect(record).toEqual({ freeTime: 0, totalTimes: 0, buyTime: 0 });
  });
});

describe('the hall record', () => {
  // Each hall record asks for the platforms and the reports as long as no answer to them is
  // stored.
  it('asks the platforms and the reports until their first answers, then neither', () => {
    hall();
    expect(sentOf(PalaceCelebrityMsg.FameHallPlatformReq)).toEqual([{ levels: [1, 2, 3, 4, 5, 6] }]);
    expect(sentOf(PalaceCelebrityMsg.FameHallReportReq)).toHaveLength(1);
    // Both answers are empty on purpose. An empty map and empty lists still count as answered, so
    // the second record below leaves each request count at 1.
    w.push(PalaceCelebrityMsg.FameHallPlatformResp, { platForms: {} });
    w.push(PalaceCelebrityMsg.FameHallReportResp, { reports: [], oppoReports: [] });
    hall({ rank: 4 });
    expect(sentOf(PalaceCelebrityMsg.FameHallPlatformReq)).toHaveLength(1);
    expect(sentOf(PalaceCelebrityMsg.FameHallReportReq)).toHaveLength(1);
    expect(store().getRankTpl()?.id).toBe(4);
  });

  // The second answer names hall 2 only. Hall 1 keeps its holder a, while hall 2 is replaced as a
  // whole: holder b on place 2 disappears instead of being merged with c on place 1.
  it('replaces only the halls a platform answer names', () => {
    hall();
    const holder = (rank: number, uid: string) => ({ rank, roleSnapshot: { uid, base: { uid, name: uid } }, power: 1 });
    w.push(PalaceCelebrityMsg.FameHallPlatformResp, { platForms: { 1: [holder(1, 'a')], 2: [holder(2, 'b')] } });
    w.push(PalaceCelebrityMsg.FameHallPlatformResp, { platForms: { 2: [holder(1, 'c')] } });
    expect(store().rankPlayers?.[1]?.[1]?.roleSnapshot?.uid).toBe('a');
    expect(Object.keys(store().rankPlayers?.[2] ?? {})).toEqual(['1']);
  });

  // Without a record the store reports hall 1 and place 1, but the place row stays null, so
  // callers can't take the default numbers for a real place. With statue level 1 the text
  // `1:100#2:20` becomes a map from attribute id to value.
  it('gives defaults without a record and the statue attributes with one', () => {
    expect([store().rankID, store().rank, store().getRankTpl(), store().getStoneAttr()]).toEqual([1, 1, null, {}]);
    hall();
    expect(store().getStoneAttr()).toEqual({ 1: 100, 2: 20 });
  });

  it('tells whether the ranking of the halls opened', () => {
    // Boots again with the `rank` play module and its scenes, which the shared boot leaves out,
    // since the ranking screen is looked up by name below.
    w = bootFeatures({
      data: ['palaceCelebrity', 'player', 'bag', 'task', 'rank'],
      play: ['player', 'notice', 'func', 'rank'],
      role: { uid: 'me', name: '我', level: 30 },
      rows: ROWS,
      scenes: ['_public/', 'rank/', 'common/', 'player/', 'notice/'],
      pushes: [LOGIN_DONE],
    });
    hall();
    const man = Screens.named.man('_public.rank.RankPalace')!;
    // The return value has to follow the screen's own check: while that refuses, `openRankView`
    // answers false and the screen stays shut.
    const refuse = vi.spyOn(man, 'checkOpen').mockReturnValue(false);
    expect(store().openRankView()).toBe(false);
    expect(man.opened).toBe(false);
    refuse.mockRestore();
    // Spied on without a replacement, so the real `open` still runs and `man.opened` can turn
    // true.
    const opened = vi.spyOn(man, 'open');
    expect(store().openRankView()).toBe(true);
    expect(man.opened).toBe(true);
    expect(opened.mock.calls).toEqual([[{ rankIDs: [3003] }]]);
  });

  it('adds the statue to an owned hero and names it in the debug log', () => {
    // This world adds one owned hero. The bag entry's `tid` 100105 must match the id of the
    // `HeroBase` row, or there would be no attributes to add the statue to.
    w = bootFeatures({
      data: ['palaceCelebrity', 'player', 'bag', 'task', 'rank'],
      play: ['player', 'notice', 'func'],
      role: { uid: 'me', name: '我', level: 30 },
      rows: {
        ...ROWS,
        HeroBase: [{ id: 100105, protoId: 100100, star: 10, maxLevel: 100, baseAttr: '1:1000', growAttr: '' }],
        HeroLevel: [{ id: 1, skillNum: 4, attrGradeRate: '' }],
      },
      bag: [{ type: 1, tid: 100105, uid: 'h1', num: 1, level: 1 }] as never,
      pushes: [LOGIN_DONE],
    });
    const hero = Game.data.bag.hero.getItem('h1')!;
    // The debug flag is global. It is remembered here and put back in the `finally` block, so a
    // failed expectation can't leave logging on for later tests.
    const debug = zpcfg.debug;
    zpcfg.debug = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Measured before a hall record exists. The statue gives no attributes then, and the debug
      // log must not name it either.
      const before = HeroUtil.getAttrCP(hero).attr[1] ?? 0;
      expect(log.mock.calls.some(([name]) => name === '名人殿堂传说雕像')).toBe(false);
      hall({ statueLevel: 1 });
      // Comparing the difference keeps the test free of the hero's own value: statue level 1 adds
      // exactly the 100 of `1:100` to attribute 1.
      expect(HeroUtil.getAttrCP(hero).attr[1]! - before).toBe(100);
      expect(log.mock.calls.filter(([name]) => name === '名人殿堂传说雕像')).toEqual([
        ['名人殿堂传说雕像', { 1: 100, 2: 20 }],
      ]);
    } finally {
      zpcfg.debug = debug;
      log.mockRestore();
    }
  });
});

describe('a challenge', () => {
  it('sends nothing without a challenge left', () => {
    // No free or stored challenge is left and the five purchases are used up, so `fight` ends at
    // the counter check with a toast, before any request to the server.
    hall({ challengeTime: { freeTime: 0, totalTimes: 0, buyTime: 5 } });
    store().fight(robotAt(4));
    expect(sentOf(PalaceCelebrityMsg.OppoFightReq)).toEqual([]);
    expect(w.toasts).toEqual(['购买次数已达上限，无法购买']);
  });

  it('opens the campaign lineup against a robot and challenges once it is saved; a refusal ends it', () => {
    // The lineup screen is replaced by a spy. The test takes the parameter from the recorded call
    // and later runs its callback itself, as saving the lineup would.
    const open = vi.spyOn(PositionMan.getIns(), 'open').mockReturnValue(true);
    hall({ opponents: [robotAt(4)] });
    store().fight(robotAt(4));
    expect(sentOf(PalaceCelebrityMsg.OppoFightReq)).toEqual([{ level: 1, rank: 4 }]);
    // Status 3 must not open the lineup. Only the answer with status 0 below does, and it still
    // finds the opponent given to `fight`.
    w.push(PalaceCelebrityMsg.OppoFightResp, { fightStatus: 3 });
    expect(open).not.toHaveBeenCalled();
    w.push(PalaceCelebrityMsg.OppoFightResp, { fightStatus: 0 });
    const param = open.mock.calls[0]![0]!;
    // The lineup is edited as the campaign's (`ZhuXian`) but fought as the hall's, so the two
    // function ids differ. The enemy name r4 is read out of the robot's `monster` text.
    expect([param.funcId, param.battleFunc, param.saveText, param.enemy?.master?.name]).toEqual([
      FuncId.ZhuXian,
      FuncId.PalaceCelebrity,
      '挑战',
      'r4',
    ]);
    // The challenge request goes out only from this callback, that is, after the lineup is saved.
    // The remembered enemy is cleared with it, so it can't leak into the next fight.
    param.callback?.();
    expect(sentOf(PalaceCelebrityMsg.FameHallChallengeReq)).toEqual([{ level: 1, rank: 4 }]);
    expect(store().fightEnemy).toBeNull();
  });

  it('asks a player opponent for the play side and fights the listed one; a vanished one is refused', () => {
    const open = vi.spyOn(PositionMan.getIns(), 'open').mockReturnValue(true);
    hall({ opponents: [robotAt(4), playerAt(3, 'p3')] });
    store().fight(playerAt(3, 'p3'));
    // A robot carries its lineup in the record, a player does not. For a player the accepted fight
    // therefore leads to one more request, by uid, before the lineup can open.
    w.push(PalaceCelebrityMsg.OppoFightResp, { fightStatus: 0 });
    expect(sentOf(PalaceCelebrityMsg.OppoPSReq)).toEqual([{ uid: 'p3' }]);
    expect(store().fightEnemy).toBeNull();
    // The answer is matched by uid against the opponents of the current record. `gone` is not
    // among them, so the player is told to refresh.
    w.push(PalaceCelebrityMsg.OppoPSResp, { ps: { snapshot: { uid: 'gone' } } });
    expect(w.toasts).toEqual(['未找到对手信息，请刷新后再试']);
    w.push(PalaceCelebrityMsg.OppoPSResp, { ps: { snapshot: { uid: 'p3', base: { name: 'p3' } } } });
    open.mock.calls[0]![0]!.callback?.();
    // The answer for p3 held only a uid and a name. Hall 1 and place 3 come from the listed
    // opponent.
    expect(sentOf(PalaceCelebrityMsg.FameHallChallengeReq)).toEqual([{ level: 1, rank: 3 }]);
  });

  // Winner 1 means side A and winner 2 side B, so the same number is a win or a loss depending on
  // which side the player holds. The player is side B when `snapshotB` carries their uid; then row
  // 12 and change -1 are read instead of row 2 and change 3.
  it.each([
    ['an attack won', 'someone', 1, 'win', 2, 3],
    ['an attack lost', 'someone', 2, 'lose', 2, 3],
    ['a defence won (the player is side B)', 'me', 2, 'win', 12, -1],
    ['a defence lost', 'me', 1, 'lose', 12, -1],
  ] as const)('reads %s from the player side', (_n, snapshotB, winner, popup, row, change) => {
    const win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockReturnValue(undefined as never);
    const lose = vi.spyOn(BattleLoseMan.getIns(), 'popOpen').mockReturnValue(undefined as never);
    hall();
    w.push(PalaceCelebrityMsg.FameHallChallengeResp, {
      rankA: 2,
      rankB: 12,
      rankChangedA: 3,
      rankChangedB: -1,
      snapshotB: { uid: snapshotB === 'me' ? String(Game.data.player.uid) : snapshotB },
      winner,
    });
    const param = (popup === 'win' ? win : lose).mock.calls[0]![0]!;
    expect((popup === 'win' ? lose : win).mock.calls).toEqual([]);
    // The ranks in the answer are row ids, not places: 12 has to be shown as 白银殿堂第2名.
    const tpl = PLACES.find((p) => p.id === row)!;
    expect([param.funcId, param.name]).toEqual([FuncId.PalaceDeity, `${tpl.rankName}第${tpl.rank}名`]);
    const extra = param.extra?.[0];
    if (popup === 'win') expect((extra as PalaceBattleExtra).labRankUp.text).toBe(String(change));
    // One title line per `#` part of the daily reward: two for row 2, one for row 12.
    expect(PalaceCelebrityData.rewardLines(tpl).map((l) => l.title)).toEqual(
      tpl.dailyReward.split('#').map(() => '每日奖励:'),
    );
  });
});

describe('the red dots', () => {
  it('lights a like dot only for a hall whose first place pays one and that is not liked yet', () => {
    hall();
    // The dots are read after a few frames, not straight after the push, because they are not
    // settled at once.
    w.loop.frames(4);
    // The first place of hall 1 has an empty like reward and stays dark; that of hall 2 pays one
    // and lights up until `admireMap` marks the hall as liked.
    expect([DotManager.isShow(celebrityDots.like(1)), DotManager.isShow(celebrityDots.like(2))]).toEqual([false, true]);
    hall({ admireMap: { 2: true } });
    w.loop.frames(4);
    expect(DotManager.isShow(celebrityDots.like(2))).toBe(false);
  });

  it('keeps the statue dot off at the top level whatever the bags hold', () => {
    // Level 2 has no cost, so no bag could ever fall short of it. The dot has to stay off for want
    // of a next level, not for want of items.
    hall({ statueLevel: 2 });
    w.loop.frames(4);
    expect(DotManager.isShow(celebrityDots.statue)).toBe(false);
  });

  it('lights a report dot for reports newer than the notebook, cleared once seen', () => {
    hall();
    // Sent oldest first and stored newest first, as the order 9, 5 below shows.
    w.push(PalaceCelebrityMsg.FameHallReportResp, { reports: [], oppoReports: [{ recordTime: 5 }, { recordTime: 9 }] });
    w.loop.frames(4);
    expect(store().reports?.oppoReports?.map((r) => r.recordTime)).toEqual([9, 5]);
    expect(DotManager.isShow(celebrityDots.defend)).toBe(true);
    // `true` picks the defence reports. The notebook keeps the newest time, 9, so only a report
    // with a later time can light the dot again.
    store().markReportsSeen(true);
    w.loop.frames(4);
    expect(Number(Game.data.player.readNoteBook('PalaceCelebrity/defend-report'))).toBe(9);
    expect(DotManager.isShow(celebrityDots.defend)).toBe(false);
  });
});

describe('the hall screens', () => {
  it('lays a card out from its row, with the defaults for an empty one', () => {
    expect(cardLayout(null)).toEqual({
      height: 468,
      building: '',
      buildingAt: { x: 375, y: 400 },
      titleHeight: 0,
      figures: [
        { x: 375, y: 368 },
        { x: 25, y: 25 },
        { x: -95, y: 5 },
        { x: 155, y: 5 },
        { x: 25, y: -125 },
      ],
    });
    // The entry `2:1:2` moves the figure at index 2 to (1, 2), replacing its default (-95, 5). The
    // entry for 9 names an index beyond the five default figures.
    const row = {
      id: 1,
      building: 'b1',
      height: 500,
      buildingOffset: '10:20',
      bottomOffset: 30,
      heroOffset: '2:1:2#9:5:5',
    };
    expect(cardLayout(row).figures[2]).toEqual({ x: 1, y: 2 });
    expect(cardLayout(row).buildingAt).toEqual({ x: 10, y: 20 });
  });

  it("draws a hall card's places as role cards, long names cut, each with its place", () => {
    hall({ level: 1, rank: 2 });
    const card = new PalaceCelebrityCell();
    // Setting the source draws the card at once: the labels are read below without running a
    // frame. They are copied out before the card is destroyed.
    card.dataSource = { rankID: 1 };
    const shown = card.figures.slice(0, 3).map((f) => [f.labName.text, f.labRank.text]);
    card.destroy();
    // place 2 is the player's own; the others are the hall's robots
    expect(shown).toEqual([
      ['一1', '第1名'],
      [shownName(Game.data.player.name), '第2名'],
      ['一3', '第3名'],
    ]);
  });

  it('stands the player, then a holder, then the robot on the first places, the player beyond them as the extra', () => {
    hall({ level: 1, rank: 5 });
    // A holder on place 2 takes precedence over that place's robot, while places 1 and 3 still
    // show theirs.
    w.push(PalaceCelebrityMsg.FameHallPlatformResp, {
      platForms: { 1: [{ rank: 2, roleSnapshot: { uid: 'h', base: { uid: 'h', name: '守者' } } }] },
    });
    const f = hallFigures(store(), 1);
    expect(f.top.map((d) => d.role.name)).toEqual(['一1', '守者', '一3']);
    // The player on place 5 is outside the first three and becomes the extra figure. Hall 2 has no
    // extra because the player is not in it, and on place 1 the player replaces the robot instead.
    expect(f.extra?.rank).toBe(5);
    expect(hallFigures(store(), 2).extra).toBeNull();
    hall({ level: 1, rank: 1 });
    expect(hallFigures(store(), 1).top[0]!.role.uid).toBe(Game.data.player.uid);
  });

  it('lists the offered places by row with the own place last, and previews every place of a hall', () => {
    // The opponents arrive as 4, 2, 3 to show that the rows are sorted. The own place 5 is added
    // after them, and the guide mark sits on the first row.
    hall({ level: 1, rank: 5, opponents: [robotAt(4), robotAt(2), playerAt(3, 'p')] });
    expect(challengeRows(store()).map((r) => [r.tpl.id, !!r.self, !!r.guide])).toEqual([
      [2, false, true],
      [3, false, false],
      [4, false, false],
      [5, true, false],
    ]);
    // `undefined` means the holders have not been answered yet and gives no rows. An empty map is
    // an answer without holders and gives each place of the hall.
    expect(previewRows(1, undefined)).toEqual([]);
    expect(previewRows(2, {}).map((r) => r.tpl.rank)).toEqual([1, 2, 3]);
  });

  it('draws the own figure on the own place of the first hall though no holder names it', () => {
    hall({ level: 1, rank: 2 });
    // The holder map is empty, so the own place is recognised from the hall record alone. Index 1
    // is place 2; it must carry no robot text, or the robot would be drawn over the player.
    const row = previewRows(1, {})[1]!;
    expect([rowLook(row).me, rowLook(row).robotText]).toEqual([true, null]);
    expect(rowLook(previewRows(1, {})[2]!).robotText).toBe(robotText('一3'));
  });

  // Free challenges win over stored ones: with 2 free and 1 stored the label counts the 2 free,
  // and the stored count appears only once none is free.
  it.each([
    [{ freeTime: 2, totalTimes: 1 }, '免费挑战次数: 2'],
    [{ freeTime: 0, totalTimes: 2 }, '剩余挑战次数: 2'],
  ])('labels the challenges %o', (challengeTime, text) => {
    hall({ challengeTime });
    expect(challengeText(store())).toBe(text);
  });

  it('opens the challenge list once for two fight presses during the scroll', () => {
    hall();
    const shown = watchScreenOpens([], { views: false });
    const view = new PalaceCelebrityView();
    // The scroll is replaced by one that finishes in a later timer task, so the second press falls
    // while the first is still under way.
    vi.spyOn(view, 'tweenToHall').mockImplementation((_c, then) => void setTimeout(() => then?.(), 0));
    view.pressFight();
    view.pressFight();
    // Real time has to pass for the stubbed scroll, so the test returns a promise and looks after
    // 5 ms, when both timers would have fired.
    return new Promise<void>((done) =>
      setTimeout(() => {
        expect(shown.filter(([n]) => n === 'palace.PalaceCelebrityList')).toHaveLength(1);
        done();
      }, 5),
    );
  });
});

describe('the main screen', () => {
  // Opens the real screen for a player in hall 3. The world is booted again because the shared one
  // has no `palaceDeity` data.
  const open = () => {
    // the top card is the deity hall's
    w = bootFeatures({
      data: ['palaceCelebrity', 'palaceDeity', 'player', 'bag', 'position', 'task', 'rank'],
      play: ['player', 'notice', 'func', 'position'],
      role: { uid: 'me', name: '我', level: 30 },
      scenes: ['palace/', 'battle/', '_public/', 'position/', 'notice/'],
      rows: ROWS,
      pushes: [LOGIN_DONE],
    });
    hall({ level: 3, rank: 5 });
    expect(PalaceCelebrityMan.getIns().open()).toBe(true);
    // past the opening scroll and the cards' appearing
    w.loop.advance(600);
    return PalaceCelebrityMan.getIns().uiView as PalaceCelebrityView;
  };

  it('floats a like bubble over each hall that may be liked, one per spot; a tap eases the panel to that card', () => {
    const v = open();
    const shown = () => v.bubbles.filter((b) => b.visible).map((b) => b.name);
    // the view on halls 4 and 3: 6 and 5 lie above it, 2 below
    v.scene.panel.scrollTo(0, 1100);
    // The dots are set by hand instead of through a record, which lets the test light halls that
    // have no rows in the tables.
    for (const hall of [6, 5, 2]) DotManager.setDot(celebrityDots.like(hall), true);
    w.loop.frames(4);
    // halls 6 and 5 are held at the same edge spot: the nearer one shows
    expect(shown()).toEqual(['bubble5', 'bubble2']);
    const tween = vi.spyOn(v, 'tweenToHall');
    // A tap must scroll to the card of the bubble's own hall, so the card index is compared with
    // `cardOfHall(2)`.
    v.bubbles.find((b) => b.name === 'bubble2')!.event('click');
    expect(tween.mock.calls.map(([card]) => card)).toEqual([cardOfHall(2)]);
    // Once the like of hall 5 is gone, hall 6, which shared its spot, takes over the bubble.
    DotManager.setDot(celebrityDots.like(5), false);
    w.loop.frames(4);
    expect(shown()).toEqual(['bubble6', 'bubble2']);
  });

  it('eases a scroll until the card stands a quarter of the view below the top, then calls back', () => {
    const v = open();
    const s = v.scene;
    s.panel.scrollTo(0, 0);
    const card = v.cards[cardOfHall(5)]!;
    const done = vi.fn();
    v.tweenToHall(cardOfHall(5), done);
    w.loop.advance(100);
    // under way: not there yet, and the call back waits
    expect([card.y - s.panel.vScrollBar!.value > s.panel.height / 4, done.mock.calls.length]).toEqual([true, 0]);
    w.loop.advance(2000);
    // The scroll ends where the card's offset inside the view equals a quarter of the panel
    // height; zero digits allow a difference of less than half a pixel.
    expect(card.y - s.panel.vScrollBar!.value).toBeCloseTo(s.panel.height / 4, 0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('opens under the clouds; the buildings loop and the backdrop trails the scroll by five frames', () => {
    const v = open();
    expect(PalaceCelebrityMan.getIns().uiInfo.loadAni).toBe(CloudMan.getIns());
    const card = v.cards[cardOfHall(1)]!;
    // The box is filtered by class, so other children of the building don't disturb the check. The
    // file name b1 comes from the hall's UI row.
    const looks = card.boxBuilding.children.filter((c) => c instanceof SpineEffect);
    expect(looks.map((f) => [f.url, f._loop])).toEqual([['ui/palace/b1', true]]);
    const s = v.scene;
    s.panel.scrollTo(0, 0);
    // Six frames at rest fill the trail with zero offsets, so the delay measured next starts from
    // a known state.
    w.loop.frames(6);
    s.panel.scrollTo(0, 300);
    w.loop.frames(5);
    // `toBe` tells -0 from 0. The backdrop takes the negated scroll, so at rest it holds -0, and
    // an expected plain 0 would fail.
    expect(s.imgBg.y).toBe(-0);
    w.loop.frames(1);
    expect(s.imgBg.y).toBe(-300);
  });

  // The units follow the time left: from a day up it shows days, hours and minutes, and 3 min 9 s
  // shows minutes and seconds. Each number is padded to two digits.
  it.each([
    [true, 2 * 86400_000 + 3 * 3600_000 + 5 * 60_000, ['02', '天', '03', '时', '05', '分']],
    [true, 3 * 60_000 + 9_000, ['03', '分', '09', '秒']],
  ])('writes the running deity season as coloured groups (open %s, %i ms)', (open, ms, words) => {
    const html = seasonLeft(open, ms);
    // Tags become spaces and the rest is split on white space, so the words are checked without
    // tying the test to the markup around them.
    expect(
      html
        .replace(/<[^>]*>/g, ' ')
        .split(/\s+/)
        .filter(Boolean),
    ).toEqual(words);
    expect(html).toContain('#00ff6c');
  });

  it('writes the wait for the next deity season in the plain day format', () => {
    expect(seasonLeft(false, 3 * 60_000)).not.toContain('#00ff6c');
  });

  it('the fight button eases to the own card before the challenge list opens', () => {
    const v = open();
    v.scene.panel.scrollTo(0, 0);
    const shown = watchScreenOpens([], { views: false });
    v.pressFight();
    v.pressFight();
    // After 50 ms the panel is still easing and no list may be open. The advance of 3000 ms lets
    // it arrive, and the two presses still open one list.
    w.loop.advance(50);
    expect(shown.filter(([n]) => n === 'palace.PalaceCelebrityList')).toHaveLength(0);
    w.loop.advance(3000);
    expect(shown.filter(([n]) => n === 'palace.PalaceCelebrityList')).toHaveLength(1);
  });
});

describe('the side screens', () => {
  it('shows the statue level, the next cost and the attributes; at the top level no cost and no button', () => {
    // The cost and the attributes are those of the row for the current level. Level 2 reports
    // `top` with an empty cost, and level 9, which has no row, gives null.
    expect(statueLook(1)).toMatchObject({
      level: '等级：1',
      top: false,
      button: '升级',
      attrs: [
        ['1', 100],
        ['2', 20],
      ],
    });
    expect(statueLook(2)).toMatchObject({ level: '等级：2', top: true, cost: [], attrs: [['1', 200]] });
    expect(statueLook(9)).toBeNull();
  });

  it('loops the statue animation behind the statue screen', () => {
    hall();
    expect(PalaceCelebrityStatueMan.getIns().open()).toBe(true);
    w.loop.frames(2);
    const view = PalaceCelebrityStatueMan.getIns().uiView as PalaceCelebrityStatueView;
    const statue = view.scene.getChildByName('statue')!;
    const looks = statue.children.filter((c) => c instanceof SpineEffect);
    expect(looks.map((f) => [f.url, f._loop])).toEqual([['ui/palace/diaoxiang', true]]);
  });

  it('draws the statue cost as bag slots in the lack colour and one attribute row per attribute', () => {
    hall();
    expect(PalaceCelebrityStatueMan.getIns().open()).toBe(true);
    w.loop.frames(2);
    const s = (PalaceCelebrityStatueMan.getIns().uiView as PalaceCelebrityStatueView).scene;
    // The shared boot fills no bag, so the player owns 0 of the 10 needed and the label turns to
    // the lack colour.
    const cost = s.costBox.getChildByName('cost0')!.getChildByName('label') as Label;
    const values = s.attrBox.children.map((row) => (row.getChildByName('labValue') as Label).text);
    expect([cost.text, cost.color, values]).toEqual(['0/10', '#ff5a5a', ['100', '20']]);
  });

  it("shows the place's daily reward as item grids in a row as wide as they are", () => {
    hall();
    expect(PalaceCelebrityDailyMan.getIns().open()).toBe(true);
    w.loop.frames(2);
    const s = (PalaceCelebrityDailyMan.getIns().uiView as PalaceCelebrityDailyView).scene;
    const grids = s.itemBox.children.map((slot) => ItemGridUtil.getChildGrid(slot)?.data?.tid);
    // Place 5 pays `0:10000:100#0:10001:5`, which makes two grids, and the row takes the width of
    // those two.
    expect([s.labTitle.text, grids, s.itemBox.width]).toEqual(['青铜殿堂 第5名', [10000, 10001], 230]);
  });

  it.each([
    [3, '+3', true],
    [-2, '-2', true],
    [0, '-', false],
  ])('writes a place change of %i as a point change "%s"', (change, text, arrow) => {
    const cell = new PalaceCelebrityReportCell();
    cell.dataSource = { type: 2, srv: { winner: 1, aRankId: 1, bRankId: 2, rankChange: change } };
    // The cast to `Label` serves the two texts. The arrow goes through the same helper because
    // only its `visible` is read.
    const part = (name: string) => cell.boxChange.getChildByName(name) as Label;
    expect([part('labTitle').text, part('labRank').text, part('imgArrow').visible]).toEqual(['排名:', text, arrow]);
  });

  // Type 1 is a defence and type 2 an attack. Winner 2 is therefore a win for the first report and
  // a loss for the second, and the place shown is the player's own side: row 12 for the defence,
  // row 3 for the attack.
  it('reads a won defence as a win with the defender place, an attack lost as a loss', () => {
    const defence = reportLook({ type: 1, srv: { winner: 2, aRankId: 1, bRankId: 12 } });
    expect([defence.won, defence.result, defence.place]).toEqual([true, 'img/palace/zs.png', '白银殿堂 第2名']);
    const attack = reportLook({ type: 2, srv: { winner: 2, aRankId: 3, bRankId: 12 } });
    expect([attack.won, attack.result, attack.place]).toEqual([false, 'img/palace/zb.png', '青铜殿堂 第3名']);
  });

  it('marks the defences seen on their tab and leaves the attack dot alone', () => {
    hall();
    w.push(PalaceCelebrityMsg.FameHallReportResp, {
      reports: [{ recordTime: 3 }],
      oppoReports: [{ recordTime: 5 }, { recordTime: 8 }],
    });
    w.loop.frames(4);
    expect([DotManager.isShow(celebrityDots.attack), DotManager.isShow(celebrityDots.defend)]).toEqual([true, true]);
    expect(reportRows(1)?.map((r) => r.srv.recordTime)).toEqual([8, 5]);
    // Page 1 holds the defences. Opening it asks for fresh reports and writes the newest defence
    // time, 8, to the notebook; the attack note stays unset, so that dot stays lit.
    Screens.open(PalaceCelebrityReportMan, { pageInx: 1 });
    w.loop.frames(4);
    expect(sentOf(PalaceCelebrityMsg.FameHallReportReq).length).toBeGreaterThan(1);
    expect(Number(Game.data.player.readNoteBook('PalaceCelebrity/defend-report'))).toBe(8);
    expect(Game.data.player.readNoteBook('PalaceCelebrity/attack-report')).toBeUndefined();
    expect([DotManager.isShow(celebrityDots.attack), DotManager.isShow(celebrityDots.defend)]).toEqual([true, false]);
  });

  it('sorts the task rows claimable, in progress, claimed, and those the store lacks last', () => {
    const rec = (tid: number, done: boolean, rewardGot: boolean) => ({ tid, value: 0, done, rewardGot });
    w.push(TaskMsg.TaskGroupDataResp, {
      group: {
        funcId: FuncId.PalaceCelebrity,
        ingList: [rec(901, false, false)],
        doneList: [rec(902, true, true), rec(903, true, false)],
      },
    });
    // 903 is done but unclaimed, 901 is running, 902 has been claimed, and 904 has a row but no
    // record in the store, so it goes last.
    expect(sortedTasks(1).map((r) => r.tpl.task)).toEqual([903, 901, 902, 904]);
    expect(sortedTasks(2).map((r) => r.tpl.task)).toEqual([905]);
    // the bar fills with the task's progress and goes once the reward is taken
    const cell = new PalaceCelebrityRewardCell();
    // One cell is reused for the three tasks, so leftovers of the previous row would show up as
    // wrong values.
    const look = (task: number) => {
      cell.dataSource = { tpl: sortedTasks(1).find((r) => r.tpl.task === task)!.tpl };
      cell.updateData();
      const bar = UIUtil.getOrAddComponent(cell.imgBar, ProgressBar)!;
      return [cell.imgBar.visible, bar.progress, cell.labProgress.text];
    };
    // 903 reads 1/1 although its `value` is 0: being done counts as full. For the claimed 902 only
    // the hidden bar is compared.
    expect([look(903), look(901), look(902)[0]]).toEqual([[true, 1, '1/1'], [true, 0, '0/1'], false]);
  });
});
