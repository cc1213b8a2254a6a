/*
 * Tests the deity hall: its weekly season, the ladder challenges, and the inner hall where players
 * hang on to an owner's protect or follow slots. `hall()` pushes the server record, and the tests
 * then read the store, the requests in `w.sent`, or the screens after stepping the loop. Much
 * depends on the server clock, which `at()` sets; each test starts on a Wednesday afternoon,
 * inside the season. The record's outer part gives the ladder place, the inner part decides
 * between owner, hung-on player and neither, and that state governs which screens may open. Screen
 * tests push a further answer for the slot view after opening, since the slots are drawn from it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import { Screens } from '../../base/ui/Screens';
import { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { PalaceHangType } from '../../proto/enum/PalaceHangType';
import { PalaceHookState } from '../../proto/enum/PalaceHookState';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { PalaceDeityEvent } from '../../proto/event/PalaceDeityEvent';
import { PalaceCelebrityMsg } from '../../proto/msg/PalaceCelebrityMsg';
import { type ChefHallRecord, type InsideChefHall, PalaceDeityMsg } from '../../proto/msg/PalaceDeityMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { PlayerInfoMan } from '../hero/ob/PlayerInfoMan';
import { PositionMan } from '../position/PositionMan';
import { ClickTipComp } from './ClickTipComp';
import { CycleSelector, levelChoices } from './CycleSelector';
import { deityFigures } from './PalaceCelebrityCell';
import { applyLook, applyRows, PalaceDeityApplyMan, type PalaceDeityApplyView } from './PalaceDeityApply';
import { PalaceDeityAuditMan, PalaceDeityAuditView, RULES } from './PalaceDeityAudit';
import { deityDots, SEASON_ENDED } from './PalaceDeityData';
import { PalaceDeityFightWatch } from './PalaceDeityFightWatch';
import { hookMinutes, PalaceDeityHookWatch } from './PalaceDeityHookWatch';
import { hookRows, PalaceDeityInsideView, stopEarlyBox } from './PalaceDeityInside';
import { PalaceDeityMan } from './PalaceDeityMan';
import { PalaceDeityOutsideView } from './PalaceDeityOutside';
import { ladderLook, PalaceDeityOutsideCell } from './PalaceDeityOutsideCell';
import {
  PalaceDeityProtectRewardMan,
  type PalaceDeityProtectRewardView,
  protectTime,
} from './PalaceDeityProtectReward';
import {
  type DeityReportRow,
  deityReportLook,
  PalaceDeityReportCell,
  PalaceDeityReportMan,
  type PalaceDeityReportView,
  PalaceDeityRewardCell,
  PalaceDeityRewardMan,
  type PalaceDeityRewardView,
} from './PalaceDeitySide';
import { insideMayOpen, ladderStart, type PalaceDeityView, slotEnd } from './PalaceDeityView';
import { deityEnterLines } from './PalaceEnterCqdt';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Monday 2026-12-28 00:00 in the server's zone (+8). */
const MONDAY = Date.UTC(2026, 11, 28) - 8 * HOUR;
/**
 * Builds a ladder row whose outer reward is 1000 minus the rank, so a reward count names its
 * place: 997 belongs to place 3. `f1Count` and `f2Count` are the protect and follow slots.
 * `timeMax` is in seconds, 28,800 being 8 hours, while the times in the records are milliseconds.
 */
const place = (rank: number, f1Count = 0, f2Count = 0) => ({
  id: rank,
  rank,
  outSideDailyReward: `0:10000:${1000 - rank}`,
  seasonReward: '',
  inSideDailyReward: '',
  f1Reward: '0:10000:10',
  f2Reward: '0:10000:6',
  f1Count,
  f2Count,
  historyReward: '',
  timeMax: 28_800,
  robot: `名字=守${rank}&动态实例=1:100105:9`,
});
/**
 * Place 1 has 3 protect and 2 follow slots and the other rows have none, so only it makes an
 * owner. Places 7 and 9 have no row. The VIP value 500 stands for a bonus of 5 percent, as the
 * hang-on sums and the tip text below show.
 */
const ROWS = {
  PalaceDeity: [place(1, 3, 2), place(2, 0, 0), place(3), place(4), place(5), place(6), place(8), place(10)],
  PalaceDeityGlobal: [
    {
      id: 1,
      rankName: '',
      fightCountCost: '0:10001:20',
      fightCountMax: 10,
      fightCountBuyMax: 5,
      f1ApplyMax: 0,
      f1Dividend: 0,
      annunciateMax: 3,
      annunciateCost: '0:10001:5',
      levelGrade: '0#30#50',
      celebrityLimit: 6,
      markFriendMax: 0,
      f1SettleTime: 600,
      f2SettleTime: 600,
    },
  ],
  VipPrivilege: [{ id: 0, palaceDeityReward: 500 }],
  LangText: [{ id: 300018, text: '挂机收益提升{s0}%' }],
};

let w: FeatureWorld;
const store = () => Game.data.palaceDeity;
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
/**
 * Sets the server clock directly. The season check, the hang-on minutes and the slot countdown are
 * tested against it.
 */
const at = (t: number) => {
  Game.data.server.nowTime = t;
};
/**
 * Pushes a record for an unplaced player with five free challenges. `insideChefHall` is written
 * after the spread, so the inner part comes only from the second argument. That object is passed
 * on as it is, so tests sharing a literal should not rely on it staying untouched.
 */
const hall = (r: Partial<ChefHallRecord> = {}, inside: InsideChefHall = {}) =>
  w.push(PalaceDeityMsg.ChefHallDataResp, {
    data: { rank: 0, challengeTime: { freeTime: 5, totalTimes: 0, buyTime: 0 }, ...r, insideChefHall: inside },
  });

