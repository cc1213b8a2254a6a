/*
 * Checks the dragon battle module in two ways: by sending requests into a world from standinWorld
 * and reading what comes back, and by reading the development tables it depends on. The request
 * tests build their own world, so tickets, gold and buffs do not carry over between them. The
 * table tests follow links between rows by funcId, group and id, so a table edit can fail them
 * without any code change.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DragonBattleMsg as M } from '../../../src/game/proto/msg/DragonBattleMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { DevTables, type Row } from '../DevTables';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { DragonBattleModule } from './dragonBattle';

const MAIN = FuncId.FeiYueDragonBattle;
const TICKET = 15280;
/**
 * Without an argument the role is given no tickets, which the refusal case below relies on.
 */
const world = (tickets = 0) => {
  const s = standinWorld(`dragon-${tickets}`);
  if (tickets) new Change(s.w).give([{ type: 3, tid: TICKET, num: tickets }], false);
  return s;
};
const fight = (s: ReturnType<typeof world>) => (s.answer(M.DragonBattleFightRec) as any)?.fight;

afterEach(() => {
  // Runs after a failed test as well, so the fake clock of the replay test cannot leak into the
  // next one.
  vi.useRealTimers();
});

describe('the dragon battle module', () => {
  it.each([FuncId.DragonBattle, FuncId.ShuangZiDragonBattle, FuncId.FeiYueDragonBattle])(
    'gives variant %i a ranking: its rank activity, its list, its rewards and stages',
    (main) => {
      const t = DevTables.get();
      // A variant's ranking uses the function id right after its own, and the tables are searched
      // by that id.
      const rank = main + 1;
      // The column is `funcid` here and `funcId` in RankingList; with the wrong spelling the
      // search finds nothing.
      const base = t.rows('ActRankBase').find((r) => Number(r.funcid) === rank);
      expect(base).toBeDefined();
      expect(t.rows('RankingList').some((r) => Number(r.funcId) === rank)).toBe(true);
      // The group links the contest to its rewards and stages, so an empty group would leave a
      // ranking without either.
      const group = Number(base?.group);
      expect(t.rows('ActRankReward').filter((r) => Number(r.group) === group).length).toBeGreaterThan(0);
      expect(t.rows('StageRank').filter((r) => Number(r.group) === group).length).toBeGreaterThan(0);
    },
  );

  it('pushes every variant at login with three fixed buffs and one open slot', () => {
    const s = world();
    const pushes = s.server.registry.initPushes(s.role, { state: s.state, log: s.log } as never);
    const recs = pushes.filter(([id]) => id === M.DragonBattleBaseDataRec).map(([, b]) => (b as any).data);
    // toEqual also fixes the order of the variants, which is why recs[2] below is MAIN.
    expect(recs.map((r) => r.funcId)).toEqual([FuncId.DragonBattle, FuncId.ShuangZiDragonBattle, MAIN]);
    expect(recs[2].fight).toMatchObject({ buffs: [11, 21, 31], randomBuffSlotNum: 1, damageMax: 0 });
  });

  it('plays a challenge from the lineup, then settles tokens within the caps after the replay', () => {
    // Must come before the challenge, so that the timer it starts belongs to the fake clock.
    vi.useFakeTimers();
    const s = world(2);
    const ids = s.call(M.DragonBattleChallengeReq, { funcId: MAIN });
    expect(ids).toContain(BattleMsg.PlayRec);
    // One of the two tickets is gone as soon as the replay is sent, before the settlement.
    expect(s.w.count(3, TICKET)).toBe(1);
    // Drops what the challenge itself sent, so the list holds just what the timers send.
    s.sent.length = 0;
    vi.runAllTimers();
    const result = s.answer(M.DragonBattleChallengeRec) as any;
    expect(result).toMatchObject({ funcId: MAIN, win: true });
    expect(result.damage).toBeGreaterThan(0);
    // Each full 500 damage is worth 5 tokens, capped at 50: 1740 damage gives 15, and 5000 or more
    // gives 50. It is computed from the reported damage, so the test does not depend on one exact
    // fight.
    const tokens = Math.min(Math.floor(result.damage / 500) * 5, 50);
    expect(fight(s)).toMatchObject({ gainRewardNum: tokens, challengedTimes: 1, damageMax: result.damage });
  });

  it.each([
    ['a challenge without a ticket', M.DragonBattleChallengeReq, { funcId: MAIN }],
    ['a lock of a buff not held', M.DragonBattleBuffLockReq, { funcId: MAIN, buffId: 3, lock: true }],
    ['another feature', M.DragonBattleBuffAddReq, { funcId: 52803 }],
  ])('refuses %s', (_n, msg, body) => {
    // The exact list matters: a toast together with any other message would fail.
    expect(world().call(msg, body)).toEqual([NoticeMsg.ToastRec]);
  });

  it('rolls the open slot for gold, keeps a locked buff through the next roll at the locked price', () => {
    const s = world();
    // Taken as a baseline, so the test holds for any starting amount that covers both rolls.
    const gold = s.w.count(0, 10000);
    s.call(M.DragonBattleBuffAddReq, { funcId: MAIN });
    const [held] = fight(s).randomBuffs;
    expect(held).toBeGreaterThan(0);
    expect(s.w.count(0, 10000)).toBe(gold - 500);
    s.call(M.DragonBattleBuffLockReq, { funcId: MAIN, buffId: held, lock: true });
    expect(fight(s).lockedBuffs).toEqual([held]);
    s.call(M.DragonBattleBuffAddReq, { funcId: MAIN });
    // The one open slot is locked, so the second roll has nothing to replace.
    expect(fight(s).randomBuffs).toEqual([held]);
    // 1100 in total: 500 for the first roll and 600 for the second, made with one buff locked.
    expect(s.w.count(0, 10000)).toBe(gold - 1100);
  });

  it('closes a variant for the started role with the close push and forgets its run', () => {
    const s = world();
    s.call(M.DragonBattleBuffAddReq, { funcId: MAIN });
    // Called directly with a hand-built context. Of the two ids just MAIN may appear in the push,
    // so the foreign one must be filtered out.
    DragonBattleModule.close({ state: s.state, log: s.log, sessions: () => [s.session] } as never, [MAIN, 52803]);
    expect(s.sent.at(-1)).toEqual([ActivityMsg.ActivityCloseUpdate, { funcIds: [MAIN] }]);
    expect(s.w.slot('dragonBattle').has(MAIN)).toBe(false);
  });

  it('answers the rank limits of a rank id only', () => {
    const s = world();
    s.call(ActivityMsg.RankActivityLimitDataResq, { funcId: MAIN + 1 });
    expect(s.answer(ActivityMsg.RankActivityLimitDataResp)).toMatchObject({ funcId: MAIN + 1, myRank: 0 });
  });
});

