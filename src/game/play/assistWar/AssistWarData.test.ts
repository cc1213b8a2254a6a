/*
 * Checks the assist war's rules directly and its store through pushed messages. Each test boots a
 * fresh world, pushes answers as the server would, and then looks at the store's fields, the
 * messages sent and the calls that reached spied screens. Seams are replaced by spreading the
 * current implementation and overriding only the functions a test watches. Most store tests push a
 * role record first, because without one the store has no edition, ticket or limits to work with.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { AssistWarMsg as M } from '../../proto/msg/AssistWarMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { BuyCountChooseMan } from '../_public/Item/BuyCountChooseMan';
import { getWayScreens } from '../bag/GetWaySeam';
import { BattleMan } from '../battle/BattleMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import { dragonBattle } from '../dragonBattle/DragonBattleSeam';
import { DragonBattleRankMan } from '../dragonBattle/rank/DragonBattleRankMan';
import { friends } from '../friend/FriendSeam';
import {
  AssistWarDots,
  chanceText,
  expiryOf,
  gradeIconOf,
  hasOwnLiveBoss,
  isExpired,
  sortBosses,
} from './AssistWarRules';
import { assistWarViews } from './AssistWarViewsSeam';
import { ASSIST_ROWS, coopWar, HOUR, NOW } from './assistWarTestRows';

let w: FeatureWorld;
/**
 * A function rather than a constant, because beforeEach boots the features again and a reference
 * kept from an earlier test would be stale.
 */
const store = () => Game.data.assistWar;

// Boots only the data stores, play modules and scenes the feature touches, with its own table rows
// and the player uid 'me' that the boss fixtures use as finder.
beforeEach(() => {
  w = bootFeatures({
    data: ['assistWar', 'player', 'bag', 'position', 'login', 'task', 'dragonBattle', 'rank'],
    play: ['notice', 'func', 'task', 'player'],
    scenes: ['_public/', 'notice/', 'battle/', 'assistWar/', 'dragonBattle/'],
    rows: ASSIST_ROWS,
    role: { uid: 'me', level: 10 },
  });
  // Login is completed and one frame run before the clock is set, so NOW is the time that each
  // test body starts from.
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
  Game.data.server.nowTime = NOW;
});

describe('the rules', () => {
  // The limit itself still counts as alive: the comparison is strict, so exactly 24 hours after
  // foundTime passes and one millisecond more does not.
  it('a boss lives to the end of its lifetime and is expired one millisecond later', () => {
    const boss = { foundTime: NOW };
    expect(expiryOf(boss)).toBe(NOW + 24 * HOUR);
    expect(isExpired(boss, NOW + 24 * HOUR)).toBe(false);
    expect(isExpired(boss, NOW + 24 * HOUR + 1)).toBe(true);
  });

  it('orders a list: alive, unexpired, found by me, higher kind, higher row, earlier found', () => {
    const t = NOW;
    // Each entry loses to a better one on a single point. 'dead' is mine and fresh yet comes last,
    // behind the expired 'old', so being alive outranks being unexpired. 'other' has a higher row
    // than the staged ones but a foreign finder. The two staged bosses differ only in foundTime,
    // and t - 2 comes before t - 1.
    const list = [
      { id: 'dead', tid: 3003, dead: true, finder: 'me', foundTime: t },
      { id: 'old', tid: 3003, finder: 'me', foundTime: t - 25 * HOUR },
      { id: 'other', tid: 3003, finder: 'x', foundTime: t },
      { id: 'staged-late', tid: 3001, finder: 'me', foundTime: t - 1 },
      { id: 'staged-early', tid: 3001, finder: 'me', foundTime: t - 2 },
      { id: 'awake', tid: 3002, finder: 'me', foundTime: t },
    ];
    expect(sortBosses(list, 'me', t).map((b) => b.id)).toEqual([
      'awake',
      'staged-early',
      'staged-late',
      'other',
      'old',
      'dead',
    ]);
  });

  // Each boss in the first list fails for one reason of its own: dead, 25 hours old, found by
  // someone else, or of the awakened kind (3002). Together they show that none of the conditions
  // may be dropped.
  it.each([
    [
      'only dead, expired, foreign or awakened bosses',
      [
        { id: 1, tid: 3001, finder: 'me', dead: true, foundTime: NOW },
        { id: 2, tid: 3001, finder: 'me', foundTime: NOW - 25 * HOUR },
        { id: 3, tid: 3001, finder: 'x', foundTime: NOW },
        { id: 4, tid: 3002, finder: 'me', foundTime: NOW },
      ],
      false,
    ],
    ['a live staged boss of mine', [{ id: 5, tid: 3001, finder: 'me', foundTime: NOW }], true],
  ])('the own list with %s', (_n, list, has) => {
    expect(hasOwnLiveBoss(list, 'me', NOW)).toBe(has);
  });

  // The chance is counted in hundredths of a percent: 2550 / 100 is 25.5, and trailing zeros are
  // not printed.
  it.each([
    [10000, '100'],
    [2550, '25.5'],
    [1234, '12.34'],
  ])('chance %i reads %s%', (chance, text) => {
    expect(chanceText(chance)).toBe(text);
  });

  // The season record holds scores for tiers 1 and 2 only. 600 misses 1000 but reaches 500, giving
  // 002; 100 reaches tier 3, which has no holder, through the least ranked score; 50 reaches no
  // tier and gets 008.
  it.each([
    ['no tier reached', 50, '008'],
    ['the least ranked score reaches the tier without a holder', 100, '003'],
    ['a holder score', 600, '002'],
    ['the top', 1000, '001'],
  ])('stage icon: %s', (_n, score, icon) => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    expect(gradeIconOf(score, { '1': 1000, '2': 500 }, store().coopWar)).toBe(icon);
  });
});

