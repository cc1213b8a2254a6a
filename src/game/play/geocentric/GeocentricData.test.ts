/*
 * Drives the tower store through a booted feature world: server messages are pushed in, then the
 * store's answers, the dots, the opened screens and the requests sent out are checked. A fresh
 * world is booted before each case and shared through `w`, so the helpers below read whatever the
 * last boot set up. Most cases first push a record, because floors, skips, milestones and dots are
 * worked out from it. Cases about delays move the world's loop by hand, so no real time passes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { GeocentricEvent } from '../../proto/event/GeocentricEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { GeocentricMsg } from '../../proto/msg/GeocentricMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { BattleProgress } from '../battle/BattleProgress';
import type { BattleResultParam } from '../battle/result/BattleResultParam';
import { GEOCENTRIC_DOTS, type GeocentricRecord } from './GeocentricData';

/** Ten floors, the first five going on by themselves; skipping from floor 5, at most three at once. */
const FLOORS = Array.from({ length: 10 }, (_, i) => ({
  id: i + 1,
  rolling: 100 * (i + 1),
  monsterID: '名字=守卫&动态实例=1:100105:10',
  firstReward: `0:10001:${i + 1}`,
  dailyReward: `0:10000:${i + 1}`,
  auto: i < 5 ? 1 : 0,
}));
/**
 * Layer order differs from table order: id 3 has the lowest layer, so a list sorted by layer would
 * start with it instead of id 1.
 */
const MILESTONES = [
  { id: 1, layer: 5, reward: '0:10001:5' },
  { id: 2, layer: 10, reward: '0:10001:10' },
  { id: 3, layer: 4, reward: '0:10001:4' },
];
/**
 * There is no `FuncOpen` table here, and `FuncMan.checkOpen` takes an id without a row as open, so
 * the tower is open by default. The two `Global` params are the cap of 3 and the starting floor 5
 * that the skip cases rely on.
 */
const ROWS = {
  Geocentric: FLOORS,
  GeocentricLayerReward: MILESTONES,
  Global: [
    { id: 200, param: 3 },
    { id: 201, param: 5 },
  ],
};

let w: FeatureWorld;
/**
 * Looked up on every call, as each boot sets the game data up again and a kept reference could
 * belong to an earlier case.
 */
const store = () => Game.data.geocentric;
/**
 * Fields left out fall back to an untouched record instead of keeping their last value, so a
 * second call within a case also drops the milestones claimed before it.
 */
const record = (d: Partial<GeocentricRecord>) =>
  w.push(GeocentricMsg.TowerDataResp, {
    data: { pass: 0, lastDayPass: 0, gotDailyRwd: false, floorRwdGod: {}, ...d },
  });
/**
 * The list of sent messages grows through a case, so the counts are totals since boot, not since
 * the last step.
 */
const requests = (id: string) => w.sent.filter(([m]) => m === id);
/** The tower lineup, with a friend's aid hero in it or not. */
const lineup = (aid: boolean) =>
  Game.data.position.init({
    funcPositions: {
      [FuncId.Geocentric]: {
        funcId: FuncId.Geocentric,
        positions: [
          {
            posNum: 1,
            tid: 0,
            grids: [{ uid: 'h1', pos: 1, origin: 0 }, ...(aid ? [{ uid: 'f1', pos: 2, origin: 1 }] : [])],
            eidolonMap: {},
            halidomMap: {},
          },
        ],
      },
    },
  } as never);

/**
 * The login event matters: `FuncMan` holds no set of open ids until it has run `initFuncIds`, and
 * until then `checkOpen` answers false for every id, which would keep the tower closed.
 */
function boot(rows: Record<string, unknown[]> = ROWS) {
  w = bootFeatures({
    data: ['geocentric', 'player', 'bag', 'position'],
    play: ['notice', 'func'],
    rows: rows as never,
  });
  // Dots are held by `DotManager` itself, not by the booted world, so those lit in an earlier case
  // have to be cleared here.
  DotManager.reset();
  // the feature-open rules evaluate their rows as at the end of the login
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
}

beforeEach(() => boot());

describe('before the first record', () => {
  it('the next floor is 1, no milestone, no skip and no dot', () => {
    expect([store().getNextFloor(), store().getFloorRewards(), store().getRollLevel()]).toEqual([1, [], 0]);
    // A claim answer that arrives ahead of any record must neither fail nor light the tower's root
    // dot.
    w.push(GeocentricMsg.TowerRewardResp, { floorRwdGod: { 1: true } });
    expect(DotManager.isShow('地心探险')).toBe(false);
  });
});

