/*
 * Drives the guild boss through its messages and checks the answers, their order and the hit
 * points, counts and diamonds left behind. The `member` helper puts the role into a seeded guild
 * by editing the guild's state directly; the tests then send requests and compare the answers with
 * the stage tables. Hit points and the horn belong to the guild, while use counts and the last
 * damage belong to the role, so several tests need a fight before the request they are about.
 */
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { BuyTimesMsg } from '../../../../src/game/proto/msg/BuyTimesMsg';
import { GuildBossMsg } from '../../../../src/game/proto/msg/GuildBossMsg';
import { GuildMsg } from '../../../../src/game/proto/msg/GuildMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { DevTables } from '../../DevTables';
import { DIAMOND } from '../../RoleWorld';
import { standinWorld } from '../../standinWorld';
import { GuildModule, GuildWorld } from './guild';

const toast = (text: string) => [NoticeMsg.ToastRec, { paramList: [{ param: text }] }];
/**
 * Hands out the table's own row, not a copy: the sweep test writes maxHp through it and the module
 * reads the changed value.
 */
const stage = (id: number) => DevTables.get().row('GuildBoss', id)!;
/**
 * A lineup of one hero saved for the boss itself, which the fight prefers to the main lineup.
 */
const weakLineup = {
  funcPosition: {
    funcId: FuncId.GuildBoss,
    positions: [{ posNum: 1, tid: 1, grids: [{ uid: '1-9', pos: 2, origin: 0 }], eidolonMap: {}, halidomMap: {} }],
  },
};
/**
 * Adds up the damage of side 1, the role's side, the same sum the module takes off the boss.
 */
const dealtBy = (play: any): number =>
  play.stat['1'].fighters.reduce((sum: number, f: { damage: number }) => sum + f.damage, 0);

/** The role made a member of the first seeded guild, at the given post. */
function member(pos = 4) {
  const world = standinWorld('dev-guild-boss');
  const gw = GuildWorld.of(world.state);
  const guild = [...gw.guilds.values()][0]!;
  // Membership has two halves that must agree: the role's record names the guild, and the guild's
  // member list holds the role, where the rank and the horn look it up by uid.
  gw.record(world.role.id).guildUid = guild.uid;
  // A deep clone of a seeded member has every field a member needs, and giving it the role's uid
  // leaves the original untouched.
  guild.member.members.push({ ...structuredClone(guild.member.members[0]!), pos });
  guild.member.members.at(-1)!.base.uid = world.role.id;
  return { ...world, guild };
}