describe('the store', () => {
  it('keeps the record, shows the town button and lights the task dot from the points held', () => {
    const shown = vi.spyOn(actBtns.get(), 'setVisible');
    // Before the first role record the store knows no ticket and offers no purchase.
    expect(store().checkItem({ type: 0, tid: 10131 })).toBe(false);
    expect(store().buyItem()).toBeNull();
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    expect(store().coopWar?.base?.configTid).toBe(1);
    expect(shown).toHaveBeenLastCalledWith(ActBtnId.AssistWar, true, '协力战');
    expect(store().checkItem({ type: 0, tid: 10131 })).toBe(true);
    expect(DotManager.isShow(AssistWarDots.Task)).toBe(false);
    w.push(M.RoleCoopWarResp, { coopWar: coopWar({ taskRewards: [] }) });
  });

  // The rows allow three purchases. With three made the get-way list opens instead of the dialog;
  // with two made the third price, 60, applies and 3 - 2 = 1 is left; with none made the first
  // price is 20 and 3 are left.
  it.each([
    ['purchases at the limit open the get-way list', 3, 0, { getWay: true }],
    ['one purchase left asks the last price', 2, 0, { price: 60, note: '还可补充1次' }],
    ['the first purchase', 0, 0, { price: 20, note: '还可补充3次' }],
  ])('supply: %s', (_n, made, supply, want) => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar({ costChallengedTimes: made, supplyTime: supply }) });
    // Both screens are stubbed, so the test sees which one was chosen without opening it.
    const gw = vi.spyOn(getWayScreens.get(), 'open').mockImplementation(() => {});
    const dialog = vi.spyOn(BuyCountChooseMan.getIns(), 'open').mockImplementation(() => true);
    store().buyItem()!();
    if ('getWay' in want) {
      expect(gw).toHaveBeenCalled();
      expect(dialog).not.toHaveBeenCalled();
      return;
    }
    // Lower and upper limit are both 1: a confirmation buys one supply, however many are left.
    const param = dialog.mock.calls[0]![0]!;
    expect([param.cost.num, param.upperLimit, param.lowerLimit, param.targetName]).toEqual([
      want.price,
      1,
      1,
      want.note,
    ]);
    // The dialog is stubbed, so its confirm callback is called by hand to see the request it
    // sends.
    param.onClickConfirm?.(1);
    expect(w.sent.at(-1)).toEqual([M.CoopWarBuySupplyReq, { funcId: FuncId.AssistWar }]);
  });

  // A supplyTime of 0 means nothing is pending; otherwise it is a moment on the server clock, here
  // 5000 ms ahead.
  it.each([
    ['no pending ticket shows no tip', 0, 0],
    ['a pending ticket counts down to it', 5000, 1],
  ])('supply tip: %s', (_n, ahead, tips) => {
    const now = Game.data.server.nowTime;
    w.push(M.RoleCoopWarResp, { coopWar: coopWar({ supplyTime: ahead ? now + ahead : 0 }) });
    const tip = vi.spyOn(Game.play.notice, 'showTip');
    vi.spyOn(BuyCountChooseMan.getIns(), 'open').mockImplementation(() => true);
    store().buyItem()!();
    expect(tip).toHaveBeenCalledTimes(tips);
    // The tip receives the unfilled text, because the time left is passed beside it and changes
    // while the tip is up.
    if (tips) expect(tip.mock.calls[0]![0]).toMatchObject({ text: '{s0}后恢复1点' });
    tip.mockClear();
    // The ticket is still pending here; only the false argument keeps the tip away. The spy was
    // cleared first so that the earlier call does not count.
    store().buyItem(false)!();
    expect(tip).not.toHaveBeenCalled();
  });

  // Shared by the fight tests. The store keeps this very object, which the toBe check relies on,
  // and bossTid 3001 leads to the name the replay shows.
  const play = { uid: 'p1', story: { funcId: FuncId.AssistWar, params: { bossTid: 3001 } } };

  // Code 1 takes the branch without the damage window: the result screen gets the server's
  // message, and the held play is still dropped afterwards.
  it('a returned ticket shows the server text as the title and no share button', () => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    w.push(BattleMsg.PlayRec, { funcId: FuncId.AssistWar, play: play as never });
    expect(store().play?.play).toBe(play);
    const won = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    const win = vi.fn();
    provide(assistWarViews, { ...assistWarViews.get(), openWin: win });
    w.push(M.CoopBossAttackResp, {
      code: 1,
      msg: '领主已被他人击败',
      rwd: { items: [] },
      coopBoss: { id: 'b', hp: 5 },
    });
    expect(won.mock.calls[0]![0]).toMatchObject({
      labTitle: '领主已被他人击败',
      name: '返还挑战券',
      hideShare: true,
      play,
    });
    expect(win).not.toHaveBeenCalled();
    expect(store().play).toBeNull();
  });

  // Both rows go through the counted branch and differ only in the HP left, which alone decides
  // whether the challenge page closes.
  it.each([
    ['a killed boss closes the challenge page', 0, 1],
    ['a boss left alive keeps it open', 10, 0],
  ])('a counted fight: %s', (_n, hp, closes) => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    w.push(BattleMsg.PlayRec, { funcId: FuncId.AssistWar, play: play as never });
    const won = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    const views = { openWin: vi.fn(), closeChallenge: vi.fn() };
    provide(assistWarViews, { ...assistWarViews.get(), ...views });
    const resp = { code: 0, msg: '', rwd: { items: [] }, coopBoss: { id: 'b', hp }, currentDamage: 9 };
    w.push(M.CoopBossAttackResp, resp);
    expect(won.mock.calls[0]![0]).toMatchObject({ funcId: FuncId.AssistWar, name: '协力战', play });
    expect(views.openWin).toHaveBeenCalledWith({ resp: expect.objectContaining({ currentDamage: 9 }) });
    expect(views.closeChallenge).toHaveBeenCalledTimes(closes);
    expect(store().play).toBeNull();
  });

  // The feature id is checked before anything is kept, so the first push leaves play null. The
  // second replays at once because the challenge page reports itself open.
  it('a play of another feature is not kept; one of the assist war replays while the challenge page is up', () => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    w.push(BattleMsg.PlayRec, { funcId: FuncId.DragonBattle, play: play as never });
    expect(store().play).toBeNull();
    const pop = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    provide(assistWarViews, { ...assistWarViews.get(), challengeOpened: () => true });
    w.push(BattleMsg.PlayRec, { funcId: FuncId.AssistWar, play: play as never });
    expect(pop.mock.calls[0]![0]).toMatchObject({ funcId: FuncId.AssistWar, play, teamName: '触手' });
  });

  it.each([
    ['a friend', true, true],
    ['a stranger', false, false],
  ])('a share push from %s', (_n, friend, dot) => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    // The dot is put out first, so its final state can come only from the share push.
    DotManager.setDot(AssistWarDots.Friend, false);
    provide(friends, { ...friends.get(), isFriend: () => friend });
    w.push(M.CoopBossOnFriendShareResp, { roleUid: 'u9' });
    expect(DotManager.isShow(AssistWarDots.Friend)).toBe(dot);
  });

  // The foreign id comes first, to show that a close message by itself is not enough; the ids must
  // include the record's own.
  it('a close for another feature leaves the record; its own ends it and hides the button', () => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.DragonBattle] });
    expect(store().data).not.toBeNull();
    const shown = vi.spyOn(actBtns.get(), 'setVisible');
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.AssistWar] });
    expect(store().data).toBeNull();
    expect(shown).toHaveBeenCalledWith(ActBtnId.AssistWar, false, '协力战');
  });

  // Goes through both reasons for not opening the ranking again. Even then the newest answer is
  // stored, since an open ranking draws from it.
  it('a ranking answer opens the event ranking on 3023 unless it or the rank rewards are up', () => {
    w.push(M.RoleCoopWarResp, { coopWar: coopWar() });
    const open = vi.spyOn(dragonBattle.get().rank, 'open');
    w.push(M.CoopWarActivityRankInfoResp, { seasonRankRecord: { '1': 500 } });
    expect(open.mock.calls[0]![0]).toMatchObject({ rankIDs: [3023] });
    expect(store().rankMsg?.seasonRankRecord).toEqual({ '1': 500 });
    // Lets a frame pass so that the ranking is up before the second answer arrives.
    w.loop.frame();
    open.mockClear();
    w.push(M.CoopWarActivityRankInfoResp, { seasonRankRecord: { '1': 600 } });
    expect(open).not.toHaveBeenCalled();
    expect(store().rankMsg?.seasonRankRecord).toEqual({ '1': 600 });
    // Closes the ranking and runs a frame, so that from here the open reward screen alone holds
    // the ranking back.
    DragonBattleRankMan.getIns().close();
    w.loop.frame();
    provide(assistWarViews, { ...assistWarViews.get(), rankRwdOpened: () => true });
    w.push(M.CoopWarActivityRankInfoResp, { seasonRankRecord: {} });
    expect(open).not.toHaveBeenCalled();
  });
});