describe('floors', () => {
  // The states in these cases: 3 is the next floor to fight, 2 the latest one cleared, 1 a floor
  // below that and 0 one further up. With floor 2 cleared, floors 1, 2 and 3 give 1, 2, 3. At the
  // top the next floor stays 10 instead of becoming 11.
  it.each([
    ['nothing cleared', 0, 1, false, [3, 0, 0]],
    ['floor 2 cleared', 2, 3, false, [1, 2, 3]],
    ['every floor cleared', 10, 10, true, [1, 1, 1]],
  ])('%s', (_n, pass, next, all, states) => {
    record({ pass });
    expect([store().getNextFloor(), store().isPassAll(), [1, 2, 3].map((f) => store().getFloorState(f))]).toEqual([
      next,
      all,
      states,
    ]);
    expect(BattleProgress.get(FuncId.Geocentric)).toBe(pass);
  });

  // A floor n needs 100 × n power. From floor 5 with 750, floors 6 (600) and 7 (700) pass and
  // floor 8 (800) stops the count at 2; with 599 even floor 6 fails. From floor 8 only 9 and 10
  // are left, so the count is 2 despite the cap of 3.
  it.each([
    ['below the floor skipping starts from', 4, 99_999, 0],
    ['power over every floor: the most at once', 5, 99_999, 3],
    ['floor 8 needs more power than there is', 5, 750, 2],
    ['the next floor already too strong', 5, 599, 0],
    ['the top floor ends the count', 8, 99_999, 2],
  ])('skip: %s', (_n, pass, cp, count) => {
    record({ pass });
    Game.data.player.cp = cp;
    expect(store().getRollLevel()).toBe(count);
  });

  it('milestones: claimable first, then not reached, then claimed, each in table order', () => {
    record({ pass: 5, floorRwdGod: { 3: true } });
    expect(
      store()
        .getFloorRewards()
        .map((e) => [e.tpl.id, e.state]),
    ).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
    ]);
  });
});

describe('a fight result', () => {
  const win = { win: true, reward: { items: [{ type: 0, tid: 10001, num: 3 }] } };

  // Whether to go on is read from the row of the floor in `pass`, not of the next one: with `pass`
  // 0 the next floor 1 is marked automatic, yet the popup still shows.
  it.each([
    // pass when the answer arrives, aid hero in the lineup → question box, win popup, its next button, "21.2" at 100 ms
    ['an automatic floor goes on by itself', 3, false, false, false, undefined, true],
    ['an automatic floor with an aid hero asks first', 3, true, true, true, undefined, false],
    ['a plain floor shows the popup with its next button', 7, false, false, true, '下一层', false],
    ['a plain floor with an aid hero asks and shows the popup', 7, true, true, true, undefined, false],
    ['the top floor shows the popup', 10, true, false, true, '下一层', false],
    ['floor 0 has no row: not automatic', 0, false, false, true, '下一层', false],
  ])('%s', (_n, pass, aid, box, popup, next, auto) => {
    const opened = watchScreenOpens([], { views: false });
    record({ pass });
    lineup(aid);
    // The recording comes before the result. The popup receives it as `play`, and the store has
    // dropped it by the end, also where no popup opens.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.Geocentric, play: { uid: 'p1' } });
    const updates: unknown[] = [];
    const count = () => updates.push(1);
    Game.msg.regMsgs([GeocentricEvent.BattleUpdate], updates, count);
    w.push(GeocentricMsg.TowerChallengeResultResp, win);
    // the push ran one frame: 83 ms in, then 117
    w.loop.advance(60);
    expect(requests(GeocentricMsg.TowerChallengeReq)).toHaveLength(0);
    w.loop.advance(20);
    expect(requests(GeocentricMsg.TowerChallengeReq)).toHaveLength(auto ? 1 : 0);
    for (let i = 0; i < 10; i++) w.loop.frame();
    expect(w.boxes.map((b) => b.textType)).toEqual(box ? [1] : []);
    const wins = opened.filter(([n]) => n === 'battle.result.BattleWin');
    expect(wins.length).toBe(popup ? 1 : 0);
    const param = wins[0]?.[1] as BattleResultParam | undefined;
    if (param) {
      expect(param).toMatchObject({ name: '地心探险', padding: { 3: 20, 6: 40 }, rewardMix: win.reward });
      expect(param.play).toEqual({ uid: 'p1' });
      expect(param.btnNextLabel).toBe(next);
      expect(!!param.nextCallBack).toBe(next !== undefined);
    }
    // Counted again after the extra frames, so a second automatic challenge would show up here.
    expect(requests(GeocentricMsg.TowerChallengeReq)).toHaveLength(auto ? 1 : 0);
    expect([store().battle.play, updates.length]).toEqual([null, 1]);
    Game.msg.unregMsgs([GeocentricEvent.BattleUpdate], updates, count);
  });

  it('the next button starts the next floor 100 ms later and says so', () => {
    const opened = watchScreenOpens([], { views: false });
    record({ pass: 7 });
    w.push(GeocentricMsg.TowerChallengeResultResp, win);
    for (let i = 0; i < 10; i++) w.loop.frame();
    (opened.find(([n]) => n === 'battle.result.BattleWin')![1] as BattleResultParam).nextCallBack!();
    expect(requests(GeocentricMsg.TowerChallengeReq)).toHaveLength(0);
    w.loop.advance(100);
    expect([requests(GeocentricMsg.TowerChallengeReq).length, w.toasts.at(-1)]).toEqual([1, '已开始下一层战斗']);
  });

  it('the aid question: yes opens the lineup against the next floor, no fights it at once', () => {
    const opened = watchScreenOpens([], { views: false });
    record({ pass: 7 });
    lineup(true);
    w.push(GeocentricMsg.TowerChallengeResultResp, win);
    w.boxes[0]!.noCallback!();
    expect(requests(GeocentricMsg.TowerChallengeReq)).toHaveLength(1);
    w.boxes[0]!.yesCallback!();
    const lineupOpen = opened.find(([n]) => n === 'position.Position')?.[1] as Record<string, any>;
    expect(lineupOpen).toMatchObject({ funcId: FuncId.Geocentric, battleFunc: FuncId.Geocentric, saveText: '挑战' });
    // The name comes out of the `monsterID` text in the floor's row.
    expect(lineupOpen.enemy.master.name).toBe('守卫');
    lineupOpen.callback();
    expect(requests(GeocentricMsg.TowerChallengeReq)).toHaveLength(2);
  });

  it('a loss opens the lose popup with its own spacing', () => {
    const opened = watchScreenOpens([], { views: false });
    // Floor 3 is automatic, so a win would go on after 100 ms; waiting 200 ms shows that a loss
    // does not.
    record({ pass: 3 });
    w.push(GeocentricMsg.TowerChallengeResultResp, { win: false, reward: { items: [] } });
    for (let i = 0; i < 10; i++) w.loop.frame();
    const lose = opened.find(([n]) => n === 'battle.result.BattleLose')?.[1];
    expect(lose).toMatchObject({ funcId: FuncId.Geocentric, name: '地心探险', padding: { 1: 50, 6: 10 } });
    w.loop.advance(200);
    expect(requests(GeocentricMsg.TowerChallengeReq)).toHaveLength(0);
  });
});

