/*
 * Drives the guild war's logs, result boxes, achievements and rank positions by sending requests
 * and comparing the messages that come back. The shared setup puts a role into a guild and hands
 * out helpers that move the war's phase and reach the war and the role's record. Tests set the
 * phase first, because logs and boxes depend on it, then edit that state directly instead of
 * playing battles. Opened boxes and enemy raids are kept per war, so the order of phase changes
 * inside a test matters.
 */
import { describe, expect, it } from 'vitest';
import { GuildWarMsg } from '../../../../src/game/proto/msg/GuildWarMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { DevTables } from '../../DevTables';
import type { GameContext } from '../../ModuleRegistry';
import { standinWorld } from '../../standinWorld';
import { GuildWorld } from './guild';
import { GuildWarModule, GuildWarWorld } from './war';

/** The role made a member of the first seeded guild, its war moved by the phase switch. */
function member() {
  const world = standinWorld('dev-guild-war-log');
  const gw = GuildWorld.of(world.state);
  const guild = [...gw.guilds.values()][0]!;
  // Membership has two sides: the role's record names the guild, and the guild's list holds the
  // role. The role's rank is searched in that list, so the record alone would leave it at 0.
  gw.record(world.role.id).guildUid = guild.uid;
  if (!guild.member.members.some((m) => m.base.uid === world.role.id))
    guild.member.members.push({
      ...structuredClone(guild.member.members[0]!),
      pos: 4,
      base: { ...guild.member.members[0]!.base, uid: world.role.id, name: world.role.name },
    });
  const ctx = { state: world.state, sessions: () => [world.session] } as unknown as GameContext;
  // The extra fields are spread last and win over the defaults, so phase(4, { rolePicked: false })
  // gives an unpicked role in an otherwise open claim phase.
  const phase = (p: number, more: Record<string, unknown> = {}) =>
    GuildWarModule.setPhase(ctx, world.role.id, { phase: p, guildPicked: true, rolePicked: true, ...more });
  const war = () => GuildWarWorld.of(world.state).warOf(guild);
  const record = () => GuildWarWorld.of(world.state).record(world.role.id);
  return { ...world, guild, phase, war, record };
}
/**
 * Builds a single [id, body] pair, so callers wrap it in an array to match the list that send
 * returns.
 */
const toast = (text: string) => [NoticeMsg.ToastRec, { paramList: [{ param: text }] }];

describe('war logs', () => {
  it('answers a role without a guild with no logs', () => {
    const { send } = standinWorld('dev-guild-war-none');
    expect(send(GuildWarMsg.GuildWarLogReq)).toEqual([[GuildWarMsg.GuildWarLogResp, { logs: [] }]]);
  });

  it('lists the war’s battles and, from the fight on, the enemy’s attacks on the guild, won and held', () => {
    const { send, answer, phase, war, role } = member();
    phase(2);
    send(GuildWarMsg.GuildWarLogReq);
    expect(answer(GuildWarMsg.GuildWarLogResp).logs).toEqual([]);
    phase(3);
    war().logs.push({
      recordTime: 1,
      mop: false,
      difficulty: 1,
      win: true,
      team: 1,
      ptId: 1,
      a: { uid: role.id, name: 'x', power: 1, avatar: { tid: 1 } },
      b: { uid: 'e', name: 'e', power: 1, avatar: { tid: 1 } },
      replayUid: 'gw-1',
    });
    send(GuildWarMsg.GuildWarLogReq);
    const logs = answer(GuildWarMsg.GuildWarLogResp).logs;
    // The pushed battle comes first, then the two raids, of which index 0 is won and index 1 is
    // held: true, true, false.
    expect(logs.map((l: { win: boolean }) => l.win)).toEqual([true, true, false]);
    expect(logs[0]).not.toHaveProperty('team');
    // the same enemy attacks on every asking
    send(GuildWarMsg.GuildWarLogReq);
    // The raids are stored with the war's box state on the first request. Built anew, their record
    // times would follow the clock and the lists could differ.
    expect(answer(GuildWarMsg.GuildWarLogResp).logs).toEqual(logs);
  });
});