beforeEach(() => {
  w = bootFeatures({
    data: ['palaceDeity', 'palaceCelebrity', 'player', 'bag', 'position', 'task', 'rank'],
    play: ['player', 'notice', 'func', 'position', 'palaceDeity'],
    scenes: ['palace/', 'battle/', '_public/', 'position/', 'notice/'],
    rows: ROWS,
    role: { uid: 'me', name: '我', level: 30 },
    pushes: [LOGIN_DONE],
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  // Wednesday 15:00 in the server's zone, set after the boot. Slot times written as `MONDAY + 2 *
  // DAY + 14 * HOUR` are therefore exactly one hour old.
  at(MONDAY + 2 * DAY + 15 * HOUR);
});

describe('the deity season in the server week', () => {
  // Both ends of the season are exclusive. At Monday 09:00 sharp it is still closed and opens one
  // millisecond later. At the other end 20:59:59.998 on Sunday is the last open instant, since
  // 20:59:59.999 already counts as closed.
  it.each([
    ['Monday 09:00:00.000', MONDAY + 9 * HOUR, false],
    ['1 ms later', MONDAY + 9 * HOUR + 1, true],
    ['Sunday 20:59:59.998', MONDAY + 7 * DAY - 3 * HOUR - 2, true],
    ['Sunday 20:59:59.999', MONDAY + 7 * DAY - 3 * HOUR - 1, false],
    ['Sunday 23:00', MONDAY + 7 * DAY - HOUR, false],
  ])('%s: open %s', (_n, t, open) => {
    at(t);
    expect(store().isSeasonOpen()).toBe(open);
  });

  // During a season the answer is next week's opening, one millisecond short of Monday 09:00.
  // Before the opening on a Monday it is 09:00 of the same day to the millisecond.
  it.each([
    ['Wednesday', MONDAY + 2 * DAY + 15 * HOUR, MONDAY + 7 * DAY + 9 * HOUR - 1],
    ['Monday 08:00', MONDAY + 8 * HOUR, MONDAY + 9 * HOUR],
  ])('on %s the next season starts at its time', (_n, t, next) => {
    at(t);
    expect(store().getNextSeasonStartTime()).toBe(next);
  });

  it('refuses the hall out of season with its toast', () => {
    // Sunday 23:00, two hours after the season's end. The `true` passed to `checkOpen` asks for
    // the toast along with the refusal.
    at(MONDAY + 7 * DAY - HOUR);
    expect(PalaceDeityMan.getIns().checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['赛季休赛期，请等待赛季开启']);
  });
});

describe('the hall record', () => {
  it('fills the missing slot lists, asks the applications in season without a hang-on and the reports once', () => {
    // Only the protect list (1) is sent. The store has to add the follow list (2) and the own
    // applications as empty ones, so that readers can count them without testing for gaps.
    hall({}, { hangUpInfoMap: { 1: { detailList: [{ recordTime: 1 }] } } });
    expect(store().inside?.hangUpInfoMap?.[2]).toEqual({ detailList: [] });
    expect(store().inside?.myApply?.items).toEqual([]);
    expect(sentOf(PalaceDeityMsg.ShowApplyListReq)).toHaveLength(1);
    expect(sentOf(PalaceDeityMsg.ChefHallReportReq)).toHaveLength(1);
    // Empty reports are an answer too, so the next record doesn't ask for them again and the count
    // stays at 1.
    w.push(PalaceDeityMsg.ChefHallReportResp, { reports: [], oppoReports: [] });
    hall();
    expect(sentOf(PalaceDeityMsg.ChefHallReportReq)).toHaveLength(1);
  });

  // Owning needs a place from last week that also has slots. Place 1 has them; place 2 has none,
  // so its holder is judged by the hang-on instead: with one the state is `HOOK`, without one
  // `NULL`.
  it.each([
    ['an owner place with slots', { lastWeekRank: 1 }, PalaceHookState.OWNER],
    [
      'a place without protect slots, hung on',
      { lastWeekRank: 2, hangOnDetail: { base: { uid: 'o' }, type: 2 } },
      PalaceHookState.HOOK,
    ],
    ['a place without protect slots and no hang-on', { lastWeekRank: 2 }, PalaceHookState.NULL],
  ] as const)('reads %s', (_n, inside, state) => {
    hall({}, inside);
    expect(store().getHangOnState()).toBe(state);
  });

  it('builds the owner view of the own hall and posts the hook change once', () => {
    const hooked = vi.fn();
    // The listener is registered before the first record, so a change posted by any of the three
    // records would be counted.
    Game.msg.on(PalaceDeityEvent.HookStateChange, {}, hooked);
    // The own hall's view is built from the record itself, without waiting for a separate answer.
    // The missing follow list comes out as an empty one.
    hall({}, { lastWeekRank: 1, hangUpInfoMap: { 1: { detailList: [{ recordTime: 3 }] } } });
    expect([
      store().showHangUp?.rank,
      store().showHangUp?.blessDetailList?.length,
      store().showHangUp?.followDetailList,
    ]).toEqual([1, 1, []]);
    // The same hang-on is sent twice. The event marks a change of state and not the arrival of a
    // record, so listeners hear it once.
    const hook = { hangOnDetail: { base: { uid: 'o' }, type: 1, rank: 1, recordTime: 0 } };
    hall({}, hook);
    hall({}, hook);
    expect(hooked).toHaveBeenCalledTimes(1);
    // Applications make sense only for a player who neither owns a hall nor hangs on to one, so
    // none of these records asks for them.
    expect(sentOf(PalaceDeityMsg.ShowApplyListReq)).toHaveLength(0);
  });

  it('counts the hang-on rewards a minute with the own VIP bonus and the whole minutes after', () => {
    // The clock stands 7.5 minutes after the start of the hang-on, so the half minute shows
    // whether minutes are rounded down.
    at(MONDAY + 2 * DAY);
    hall(
      {},
      {
        hangOnDetail: {
          base: { uid: 'o' },
          type: PalaceHangType.BLESS,
          rank: 1,
          recordTime: MONDAY + 2 * DAY - 7.5 * 60_000,
        },
      },
    );
    // Protecting pays 10 per settle time of 600 s, which is 1 a minute; the 5 percent VIP bonus
    // makes it 1.05.
    expect(
      store()
        .getHookDropItemsMin()
        .map((i) => i.num),
    ).toEqual([1.05]);
    expect(store().getHookDropTime()).toBe(7);
    // Seven whole minutes at 1.05 make 7.35, and the player gets the whole part, 7. The rate
    // itself keeps its fraction; only the total is cut.
    expect(
      store()
        .getHookDropItems()
        .map((i) => i.num),
    ).toEqual([7]);
    // With explicit arguments the type and the minutes replace those of the record. Zero minutes
    // still list the item, with a count of 0.
    expect(
      store()
        .getHookDropItems(PalaceHangType.BLESS, 0)
        .map((i) => i.num),
    ).toEqual([0]);
    // Following pays 6 per 600 s, 0.6 a minute, and 0.63 with the bonus.
    expect(
      store()
        .getHookDropItemsMin(PalaceHangType.FOLLOW)
        .map((i) => i.num),
    ).toEqual([0.63]);
  });
});

describe('a ladder challenge', () => {
  // Puts the player in celebrity hall 6, which the setting `celebrityLimit` demands before the
  // ladder may be fought.
  const inHall6 = () =>
    w.push(PalaceCelebrityMsg.FameHallDataResp, { data: { level: 6, rank: 1, challengeTime: { freeTime: 1 } } });

  // A smaller number is a better place. With place 5 the targets 5 and 8 are both refused, as only
  // a better place may be challenged. The first row fails earlier, on the celebrity hall, though
  // its player has no place yet.
  it.each([
    ['below the last celebrity hall', 1, 0, 3, ['312031']],
    ['the own place', 6, 5, 5, ['只能挑战名次比自己高的玩家']],
    ['a worse place', 6, 5, 8, ['只能挑战名次比自己高的玩家']],
  ] as const)('refuses %s', (_n, celebrityHall, own, target, toasts) => {
    w.push(PalaceCelebrityMsg.FameHallDataResp, { data: { level: celebrityHall, rank: 1 } });
    hall({ rank: own });
    store().onClickFight(target);
    expect(w.toasts).toEqual(toasts);
    // The refusal has to come before any request, so the server hears nothing of it.
    expect(sentOf(PalaceDeityMsg.ChefOppoFightReq)).toEqual([]);
  });

  it('lets an unplaced player fight any place through the lineup without an enemy side', () => {
    const open = vi.spyOn(PositionMan.getIns(), 'open').mockReturnValue(true);
    inHall6();
    // Rank 0 means no place. Taken as a number it would be better than place 1 and block each
    // challenge, so it has to be handled apart.
    hall({ rank: 0 });
    store().onClickFight(1);
    expect(sentOf(PalaceDeityMsg.ChefOppoFightReq)).toEqual([{ rank: 1 }]);
    w.push(PalaceDeityMsg.ChefOppoFightResp, { fightStatus: 0 });
    const param = open.mock.calls[0]![0]!;
    // No enemy side is passed to this lineup. The rest works as in the celebrity hall: edited as
    // the campaign's lineup, fought under the hall's function id.
    expect([param.funcId, param.battleFunc, param.enemy]).toEqual([FuncId.ZhuXian, FuncId.PalaceCelebrity, undefined]);
    // Saving the lineup is what sends the challenge, with the place remembered from the click.
    param.callback?.();
    expect(sentOf(PalaceDeityMsg.ChefHallChallengeReq)).toEqual([{ rank: 1 }]);
  });

  it('shows a won defence with the defender place and asks fresh hall data', () => {
    const win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockReturnValue(undefined as never);
    hall();
    // The player is side B and winner 2 is side B, so this is a win, and the place shown is
    // `rankB`, 4. Here the rank is the place itself and not a row id of some hall.
    w.push(PalaceDeityMsg.ChefHallChallengeResp, {
      rankA: 3,
      rankB: 4,
      rankChangedB: 0,
      snapshotB: { uid: 'me' },
      winner: 2,
    });
    const param = win.mock.calls[0]![0]!;
    expect([param.funcId, param.name]).toEqual([FuncId.PalaceCelebrity, '传奇擂台第4名']);
    // The places may have moved with the fight, so the record is asked again instead of being
    // corrected locally.
    expect(sentOf(PalaceDeityMsg.ChefRefreshReq).length).toBeGreaterThan(0);
  });
});

describe('the deity screens', () => {
  // The start is two below the rank: place 10 gives index 8. As index 9 would be the own card, the
  // list opens with the card above it in view. Places up to 4 and unplaced players start at the
  // top, so the index can't go below 0.
  it.each([
    [10, 8],
    [5, 3],
    [4, 0],
    [0, 0],
  ])('opens the ladder at place %i scrolled to index %i', (rank, index) => {
    expect(ladderStart(rank)).toBe(index);
  });

  // What a tap does depends on who stands there. An empty place and a robot have no player card to
  // show and are fought at once; the own place opens a plain card; another player's card comes
  // with the fight button.
  it('fights a robot or an empty place, shows the own card, and another player with the challenge panel', () => {
    const tpl = ROWS.PalaceDeity[0]!;
    expect(ladderLook({ inx: 0, srv: null, tpl }).tap).toBe('fight');
    expect(ladderLook({ inx: 0, srv: { rank: 1, robot: true }, tpl }).tap).toBe('fight');
    expect(ladderLook({ inx: 0, srv: { rank: 1, uid: 'me', power: 5 }, tpl })).toMatchObject({
      tap: 'card',
      me: true,
      power: 5,
    });
    expect(ladderLook({ inx: 0, srv: { rank: 1, uid: 'x', power: 5 }, tpl }).tap).toBe('watch');
  });

  it.each([
    ['the own place opens the plain card', { rank: 2, uid: 'me', srvId: 1, power: 5 }, undefined],
    [
      'another player opens it with the challenge panel',
      { rank: 2, uid: 'x', srvId: 3, power: 5 },
      PalaceDeityFightWatch,
    ],
  ])('%s', (_n, srv, ctor) => {
    hall({ rank: 0 });
    // The card screen is replaced, so only the parameter built by the cell is checked.
    const card = vi.spyOn(PlayerInfoMan.getIns(), 'open').mockReturnValue(true);
    const cell = new PalaceDeityOutsideCell();
    cell.dataSource = { inx: 1, srv, tpl: ROWS.PalaceDeity[1]! };
    cell.event('click');
    const param = card.mock.calls[0]![0]!;
    expect([param.uid, param.srvId, param.funcId, param.extand?.ctor]).toEqual([
      srv.uid,
      srv.srvId,
      FuncId.Arena,
      ctor,
    ]);
    // Only another player's card carries the challenge panel's class with its data. The panel
    // finds the place to fight in `srv`, so the ladder entry has to be passed on whole.
    if (ctor) expect(param.extand?.data).toEqual({ srv });
    cell.destroy();
  });

  // Places 1 to 3 have a platform of their own and the rest share the fourth, which place 9
  // confirms.
  it.each([
    [1, 'ui/palace/waidian1'],
    [2, 'ui/palace/waidian2'],
    [3, 'ui/palace/waidian3'],
    [4, 'ui/palace/waidian4'],
    [9, 'ui/palace/waidian4'],
  ])('place %i stands on the looping platform %s', (rank, spine) => {
    hall({ rank: 0 });
    const cell = new PalaceDeityOutsideCell();
    // Row 2 is borrowed and given the tested rank, because the tables have no row for place 9.
    cell.dataSource = {
      inx: rank - 1,
      srv: { rank, uid: 'x', srvId: 1, power: 5 },
      tpl: { ...ROWS.PalaceDeity[1]!, rank },
    };
    const fx = cell.boxStage.children.filter((c) => c instanceof SpineEffect);
    expect(fx.map((f) => [f.url, f._loop])).toEqual([[spine, true]]);
    cell.destroy();
  });

  it("the challenge panel lists the place's daily rewards, the challenge line, and fights that place", () => {
    hall({ rank: 0 });
    // `onClickFight` is stubbed, so the test sees which place the button asks for without running
    // the checks behind it.
    const fight = vi.spyOn(store(), 'onClickFight').mockImplementation(() => {});
    const close = vi.spyOn(PlayerInfoMan.getIns(), 'close');
    const panel = new PalaceDeityFightWatch();
    // The panel draws as soon as its source is set. Place 3 pays 1000 - 3 = 997, and the line
    // shows the five free challenges of the default record.
    panel.dataSource = { srv: { rank: 3, uid: 'x', power: 9 } };
    const grid = ItemGridUtil.getChildGrid(panel.items.getChildAt(0) as Box);
    expect([panel.items.numChildren, grid?.data?.num, panel.labChallenge.text]).toEqual([1, 997, '免费挑战次数: 5']);
    panel.btnFight.event('click');
    expect(fight.mock.calls).toEqual([[3]]);
    // The panel lives inside the player card, so starting a fight closes that screen as well.
    expect(close).toHaveBeenCalled();
    panel.destroy();
  });

  // The two lines come from different parts of the record. The owner row shows it best: the
  // current place is 2, while the slots belong to the hall held by last week's place 1, with one
  // of its three protect slots taken.
  it.each([
    ['no place, no hang-on', { rank: 0 }, {}, { place: '无排名', inner: '未申请' }],
    [
      'a place, protecting',
      { rank: 4 },
      { hangOnDetail: { base: { uid: 'o' }, type: 1, rank: 1 } },
      { place: '第4名', inner: '护佑中' },
    ],
    [
      'following',
      { rank: 4 },
      { hangOnDetail: { base: { uid: 'o' }, type: 2, rank: 1 } },
      { place: '第4名', inner: '追随中' },
    ],
    [
      'an owner',
      { rank: 2 },
      { lastWeekRank: 1, hangUpInfoMap: { 1: { detailList: [{}] } } },
      { place: '第2名', inner: '护佑 1/3' },
    ],
  ] as const)('writes the entry panel lines for %s', (_n, r, inside, lines) => {
    // The table is typed `as const`, so its nested lists are read-only. The JSON round trip gives
    // each case a fresh, writable copy, which also keeps the table unchanged whatever the store
    // adds to the record.
    hall(r, JSON.parse(JSON.stringify(inside)) as InsideChefHall);
    expect(deityEnterLines(store())).toEqual(lines);
  });

  it('stands the player, a player holder, then the robot on the deity card', () => {
    // Place 1 has a player as holder, place 2 is the own one and place 3 has nobody, so it falls
    // back to the robot 守3 of its row.
    hall({ rank: 2, opponents: [{ rank: 1, uid: 'h', defPs: { snapshot: { base: { uid: 'h', name: '殿主' } } } }] });
    const f = deityFigures();
    expect(f.top.map((d) => d.role.name ?? d.role.uid)).toEqual(['殿主', '我', '守3']);
    expect(f.extra).toBeNull();
  });
});

describe('the inner hall and its applications', () => {
  // One hall in the application list, as the server sends it: the taken protect and follow slots
  // and the level the owner demands, 0 for none.
  const entry = (blessNum: number, followNum: number, levelSet = 0) => ({
    base: { uid: 'o', name: '殿主' },
    rankNumber: 1,
    blessNum,
    followNum,
    levelSet,
  });

  // Three taken protect slots out of three still allow an application, whereas two follow slots
  // out of two close the row. The demanded level is written for protecting only, so the third row
  // leaves it empty despite its 30.
  it.each([
    [
      'protect, slots left',
      PalaceHangType.BLESS,
      entry(1, 0, 30),
      { capacity: '1/3', color: '#dc1435', need: '需求等级30级', show: 'apply' },
    ],
    [
      'protect, slots taken: never full',
      PalaceHangType.BLESS,
      entry(3, 0),
      { capacity: '3/3', color: '#742727', need: '', show: 'apply' },
    ],
    [
      'follow, slots left',
      PalaceHangType.FOLLOW,
      entry(0, 1, 30),
      { capacity: '1/2', color: '#dc1435', need: '', show: 'apply' },
    ],
    ['follow, full', PalaceHangType.FOLLOW, entry(0, 2), { capacity: '2/2', color: '#834949', need: '', show: 'full' }],
  ] as const)('draws an application row: %s', (_n, type, srv, look) => {
    hall();
    expect(applyLook({ type, srv })).toMatchObject(look);
  });

  it('offers only the cancel of an application already made, and sorts halls by their place', () => {
    // The player has applied to owner o as a follower.
    hall({}, { myApply: { items: [{ base: { uid: 'o' }, type: PalaceHangType.FOLLOW }] } });
    // The cancel goes ahead of the full mark: both follow slots are taken, yet the player must be
    // able to withdraw. The protect row of the same owner stays open, since an application is
    // matched by its type as well as by its owner.
    expect(applyLook({ type: PalaceHangType.FOLLOW, srv: entry(0, 2) }).show).toBe('cancel');
    expect(applyLook({ type: PalaceHangType.BLESS, srv: entry(0, 0) }).show).toBe('apply');
    // The second argument is the page index. Page 1 lists the follow type, 2, for each hall,
    // ordered by place whatever the order of the answer.
    const rows = applyRows([{ rankNumber: 3 }, { rankNumber: 1 }, { rankNumber: 2 }], 1);
    expect(rows.map((r) => [r.type, r.srv.rankNumber])).toEqual([
      [2, 1],
      [2, 2],
      [2, 3],
    ]);
  });

  it('opens the inner hall for a hang-on or open applications, else refuses with its toast', () => {
    hall();
    // No application list has arrived and nothing is hung on, so there is nothing to show inside.
    expect(insideMayOpen(store(), true)).toBe(false);
    expect(w.toasts).toEqual(['上周结算时没有玩家进入传奇擂台，内殿功能未开启']);
    w.push(PalaceDeityMsg.ShowApplyListResp, { list: [entry(0, 0)] });
    expect(insideMayOpen(store(), false)).toBe(true);
    // The list is emptied first, so that the hang-on alone is what opens the hall in the last
    // check.
    w.push(PalaceDeityMsg.ShowApplyListResp, { list: [] });
    hall({}, { hangOnDetail: { base: { uid: 'o' }, type: 1, rank: 1 } });
    expect(insideMayOpen(store(), false)).toBe(true);
  });

  it('shows its help tip, and closes with its toast on an empty application list', () => {
    hall();
    const tip = vi.spyOn(Game.play.notice, 'showNewTip').mockImplementation(() => undefined as never);
    // Opened before any list has arrived. That must not count as an empty list, or the screen
    // would close before its answer.
    Screens.open(PalaceDeityApplyMan, { pageInx: 0 });
    w.loop.frames(2);
    const view = PalaceDeityApplyMan.getIns().uiView as PalaceDeityApplyView;
    view.scene.btnHelp.event('click');
    expect(tip.mock.calls.map(([p]) => p.tipsId)).toEqual([34]);
    tip.mockRestore();
    // An empty answer means no hall can be applied to, so the open screen closes itself and says
    // why.
    w.push(PalaceDeityMsg.ShowApplyListResp, { list: [] });
    expect([PalaceDeityApplyMan.getIns().opened, w.toasts.at(-1)]).toEqual([
      false,
      '上周结算时没有玩家进入传奇擂台，内殿功能未开启',
    ]);
  });

  it('refuses the applications to an owner', () => {
    // An owner takes applications and can't make any, so the screen is refused on the inner record
    // alone.
    hall({}, { lastWeekRank: 1 });
    expect(PalaceDeityApplyMan.getIns().checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['殿主玩家不可打开申请界面']);
  });
});

describe('the deity reports', () => {
  // An attack (type 2) is read from side A, a defence (type 1) from side B. A place of 0 means
  // that side held none, so the third report gets its own wording instead of a place 0.
  it.each([
    ['an attack won', 2, { winner: 1, aRankId: 4, bRankId: 2 }, [true, 'img/palace/zs.png', '传奇擂台第4名']],
    ['a defence won', 1, { winner: 2, aRankId: 4, bRankId: 2 }, [true, 'img/palace/zs.png', '传奇擂台第2名']],
    [
      'an attack lost without a place',
      2,
      { winner: 2, aRankId: 0, bRankId: 3 },
      [false, 'img/palace/zb.png', '未进入传奇擂台'],
    ],
  ] as const)('reads %s', (_n, type, srv, [won, result, place]) => {
    const look = deityReportLook({ type, srv });
    expect([look.won, look.result, look.place]).toEqual([won, result, place]);
  });

  it('draws both heads, the place change with its arrow and the enemy server and name apart', () => {
    hall({ rank: 4 });
    const me = { uid: 'me', name: '我', srvId: 1, level: 30 };
    const enemy = { uid: 'x', name: '远方来客', srvId: 2, level: 50 };
    // The player is side A and wins in both reports, so the rows differ only in their time and
    // place change.
    const report = (recordTime: number, rankChange: number) => ({
      recordTime,
      winner: 1,
      a: me,
      b: enemy,
      aRankId: 4,
      bRankId: 2,
      rankChange,
      replayUid: `r${recordTime}`,
    });
    // The screen opens before the reports are there, so the push also shows that the list fills up
    // afterwards.
    Screens.open(PalaceDeityReportMan, { pageInx: 0 });
    w.push(PalaceDeityMsg.ChefHallReportResp, { reports: [report(1, 0), report(2, 3)], oppoReports: [] });
    w.loop.frames(2);
    const list = (PalaceDeityReportMan.getIns().uiView as PalaceDeityReportView).scene.list;
    // Each row is drawn in a cell made here, read, and destroyed before the next one, so no cell
    // state carries over.
    const cells = list.array.map((row) => {
      const cell = new PalaceDeityReportCell();
      cell.dataSource = row as DeityReportRow;
      const arrow = UIUtil.getChildRec(cell, 'imgArrow') as ImageView | null;
      const look = [
        cell.headMe.data?.uid,
        cell.head.data?.uid,
        (UIUtil.getChildRec(cell, 'labTitle') as Label).text,
        (UIUtil.getChildRec(cell, 'labRank') as Label).text,
        arrow ? arrow.visible : null,
        cell.labSrv.text,
        cell.labEnemy.text,
      ];
      cell.destroy();
      return look;
    });
    // The later report comes first, though it was sent second. Its change of 3 is written as +3
    // with the arrow; a change of 0 becomes a dash and hides the arrow.
    expect(cells).toEqual([
      ['me', 'x', '排名:', '+3', true, `[${Game.data.login.getSrvName(2)}]`, '远方来客'],
      ['me', 'x', '排名:', '-', false, `[${Game.data.login.getSrvName(2)}]`, '远方来客'],
    ]);
    // Closed by hand, so the next test doesn't start with this screen open.
    Screens.close(PalaceDeityReportMan);
  });
});

describe('the deity rewards', () => {
  // Collects the counts of a row of item grids. A slot without a grid yields undefined and so
  // fails the comparison instead of being skipped.
  const gridNums = (row: Box) => row.children.map((c) => ItemGridUtil.getChildGrid(c as Box)?.data?.num);

  it.each([
    ['a placed player', 3, 3, [997]],
    ['an unplaced player', 0, 0, []],
  ])('marks every place and %s own place with the rank mark, the rewards as item grids', (_n, rank, mark, own) => {
    hall({ rank });
    Screens.open(PalaceDeityRewardMan);
    w.loop.frames(2);
    const s = (PalaceDeityRewardMan.getIns().uiView as PalaceDeityRewardView).scene;
    expect([s.rankMine.dataSource?.rank, gridNums(s.boxMineRwd)]).toEqual([mark, own]);
    // The label for no place shows exactly when the mark is 0. That player's reward row is empty
    // as well, as rank 0 has no row in the table.
    expect(s.rankMine.labNone.visible).toBe(mark === 0);
    const cell = new PalaceDeityRewardCell();
    // The first row of the list is place 1, whose reward is 1000 - 1 = 999.
    cell.dataSource = s.list.array[0] as { type: number; tpl: (typeof ROWS.PalaceDeity)[0] };
    expect([cell.rankIcon.imgRank.visible, cell.rankIcon.imgRank.skin, gridNums(cell.boxItems)]).toEqual([
      true,
      'img/_public/base/rank1.png',
      [999],
    ]);
    cell.destroy();
    Screens.close(PalaceDeityRewardMan);
  });
});

describe('the owner audit', () => {
  // Builds the smallest node the selector works with. The children are found by name, so
  // `btnLeft`, `btnRight` and `content` must be spelled like this. `changes` records the key at
  // each emit, which makes silent and repeated emits visible.
  const selector = () => {
    const node = new Box();
    for (const name of ['btnLeft', 'btnRight']) node.addChild(Object.assign(new Button(), { name }));
    node.addChild(Object.assign(new Label(), { name: 'content' }));
    const changes: (number | undefined)[] = [];
    const sel = new CycleSelector(node, (s) => changes.push(s.selectKey));
    sel.setData([
      { key: 0, value: '无' },
      { key: 30, value: '等级大于30级' },
      { key: 50, value: '等级大于50级' },
    ]);
    const content = () => (node.getChildByName('content') as Label).text;
    const tap = (name: string) => (node.getChildByName(name) as Button).event('click');
    return { sel, changes, content, tap };
  };

  it('wraps left from the first to the last, emits on the same index, ignores an unknown key', () => {
    const { sel, changes, content, tap } = selector();
    // Filling in the data emitted nothing, as the list holds a single entry after this first tap.
    // From the first choice, left goes round to the last, 50, and right returns to 0.
    tap('btnLeft');
    expect([sel.selectKey, content(), changes]).toEqual([50, '等级大于50级', [50]]);
    tap('btnRight');
    expect(sel.selectKey).toBe(0);
    // Choosing the index that is already selected emits again, so a listener has to cope with an
    // unchanged value.
    sel.selectIndex = 0;
    expect(changes).toEqual([50, 0, 0]);
    // 40 is not among the keys. The selection stays at 0 and nothing is emitted, which keeps the
    // count at 3.
    sel.selectKey = 40;
    expect([sel.selectKey, changes.length]).toEqual([0, 3]);
  });

  it('reads the level choices of the settings', () => {
    // The setting is a `#` list of levels. 0 stands for no demand and gets its own word instead of
    // a level text.
    expect(levelChoices('0#30#50').map((c) => c.value)).toEqual(['无', '等级大于30级', '等级大于50级']);
  });

  it('draws the stored choices without sending and sends both once the player changes one', () => {
    hall({ markType: 1 }, { lastWeekRank: 1, level: 30, apply: { items: [{ base: { uid: 'a', name: '甲' } }] } });
    // The view is never opened. Its two selectors are put in by hand, and the level one gets an
    // empty box, so it has to work without buttons and label.
    const view = new PalaceDeityAuditView();
    const sel = selector();
    view.rule = sel.sel;
    view.level = new CycleSelector(new Box(), () => {});
    view.level.setData(levelChoices('0#30#50'));
    view.rule.setData(RULES);
    // These are the choices already stored in the record, rule 1 and level 30.
    view.rule.selectKey = 1;
    view.level.selectKey = 30;
    // Selecting the stored values while drawing reports changes too. They equal the record, so
    // nothing may be sent, or merely showing the screen would write to the server.
    view.changed(1, 'rule');
    view.changed(30, 'level');
    expect(sentOf(PalaceDeityMsg.SetLevelReq)).toEqual([]);
    view.level.selectKey = 50;
    // One request carries both settings: changing the level to 50 sends the untouched rule 1 along
    // with it.
    view.changed(50, 'level');
    expect(sentOf(PalaceDeityMsg.SetLevelReq)).toEqual([{ type: 1, level: 50 }]);
  });

  it('opens only for an owner', () => {
    // Neither an owner place nor slots are in this record. The second record adds last week's
    // place 1, which alone is enough to open the screen.
    hall();
    expect(PalaceDeityAuditMan.getIns().checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['非殿主玩家不可打开管理界面']);
    hall({}, { lastWeekRank: 1 });
    expect(PalaceDeityAuditMan.getIns().checkOpen(null, false)).toBe(true);
  });
});

describe('the deity red dots', () => {
  const applicant = { items: [{ base: { uid: 'x1' } }] };
  // An application lights the audit dot only for an owner: the first two rows carry the same
  // application and differ just in `lastWeekRank`. Place 1 has three protect slots with none
  // taken, so there is room to accept.
  it.each([
    [
      'an owner with an application and a free protect slot',
      { lastWeekRank: 1, apply: applicant },
      deityDots.audit,
      true,
    ],
    ['a player who owns no hall, with an application', { apply: applicant }, deityDots.audit, false],
    [
      'an owner with protect income',
      { lastWeekRank: 1, reward: { a: { base: { uid: 'x1' } } } },
      deityDots.income,
      true,
    ],
  ])('%s; the same again once the features open', (_name, inside, path, on) => {
    hall({}, inside as InsideChefHall);
    w.loop.frames(4);
    const shown = [DotManager.isShow(path)];
    // All dots under the hall's root are wiped, so the second reading can only come from what the
    // features' opening event works out again from the stored record.
    DotManager.clearDots('传奇殿堂');
    Game.msg.sendCli(FuncEvent.Init);
    w.loop.frames(4);
    shown.push(DotManager.isShow(path));
    // Both readings must agree, the one after the record and the one after the event.
    expect(shown).toEqual([on, on]);
  });
});

describe('the recruitment broadcast', () => {
  it('refuses a non-owner and asks an owner with the broadcasts left, even with none left', () => {
    hall();
    store().sendBroadcast();
    expect(w.toasts).toEqual(['非殿主玩家无法发布招募信息']);
    // Three broadcasts are sent out of `annunciateMax` 3, so none is left. The box opens all the
    // same and shows the 0.
    hall({}, { lastWeekRank: 1, sendTime: 3 });
    store().sendBroadcast();
    const box = w.boxes.at(-1);
    // the price is drawn as its icon and count in place of the first mark
    expect([box?.text, (box?.params?.[0] as { data?: { num?: number } })?.data?.num]).toEqual([
      '是否使用param0，在世界频道发布招募信息。（今日剩余可用次数：0）',
      5,
    ]);
    // The handler is run with the box's own `caller` as `this`, the way a press on the yes button
    // would reach it.
    w.boxes.at(-1)?.yesCallback?.call(w.boxes.at(-1)?.caller);
    expect(sentOf(PalaceDeityMsg.ChefRecruitReq)).toHaveLength(1);
  });

  // The value of a chat action is taken as the place to protect. Text that is not a plain number
  // is turned down before a request is built, so only place 2 goes out.
  it('applies to protect the place an action names, and nothing for a malformed one', () => {
    expect(store().applyBless({ value: 2 })).toBe(true);
    expect(store().applyBless({ value: 'x/../1' })).toBe(false);
    expect(sentOf(PalaceDeityMsg.ApplyReq)).toEqual([{ type: PalaceHangType.BLESS, rank: 2 }]);
  });
});

describe('the protect income', () => {
  // Hours appear only when there are some: 2 h 5 min 7 s has three groups, 59 s has two. A
  // negative span, such as an end before its start, is shown as zero.
  it.each([
    [2 * HOUR + 5 * 60_000 + 7_000, '02:05:07'],
    [59_000, '00:59'],
    [-1, '00:00'],
  ])('writes %i ms of protection as %s', (ms, text) => expect(protectTime(ms)).toBe(text));

  it('lists the protectors by key, claims them all at once and shows the empty picture after', () => {
    // The income is a map by key, deliberately written with b first. The list has to show a before
    // it, so the order comes from the keys and not from the answer.
    hall(
      { rank: 1 },
      {
        lastWeekRank: 1,
        reward: {
          b: { base: { uid: 'b', name: '乙' }, recordTime: 0, endTime: HOUR, reward: { items: [] } },
          a: { base: { uid: 'a', name: '甲' }, recordTime: 0, endTime: HOUR, reward: { items: [] } },
        },
      },
    );
    PalaceDeityProtectRewardMan.getIns().open();
    w.loop.frames(2);
    const v = PalaceDeityProtectRewardMan.getIns().uiView as PalaceDeityProtectRewardView;
    expect(v.scene.list.array.map((r) => (r as { srv: { base: { name: string } } }).srv.base.name)).toEqual([
      '甲',
      '乙',
    ]);
    v.scene.btnGetAll.event('click');
    // A single request without a body claims the income of all protectors together.
    expect(sentOf(PalaceDeityMsg.ChefRewardReq)).toEqual([null]);
    // The list empties when the next record arrives with no income, and the picture for an empty
    // list takes its place.
    hall({ rank: 1 }, { lastWeekRank: 1, reward: {} });
    w.loop.frames(4);
    expect(v.scene.imgEmpty.visible).toBe(true);
  });
});

describe('the hang-on watch of a slot', () => {
  // The slot was taken 90 seconds before the clock set in `beforeEach`, so its hang-on counts 1.5
  // minutes.
  const srv = { base: { uid: 'p9', name: '护卫' }, recordTime: MONDAY + 2 * DAY + 15 * HOUR - 90_000 };

  it.each([
    ['an owner', { lastWeekRank: 1 }, true],
    ['a hung-on player', { hangOnDetail: { base: { uid: 'o' }, type: 1, rank: 1, recordTime: 0 } }, false],
  ])('shows %s the earned items and lets only an owner kick', (_n, inside, owner) => {
    hall({ rank: 1 }, inside as InsideChefHall);
    const panel = new PalaceDeityHookWatch();
    panel.dataSource = { type: PalaceHangType.BLESS, srv };
    expect(hookMinutes(srv)).toBeCloseTo(1.5, 1);
    expect(panel.btnKick.gray).toBe(!owner);
    // Called directly, since the button is merely greyed for a hung-on player: the refusal must
    // sit in the method and not depend on the button's look.
    panel.kick();
    if (owner) {
      expect(w.boxes.at(-1)?.text).toBe('玩家护佑挂机时间越久，分成越多<br>是否确认踢出？');
      // The kick goes out only after the confirmation. It names the occupant's uid and the slot
      // type, as one player is looked up among protect and follow slots separately.
      w.boxes.at(-1)?.yesCallback?.();
      expect(sentOf(PalaceDeityMsg.ChefKickOutReq)).toEqual([{ uid: 'p9', type: PalaceHangType.BLESS }]);
    } else expect([w.toasts.at(-1), sentOf(PalaceDeityMsg.ChefKickOutReq)]).toEqual(['没有踢出权限', []]);
    panel.destroy();
  });
});

describe('the inner hall page', () => {
  // Goes through the frame to the page now selected, so it is valid only while the inner page is
  // shown.
  const inner = () =>
    ((PalaceDeityMan.getIns().uiView as PalaceDeityView).getSelectView() as PalaceDeityInsideView).scene;
  // The hang-on of the player: protecting in the hall of place 1 since 14:00, one hour before the
  // test clock.
  const owner = { base: { uid: 'o', name: '殿主' }, type: 1, rank: 1, recordTime: MONDAY + 2 * DAY + 14 * HOUR };
  // Opens the inner page and then delivers the hall view with one protector. The order matters:
  // the view has to arrive after the record, because a new record with a hang-on leaves the page
  // without slots until the next answer.
  const open = () => {
    hall({ rank: 1 }, { hangOnDetail: owner } as InsideChefHall);
    const view = { blessDetailList: [{ base: { uid: 'me', name: '我' }, recordTime: MONDAY + 2 * DAY + 14 * HOUR }] };
    expect(PalaceDeityMan.getIns().open({ index: 1 })).toBe(true);
    w.push(PalaceDeityMsg.ShowHangUpResp, view as never);
    w.loop.frames(4);
    return inner();
  };

  it('counts each occupied slot down to its start plus the longest hang-on; a free slot has none', () => {
    // The start is in milliseconds and `timeMax` in seconds: 1000 + 28,800 * 1000.
    const s = open();
    // hung on an hour ago, 8 hours at most
    expect(slotEnd({ recordTime: 1000 }, { timeMax: 28_800 })).toBe(1000 + 28_800_000);
    // An hour of the eight is gone, leaving 07:00:00. A little over a second later the label reads
    // 06:59:59, so the countdown is running and not drawn just once.
    w.loop.advance(1100);
    // Slots are named by type and index: `slot1_0` is the first protect slot. The second is free,
    // so it has no time label and says so.
    const slot = (i: number) => s.blessBox.getChildByName(`slot1_${i}`)!;
    const left = slot(0).getChildByName('slotTime1_0') as Label;
    expect([left.text, slot(1).getChildByName('slotTime1_1'), (slot(1).getChildAt(0) as Label).text]).toEqual([
      '06:59:59',
      null,
      '空位',
    ]);
  });

  it("shows the hall's owner as a role card with the owner's place once the hall view is there", () => {
    const s = open();
    const fig = s.innerBox.getChildByName('ownerFigure')!;
    const text = (name: string) => (fig.getChildByName(name) as Label).text;
    // Only the end of the name is compared, as the label can put the server in front of it.
    expect([s.labOwner.text, fig.visible, text('labSrvName').endsWith('殿主'), text('labRank')]).toEqual([
      '殿主:',
      true,
      true,
      '1',
    ]);
  });

  it('asks for the hall view of a new hang-on and shows no slots until it comes, then the player in a slot', () => {
    hall({ rank: 1 }, { hangOnDetail: owner } as InsideChefHall);
    const asked = () => sentOf(PalaceDeityMsg.ShowHangUpReq).length;
    expect(PalaceDeityMan.getIns().open({ index: 1 })).toBe(true);
    w.loop.frames(4);
    const s = inner();
    const before = asked();
    // The record is sent once more while the page is open. It makes the page ask for the view
    // again instead of drawing from what it had.
    hall({ rank: 1 }, { hangOnDetail: owner } as InsideChefHall);
    w.loop.frames(4);
    expect(asked()).toBeGreaterThan(before);
    // Until the answer comes there is neither a capacity text nor a slot, so the page can't show
    // free slots that may in truth be taken.
    expect([s.labCapacity.text, s.blessBox.numChildren]).toEqual(['', 0]);
    w.push(PalaceDeityMsg.ShowHangUpResp, {
      blessDetailList: [{ base: { uid: 'me', name: '我' }, recordTime: MONDAY + 2 * DAY + 14 * HOUR }],
    } as never);
    w.loop.frames(4);
    // the protect slots held out of the hall's protect slots
    expect([s.labCapacity.text, s.blessBox.numChildren]).toEqual(['1/3', 3]);
    // the occupant stands as a role card
    const role = s.blessBox.getChildByName('slot1_0')!.getChildByName('role')!;
    expect([(role.getChildByName('labName') as Label).text, role.getChildByName('head')?.visible]).toEqual([
      '我',
      true,
    ]);
  });

  it('scrolls once to the own slot of a hung-on player and fades the slots scrolled past the top', () => {
    // a hall with more slots than the panel shows at once
    Object.assign(Game.tpl.PalaceDeity!.rows[0]!, { f1Count: 30, f2Count: 12 });
    hall({ rank: 1 }, { hangOnDetail: owner } as InsideChefHall);
    // Eight followers stand before the player, who therefore gets index 8, the slot named
    // `slot2_8`.
    const others = Array.from({ length: 8 }, (_, i) => ({ base: { uid: `p${i}`, name: `p${i}` }, recordTime: 0 }));
    const me = { base: { uid: Game.data.player.uid, name: '我' }, recordTime: 0 };
    PalaceDeityMan.getIns().open({ index: 1 });
    w.push(PalaceDeityMsg.ShowHangUpResp, { blessDetailList: [], followDetailList: [...others, me] } as never);
    w.loop.frames(4);
    const s = inner();
    const bar = s.slotPanel.vScrollBar!;
    // the ninth follow slot starts the third row of four, under the protect rows
    const own = s.followBox.getChildByName('slot2_8')!;
    // The goal is the slot's position inside the panel, limited by the end of the scroll range,
    // which a slot near the bottom would exceed.
    expect(bar.value).toBe(Math.min(bar.max, s.followBox.y + own.y));
    expect(bar.value).toBeGreaterThan(0);
    // The fading follows the scroll, so it is read one frame later. The own slot is fully visible,
    // and the first protect slot has gone past the top.
    w.loop.frame();
    expect(own.alpha).toBe(1);
    expect(s.blessBox.getChildByName('slot1_0')!.alpha).toBeLessThan(1);
    // later draws leave the player's own scrolling alone
    bar.value = 0;
    // The same view arrives again after the player has scrolled back up. Jumping once more would
    // take the panel out of the player's hands.
    w.push(PalaceDeityMsg.ShowHangUpResp, { blessDetailList: [], followDetailList: [...others, me] } as never);
    w.loop.frames(4);
    expect(bar.value).toBe(0);
  });

  it('lays seven protect slots in rows of three and no follow slot, and opens an occupant with its hang type', () => {
    // Seven slots make rows of 3, 3 and 1. With no follow slots the second box must stay empty,
    // without a placeholder.
    Object.assign(Game.tpl.PalaceDeity!.rows[0]!, { f1Count: 7, f2Count: 0 });
    const s = open();
    // A row is 56 high, so `y / 56` is the row number. The first value only tells the left column
    // from the other two.
    expect(s.blessBox.children.map((c) => [c.x > 0 ? 1 : 0, c.y / 56])).toEqual([
      [0, 0],
      [1, 0],
      [1, 0],
      [0, 1],
      [1, 1],
      [1, 1],
      [0, 2],
    ]);
    expect(s.followBox.numChildren).toBe(0);
    const card = vi.spyOn(PlayerInfoMan.getIns(), 'open').mockReturnValue(true);
    // `slot1_1` is free and has nobody to show. The occupied slot next to it passes its type on,
    // which the watch panel needs for the rates and the kick.
    s.blessBox.getChildByName('slot1_1')!.event('click');
    expect(card).not.toHaveBeenCalled();
    s.blessBox.getChildByName('slot1_0')!.event('click');
    expect(card.mock.calls[0]![0]!.extand).toMatchObject({ ctor: PalaceDeityHookWatch, data: { type: 1 } });
  });

  it('plays the inner hall backdrop in a loop under the page', () => {
    const s = open();
    const bg = s.getChildByName('spBg')!;
    // Index 0 draws first, so the backdrop stays beneath the rest of the page.
    expect(s.getChildIndex(bg)).toBe(0);
    expect(bg.children.filter((c) => c instanceof SpineEffect).map((f) => [f.url, f._loop])).toEqual([
      ['ui/palace/neidian', true],
    ]);
  });

  // The rate is rounded to three decimals without trailing zeros: 1.0500001 gives 1.05 and 0.1234
  // gives 0.123. An item missing from the gathered list gets no row, so an empty list gives none
  // at all.
  it.each([
    [
      'both items',
      [
        { name: '金币', num: 1.0500001 },
        { name: '钻石', num: 0.1234 },
      ],
      [
        { name: '金币', num: 3 },
        { name: '钻石', num: 0 },
      ],
      ['金币 每分钟 1.05  已获得 3  (特权+5%)', '钻石 每分钟 0.123  已获得 0  (特权+5%)'],
    ],
    [
      'one summed item',
      [
        { name: '金币', num: 2 },
        { name: '钻石', num: 1 },
      ],
      [{ name: '金币', num: 4 }],
      ['金币 每分钟 2  已获得 4  (特权+5%)'],
    ],
    ['nothing gathered', [{ name: '金币', num: 2 }], [], []],
  ])('writes a hook row per item both lists hold: %s', (_case, perMin, sum, rows) => {
    // The page is opened first for a booted world with a record; the 5 percent in the text matches
    // the VIP row's 500.
    open();
    expect(hookRows(perMin, sum)).toEqual(rows);
  });

  it('tips the VIP bonus on a tap', () => {
    const s = open();
    const tip = vi.spyOn(Game.play.notice, 'showTip').mockImplementation(() => {});
    s.btnVip.event('click');
    // The tip is the language row with its `{s0}` mark replaced by the percentage.
    expect(tip.mock.calls).toEqual([[{ text: '挂机收益提升5%' }]]);
  });

  it('keeps the first tip of its node: a second init changes nothing and binds no second tap', () => {
    const s = open();
    const tip = vi.spyOn(Game.play.notice, 'showTip').mockImplementation(() => {});
    const comp = s.btnVip.getComponent(ClickTipComp);
    // The component already sits on the node, so `init` hands it back and ignores the new text.
    // Pages that draw repeatedly can call it each time; a second binding would show two tips for
    // one tap.
    expect(ClickTipComp.init(s.btnVip, { text: 'later' })).toBe(comp);
    s.btnVip.event('click');
    expect(tip.mock.calls).toEqual([[{ text: '挂机收益提升5%' }]]);
  });
});

describe('the hall as two pages', () => {
  const frame = () => PalaceDeityMan.getIns().uiView as PalaceDeityView;
  const page = () => frame().getSelectView();

  it('opens the outer page by default and asks fresh hall data; the inner tab falls back while it may not open', () => {
    hall({ rank: 10 });
    // The hall itself opens and answers true. Only the inner page is refused, so the frame falls
    // back to the ladder and shows the reason.
    expect(PalaceDeityMan.getIns().open({ index: 1 })).toBe(true);
    w.loop.frames(2);
    expect(w.toasts).toEqual(['上周结算时没有玩家进入传奇擂台，内殿功能未开启']);
    expect(page()).toBeInstanceOf(PalaceDeityOutsideView);
    expect(sentOf(PalaceDeityMsg.ChefRefreshReq)).toHaveLength(1);
    // a refused tap on the inner tab leaves the ladder shown
    w.toasts.length = 0;
    frame().mainTab!.items[1]!.event('click');
    w.loop.frames(2);
    expect(page()).toBeInstanceOf(PalaceDeityOutsideView);
    // The tab must return to 0 together with the page, or the highlighted tab and the shown page
    // would disagree.
    expect(frame().mainTab!.selectedIndex).toBe(0);
    expect(w.toasts).toEqual(['上周结算时没有玩家进入传奇擂台，内殿功能未开启']);
  });

  it('shows its pages as the outer and inner icons with their dots, the ladder over a looping backdrop', () => {
    hall({ rank: 10 });
    PalaceDeityMan.getIns().open();
    w.loop.frames(2);
    const tabs = frame().scene.pageTab;
    expect(tabs.data).toEqual({
      tabs: [
        { icon: 'wd', dots: ['传奇殿堂/外殿'] },
        { icon: 'nd', dots: ['传奇殿堂/内殿'] },
      ],
    });
    // The icon names of the data become image paths with a 1 for the normal state: `wd` gives
    // wd1.png.
    expect([0, 1].map((i) => tabs.getTab(i)?.imgNormal.skin)).toEqual([
      'img/_public/icon/wd1.png',
      'img/_public/icon/nd1.png',
    ]);
    // The frame uses the tab bar's own control and not a copy, so a tap on an icon really changes
    // the frame's page.
    expect(frame().mainTab).toBe(tabs.mainTab);
    const bg = (page() as PalaceDeityOutsideView).scene.spBg.children.filter((c) => c instanceof SpineEffect);
    expect(bg.map((f) => [f.url, f._loop])).toEqual([['ui/palace/waidian_bg', true]]);
  });

  it('opens the inner page for a hung-on player and asks the hall view', () => {
    hall({ rank: 1 }, { hangOnDetail: { base: { uid: 'o', name: '殿主' }, type: 1, rank: 1 } } as InsideChefHall);
    PalaceDeityMan.getIns().open({ index: 1 });
    w.loop.frames(2);
    expect(page()).toBeInstanceOf(PalaceDeityInsideView);
    expect(sentOf(PalaceDeityMsg.ShowHangUpReq).length).toBeGreaterThan(0);
    // Fresh ladder data is asked by the outer page. Opening straight on the inner one asks for the
    // hall view instead.
    expect(sentOf(PalaceDeityMsg.ChefRefreshReq)).toHaveLength(0);
  });

  it('shows the season-ended box in place of a page once the season is over', () => {
    hall({ rank: 1 });
    PalaceDeityMan.getIns().open();
    w.loop.frames(2);
    // The season ends while the hall is already open. The check at opening has passed by then, so
    // choosing a page has to test the season again.
    at(MONDAY + 7 * DAY - HOUR);
    frame().openSubIndex(0);
    w.loop.frames(2);
    expect(w.boxes.map((b) => b.text)).toContain(SEASON_ENDED);
  });

  // The limit is one whole minute. Below it both types warn that nothing is earned; from 1 on the
  // text speaks of the rewards gathered so far. The reward heading is added for following only,
  // and only when there is something to show.
  it.each([
    [
      'protect under a minute',
      PalaceHangType.BLESS,
      0,
      '护佑挂机不足1分钟，没有任何奖励，确定立即结束挂机？',
      undefined,
    ],
    [
      'follow under a minute',
      PalaceHangType.FOLLOW,
      0,
      '追随挂机不足1分钟，没有任何奖励，确定立即结束挂机？',
      undefined,
    ],
    [
      'protect a minute in',
      PalaceHangType.BLESS,
      1,
      '结束未完成的护佑挂机将只能获得当前累计的收益，确定立即结束挂机？',
      undefined,
    ],
    [
      'follow a minute in',
      PalaceHangType.FOLLOW,
      1,
      '结束未完成的追随挂机将只能获得当前累计的收益，确定立即结束挂机？',
      '当前奖励',
    ],
  ])('stops early: %s', (_n, type, minutes, text, rewardText) => {
    expect(stopEarlyBox(type, minutes)).toEqual(rewardText ? { text, rewardText } : { text });
  });
});