describe('dots', () => {
  const lit = () =>
    [GEOCENTRIC_DOTS.daily, '地心探险/奖励/1', '地心探险/奖励/2', '地心探险/奖励/3'].map(DotManager.isShow);

  it("light yesterday's reward while a row exists for it, and each reached unclaimed milestone", () => {
    // Floor 4 has a row, so the daily dot lights; milestone 1 (layer 5) is reached, 2 (layer 10)
    // is not and 3 is already claimed.
    record({ pass: 5, lastDayPass: 4, floorRwdGod: { 3: true } });
    expect(lit()).toEqual([true, true, false, false]);
    w.push(GeocentricMsg.TowerGetDailyRwdResp, { gotDailyRwd: true });
    w.push(GeocentricMsg.TowerRewardResp, { floorRwdGod: { 1: true, 3: true } });
    expect(lit()).toEqual([false, false, false, false]);
    // No row exists for floor 0, so the daily dot stays dark although the reward counts as not
    // taken, while all three milestones are reached and unclaimed again.
    record({ pass: 10, lastDayPass: 0 });
    expect(lit()).toEqual([false, true, true, true]);
  });

  it('stay dark while the tower is closed', () => {
    // Boots a second time over the world from `beforeEach`, now with a row asking for level 99.
    // The record would otherwise light the daily dot and milestones 1 and 3.
    boot({ ...ROWS, FuncOpen: [{ id: FuncId.Geocentric, level: 99, isShow: 1 }] } as never);
    record({ pass: 5, lastDayPass: 4 });
    expect(lit()).toEqual([false, false, false, false]);
  });
});

describe('a skip', () => {
  it('takes the new floor, shows what it paid and tells the screens', () => {
    const opened = watchScreenOpens([], { views: false });
    record({ pass: 5 });
    const updates: unknown[] = [];
    const count = () => updates.push(1);
    // Registered after the record is pushed, so only the update caused by the skip is counted.
    Game.msg.regMsgs([GeocentricEvent.BaseUpdate], updates, count);
    store().onTowerSkipResp({ floor: 8, reward: { items: [{ type: 0, tid: 10001, num: 9 }] } });
    for (let i = 0; i < 10; i++) w.loop.frame();
    expect([store().pass, updates.length, store().getNextFloor()]).toEqual([8, 1, 9]);
    const reward = opened.find(([n]) => n === 'notice.Reward')?.[1] as { reward: { tid: number; num: number }[] };
    expect(reward.reward.map((i) => [i.tid, i.num])).toEqual([[10001, 9]]);
    Game.msg.unregMsgs([GeocentricEvent.BaseUpdate], updates, count);
  });
});