describe('result boxes', () => {
  it('are answered only in the claim phase to a picked member', () => {
    const { call, send, phase } = member();
    phase(3);
    // Out of phase, asking for the boxes gets silence, while trying to open one gets a toast.
    expect(call(GuildWarMsg.GuildWarBoxReq)).toEqual([]);
    expect(send(GuildWarMsg.GuildWarGetBoxRwdReq, { pos: 1 })).toEqual([toast('不在领奖时间')]);
    phase(4, { rolePicked: false });
    expect(call(GuildWarMsg.GuildWarBoxReq)).toEqual([]);
  });

  it('open once per member: the box of the winners’ group, its items granted, the record marked', () => {
    const { send, answer, phase, record, role } = member();
    phase(4, { winner: 1 });
    send(GuildWarMsg.GuildWarBoxReq);
    const body = answer(GuildWarMsg.GuildWarBoxResp);
    expect([body.boxNum >= 4, body.boxRwd]).toEqual([true, {}]);
    const sent = send(GuildWarMsg.GuildWarGetBoxRwdReq, { pos: 2 });
    // Winner 1 selects group 1, and position 2 takes row (2 - 1) % length, which wraps to row 0 if
    // the group has one row.
    const win = DevTables.get()
      .rows('GuildWarBox')
      .filter((r) => Number(r.group) === 1);
    expect(answer(GuildWarMsg.GuildWarBoxResp).boxRwd).toEqual({
      2: { reward: { items: DevTables.items(win[1 % win.length]!.rew) }, name: role.name },
    });
    expect(answer(GuildWarMsg.RoleGuildWarDataResp).data.gotReward).toBe(true);
    expect(sent.map(([id]) => id)).toContain(NoticeMsg.RwdRec);
    expect(record().gotReward).toBe(true);
    // Position 3 is still closed. The refusal comes from the record's mark, which is checked
    // before the position.
    expect(send(GuildWarMsg.GuildWarGetBoxRwdReq, { pos: 3 })).toEqual([toast('已领取过宝箱')]);
  });

  // 0 falls below the first position and 99 lies beyond the box count. NaN would slip past both
  // comparisons, so 'x' relies on num giving a number outside the range.
  it.each([0, 99, 'x'])('refuses position %o', (pos) => {
    const { send, phase } = member();
    phase(4);
    expect(send(GuildWarMsg.GuildWarGetBoxRwdReq, { pos })).toEqual([toast('宝箱已被开启')]);
  });

  it('start closed again in a new war', () => {
    const { send, answer, phase } = member();
    phase(4);
    send(GuildWarMsg.GuildWarGetBoxRwdReq, { pos: 1 });
    // Box state is rebuilt when the war holds a different log list, so this step has to give it a
    // new one. Without it, position 1 would still show as opened.
    phase(1);
    phase(4);
    send(GuildWarMsg.GuildWarBoxReq);
    expect(answer(GuildWarMsg.GuildWarBoxResp).boxRwd).toEqual({});
  });
});

describe('achievements', () => {
  // The personal claim compares the record's wins and the guild claim the war's, but both claimed
  // lists sit on the role's record.
  it.each([
    ['personal', GuildWarMsg.GWGetRoleTaskRwdReq, GuildWarMsg.GWGetRoleTaskRwdResp, 'roleTaskGot'],
    ['guild', GuildWarMsg.GWGetGuildTaskRwdReq, GuildWarMsg.GWGetGuildTaskRwdResp, 'guildTaskGot'],
  ] as const)('a %s achievement is claimed once it is reached, once', (_n, req, resp, key) => {
    const { send, phase, war, record } = member();
    phase(3);
    expect(send(req, { tid: 1 })).toEqual([toast('未达成')]);
    record().totalWin = 5;
    war().totalWin = 5;
    const sent = send(req, { tid: 1 });
    expect(sent.filter(([id]) => id === resp)).toEqual([[resp, { tid: 1 }]]);
    expect(record()[key]).toEqual([1]);
    expect(send(req, { tid: 1 })).toEqual([toast('奖励已领取')]);
    expect(send(req, { tid: 999 })).toEqual([toast('成就不存在')]);
  });
});

describe('rank positions', () => {
  it('place the role by exploit among its guild and its guild by stars; 0 outside a guild', () => {
    const none = standinWorld('dev-guild-war-none2');
    none.send(GuildWarMsg.GuildWarRoleRankIndexReq);
    // A failed search gives index -1, and adding 1 turns that into 0, the answer for no rank.
    expect(none.answer(GuildWarMsg.GuildWarRoleRankIndexResp)).toEqual({ myRank: 0 });
    none.send(GuildWarMsg.GuildWarGuildRankIndexReq);
    expect(none.answer(GuildWarMsg.GuildWarGuildRankIndexResp)).toEqual({ myRank: 0 });
    const { send, answer, phase, record } = member();
    phase(3);
    record().exploit = 1_000_000;
    send(GuildWarMsg.GuildWarRoleRankIndexReq);
    expect(answer(GuildWarMsg.GuildWarRoleRankIndexResp)).toEqual({ myRank: 1 });
    send(GuildWarMsg.GuildWarGuildRankIndexReq);
    // The other guilds' stars are not set here, so the test checks that the guild is ranked, not
    // where.
    expect(answer(GuildWarMsg.GuildWarGuildRankIndexResp).myRank).toBeGreaterThan(0);
  });
});