describe('the development rows of every dragon battle', () => {
  // Read while the suite is being collected, because it.each needs its rows before any test runs.
  const t = DevTables.get();
  const grades = t.rows('DragonBattleGrade');
  // the explanation tips live in the language file, beside the texts
  const tips = (
    JSON.parse(readFileSync('res-src/template/lang_cn/lang.json', 'utf8')) as { key: string; rows: Row[] }[]
  ).find((f) => f.key === 'lang.说明tips')!.rows;
  it.each(grades.map((g) => [g.tipsId, g.rwdTips]))('its rules (%i) and rank rules (%i) are its own tips', (...ids) => {
    // Both ids of a grade row are looked up, the rules tip and the rank rules tip.
    for (const id of ids) {
      const title = String(tips.find((r) => Number(r.id) === Number(id))?.mianTitle ?? '');
      // The pattern rejects an empty title, which is also what an id without a tip turns into, and
      // a title that carries the name 钻石秘境.
      expect(title).not.toMatch(/^$|钻石秘境/);
    }
  });

  it.each([FuncId.DragonBattle, MAIN])('variant %i has a rank contest with a board, rewards and stages', (main) => {
    const base = t.rows('ActRankBase').find((r) => Number(r.funcid) === main + 1);
    expect(base).toBeDefined();
    expect(t.rows('RankingList').some((r) => Number(r.funcId) === main + 1)).toBe(true);
    expect(t.rows('ActRankReward').filter((r) => Number(r.group) === Number(base?.group)).length).toBeGreaterThan(0);
    expect(t.rows('StageRank').filter((r) => Number(r.group) === Number(base?.group)).length).toBeGreaterThan(0);
  });

  it('the challenge token names a way to get it, the daily gift', () => {
    // An absent Prop row becomes '' as well, so the first expectation fails before the GetWay
    // lookup.
    const way = String(t.row('Prop', TICKET)?.getWay ?? '');
    expect(way).not.toBe('');
    expect(t.row('GetWay', Number(way))?.actId).toBe('31015');
  });
});