describe('the guild boss', () => {
  it('answers a role without a guild with a refusal', () => {
    const { send } = standinWorld('dev-guild-boss-none');
    expect(send(GuildBossMsg.GuildBossDataReq)).toEqual([toast('未加入公会')]);
  });

  it('starts the guild on its first stage at full hit points, and the role’s record at login has every count', () => {
    const { send, role, state } = member();
    expect(send(GuildBossMsg.GuildBossDataReq)).toEqual([
      [GuildBossMsg.GuildBossDataResp, { combatNumPass: 1, curHp: Number(stage(1).maxHp) }],
    ]);
    // The counts must be there as zeros under key 1 even before the first fight.
    const login = GuildModule.login(role, { state } as never);
    expect(login.find(([id]) => id === GuildBossMsg.RoleGuildBossDataResp)?.[1]).toEqual({
      data: {
        playTimes: { balance: 0, freeTimes: { 1: 0 }, buyTimes: { 1: 0 } },
        totalChallenge: 0,
        lastCombatNum: 0,
        lastDamage: 0,
        lastHornTime: 0,
      },
    });
    expect(login.map(([id]) => id)).toContain(GuildMsg.RoleGuildDataResp);
  });

  it('a fight sends its play first, then the result and the record; the boss loses what the play took', () => {
    const { send } = member();
    const sent = send(GuildBossMsg.GuildBossChallengeReq, { mop: false });
    const ids = sent.map(([id]) => id);
    expect(ids[0]).toBe(BattleMsg.PlayRec);
    // Only the first and the last two messages are pinned, because handing over the reward may
    // send others between them.
    expect(ids.slice(-2)).toEqual([GuildBossMsg.GuildBossChallengeResp, GuildBossMsg.RoleGuildBossDataResp]);
    const play = sent[0]![1];
    const full = Number(stage(1).maxHp);
    expect(play.funcId).toBe(FuncId.GuildBoss);
    const boss = play.play.teamBegin.team2.heros[0];
    expect([boss.hp, boss.hpm, boss.tid, play.play.teamBegin.team1.heros.map((h: any) => h.uid)]).toEqual([
      full,
      full,
      Number(stage(1).heroId),
      ['1-1', '1-2'],
    ]);
    // the boss keeps hit points: it does not fall, and a lineup standing at the round limit has won
    const dealt = dealtBy(play.play);
    const results = play.play.rounds.flatMap((r: any) => r.actions).flatMap((a: any) => a.results);
    expect(results.filter((r: any) => r.pid === 11 && r.type === 12)).toEqual([]);
    expect(dealt).toBeGreaterThan(0);
    expect(sent.at(-2)![1]).toEqual({
      notice: false,
      reward: { items: [{ type: 0, tid: 10000, num: 1000 }] },
      mop: false,
    });
    expect(sent.at(-1)![1].data).toMatchObject({ lastCombatNum: 1, lastDamage: dealt, totalChallenge: 1 });
    // The damage stays below the full hit points, so nothing is capped and the guild's boss keeps
    // exactly the difference.
    expect(send(GuildBossMsg.GuildBossDataReq)[0]![1]).toEqual({ combatNumPass: 1, curHp: full - dealt });
  });

  it('a sweep takes the last damage without a play, and the final blow moves the guild on with its reward', () => {
    // Each call starts from a new world with an untouched boss, so the same lineup must deal the
    // same damage both times for the numbers below to hold.
    const fight = () => {
      const m = member();
      m.send(BattleMsg.PositionUpdateReq, weakLineup);
      return { ...m, dealt: dealtBy(m.send(GuildBossMsg.GuildBossChallengeReq, { mop: false })[0]![1].play) };
    };
    // what the weak lineup takes off a boss it cannot fell; a boss of one point more is left on its last point
    const { dealt } = fight();
    const row = stage(1) as { maxHp: number };
    const full = row.maxHp;
    row.maxHp = dealt + 1;
    try {
      const { send } = fight();
      expect(send(GuildBossMsg.GuildBossDataReq)[0]![1]).toEqual({ combatNumPass: 1, curHp: 1 });
      // The sweep is allowed because the last fight was on stage 1, still the current one. It
      // repeats that fight's damage, capped at the 1 hit point left, which brings the boss to 0.
      const sent = send(GuildBossMsg.GuildBossChallengeReq, { mop: true });
      expect(sent.map(([id]) => id)).not.toContain(BattleMsg.PlayRec);
      const result = sent.find(([id]) => id === GuildBossMsg.GuildBossChallengeResp)![1];
      expect(result.mop).toBe(true);
      // The stage's ordinary reward comes first, then the two items added for the final blow.
      expect(result.reward.items).toEqual([
        { type: 0, tid: 10000, num: 1000 },
        { type: 0, tid: DIAMOND, num: 50 },
        { type: 0, tid: 10013, num: 20 },
      ]);
      expect(send(GuildBossMsg.GuildBossDataReq)[0]![1]).toEqual({ combatNumPass: 2, curHp: Number(stage(2).maxHp) });
      // the last fight was on the stage now beaten
      expect(send(GuildBossMsg.GuildBossChallengeReq, { mop: true })).toEqual([toast('请先进行挑战')]);
    } finally {
      // The row is shared with the other tests, so its hit points are put back even when an
      // expectation fails.
      row.maxHp = full;
    }
  });

  it('counts bought through the shop answer with the boss counts, and a sweep without counts buys one', () => {
    const { send, w } = member();
    send(BattleMsg.PositionUpdateReq, weakLineup);
    send(GuildBossMsg.GuildBossChallengeReq, { mop: false });
    send(GuildBossMsg.GuildBossChallengeReq, { mop: false });
    // Two counts are free: with 2 used and none bought, 2 + 0 - 2 leaves nothing, and a fight,
    // unlike a sweep, does not buy one itself.
    expect(send(GuildBossMsg.GuildBossChallengeReq, { mop: false })).toEqual([toast('挑战次数不足')]);
    const diamonds = w.count(0, DIAMOND);
    const bought = send(BuyTimesMsg.BuyNumToFunctionReq, { funcId: FuncId.GuildBoss, num: 1 });
    // freeTimes carries all uses, not just the free ones, so it stays at 2 while the purchase
    // raises balance and buyTimes to 1.
    expect(bought.find(([id]) => id === BuyTimesMsg.BuyNumToFunctionRec)![1].playTimes).toEqual({
      balance: 1,
      freeTimes: { 1: 2 },
      buyTimes: { 1: 1 },
    });
    // the first purchase costs 20, the second 30
    send(GuildBossMsg.GuildBossChallengeReq, { mop: false });
    // The fight before used the bought count (2 + 1 - 3 = 0), so this sweep buys the second one
    // and then uses it, giving 4 used and 2 bought.
    const swept = send(GuildBossMsg.GuildBossChallengeReq, { mop: true });
    expect(swept.find(([id]) => id === GuildBossMsg.RoleGuildBossDataResp)![1].data.playTimes).toEqual({
      balance: 2,
      freeTimes: { 1: 4 },
      buyTimes: { 1: 2 },
    });
    // The boss does not fall here, so no diamonds come in as a reward and the difference is the
    // price of the two counts alone.
    expect(w.count(0, DIAMOND)).toBe(diamonds - 20 - 30);
  });

  it('answers the damage rank with the members who hit the boss', () => {
    const { send, role } = member();
    // Members without damage are left out of the list, and a role not on it gets rank 0.
    expect(send(GuildBossMsg.GuildBossRankReq)[0]![1]).toMatchObject({ list: [], myRank: 0 });
    send(GuildBossMsg.GuildBossChallengeReq, { mop: false });
    const rank = send(GuildBossMsg.GuildBossRankReq)[0]![1];
    expect(rank.list).toMatchObject([{ rank: 1, value: expect.any(Number), base: { uid: role.id } }]);
    expect(rank.list[0].value).toBeGreaterThan(0);
    expect(rank.myRank).toBe(1);
  });

  // A post above 2 may not sound the horn: 4 is refused, 2 passes.
  it.each([
    ['a member', 4, [toast('只有会长与副会长有权限发起集结令')]],
    ['a vice president', 2, [[GuildBossMsg.RoleGuildBossDataResp, expect.anything()]]],
  ])('the horn: %s', (_n, pos, want) => {
    const { send } = member(pos);
    expect(send(GuildBossMsg.GuildBossHornReq)).toEqual(want);
    if (pos > 2) return;
    // The second horn comes well within the hour that must pass after the first.
    expect(send(GuildBossMsg.GuildBossHornReq)).toEqual([toast('集结令冷却中')]);
  });
});
