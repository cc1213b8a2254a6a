/*
 * Checks the championship's lineup and match requests against a seeded guild that the role is
 * placed into. member() sets up the role's guild and post, and decided() builds on it by pairing a
 * number of rounds, so that a finished group can be asked for. The lineup tests cover who may save
 * and what is filtered out. The match tests verify rules that hold for whichever side won, such as
 * nobody falling twice, rather than fixed duel results.
 */
import { describe, expect, it } from 'vitest';
import { GuildPvpMsg } from '../../../../src/game/proto/msg/GuildPvpMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';
import { GuildWorld } from './guild';
import { GuildPvpWorld, PvpPhase } from './pvp';

/** The role placed in the first seeded guild with the given post. */
function member(pos: number) {
  const world = standinWorld(`dev-gpvp-match-${pos}`);
  const gw = GuildWorld.of(world.state);
  const guild = [...gw.guilds.values()][0]!;
  gw.record(world.role.id).guildUid = guild.uid;
  // The copy has to be deep: base.uid is overwritten just below, and a shared base would rename
  // the first member as well.
  guild.member.members.push({ ...structuredClone(guild.member.members[0]!), pos });
  const me = guild.member.members.at(-1)!;
  me.base.uid = world.role.id;
  if (pos === 1) guild.member.members[0]!.pos = 4;
  return { ...world, guild };
}

describe('championship lineups', () => {
  it('keep what the president saves, members only, each once', () => {
    const { send, guild, role } = member(1);
    expect(send(GuildPvpMsg.GuildPvPPositionReq)).toEqual([[GuildPvpMsg.GuildPvPPositionResp, { uidList: [] }]]);
    const other = guild.member.members[0]!.base.uid;
    const saved = [[GuildPvpMsg.GuildPvPPositionResp, { uidList: [role.id, other] }]];
    // Of five entries two survive: 'nobody' is no member, 7 is no string and the second role.id is
    // a duplicate. The order of first appearance is kept.
    expect(send(GuildPvpMsg.GuildPvPChangePositionReq, { uidList: [role.id, 'nobody', other, role.id, 7] })).toEqual(
      saved,
    );
    expect(send(GuildPvpMsg.GuildPvPPositionReq)).toEqual(saved);
  });

  it.each([
    ['an elder', 3, ['r'], '没有布阵资格'],
    ['the president with an empty lineup', 1, [], '阵容无效'],
    ['the president with 26 members', 1, Array.from({ length: 26 }, (_, i) => `x${i}`), '阵容无效'],
  ])('refuse %s', (_n, pos, extra, text) => {
    const { send, guild, role } = member(pos);
    // 26 real members for the long list
    for (const uid of extra.slice(1))
      guild.member.members.push({
        ...structuredClone(guild.member.members[0]!),
        base: { ...guild.member.members[0]!.base, uid },
      });
    // The long list is the role plus x1 to x25, 26 uids against a limit of 25. They must be real
    // members, because unknown uids are dropped before counting and the role alone would be a
    // valid lineup. For the shorter rows only the length of extra matters: one entry becomes the
    // role's uid, none gives an empty list.
    const uidList = extra.length > 1 ? [role.id, ...extra.slice(1)] : extra.map(() => role.id);
    expect(send(GuildPvpMsg.GuildPvPChangePositionReq, { uidList })).toEqual([
      [NoticeMsg.ToastRec, { paramList: [{ param: text }] }],
    ]);
  });

  it('answer a member’s heroes: the role’s own lineup, or a development one', () => {
    const { send, guild, role } = member(4);
    const [[id, own]] = send(GuildPvpMsg.GuildPvPRolePositionReq, { uid: role.id }) as [[string, any]];
    expect(id).toBe(GuildPvpMsg.GuildPvPRolePositionResp);
    expect(own.roleUid).toBe(role.id);
    expect(Object.keys(own.position).sort()).toEqual(['eidolonGrade', 'hallows', 'heros', 'pets', 'resonLevel']);
    // This seeded member has no role in the world's state, so the answer falls back to the fixed
    // two-hero lineup.
    const npc = guild.member.members[0]!.base.uid;
    const [[, theirs]] = send(GuildPvpMsg.GuildPvPRolePositionReq, { uid: npc }) as [[string, any]];
    expect(theirs.position.heros).toHaveLength(2);
    // A uid outside the guild gets no answer at all, not even a toast.
    expect(send(GuildPvpMsg.GuildPvPRolePositionReq, { uid: 'stranger' })).toEqual([]);
  });
});

describe('championship matches', () => {
  function decided(rounds: number) {
    const world = member(1);
    const w = GuildPvpWorld.of(world.state);
    w.phase = PvpPhase.zhandou;
    w.rounds = rounds;
    w.pair();
    return { ...world, w };
  }

  it('plays a decided group out to its winner, the same way each time, every duel with its replay', () => {
    const { send, w, guild } = decided(2);
    const group = w.match('m1-1')!;
    const [[id, body]] = send(GuildPvpMsg.GuildPvPMatchReq, { matchUid: 'm1-1' }) as [[string, any]];
    expect(id).toBe(GuildPvpMsg.GuildPvPMatchResp);
    const { a, b, rounds, replays } = body.match;
    expect(a.snapshot.uid).toBe(group.a!.uid);
    // the first seeded guild is the stand-in's own, with its members
    expect(a.players.map((p: { uid: string }) => p.uid)).toEqual(guild.member.members.map((m) => m.base.uid));
    const lines = rounds.flatMap((r: { lineMap: Record<string, any> }) => Object.values(r.lineMap));
    expect(lines.length).toBe(replays.length);
    expect(lines.every((l: any) => [1, 2].includes(l.winner) && l.a.uid && l.b.uid && l.round > 0)).toBe(true);
    // The loser of each duel, in order. Losers leave the standing list after their round, so no
    // uid may appear twice.
    const fell = lines.map((l: any) => (l.winner === 1 ? l.b.uid : l.a.uid));
    expect(new Set(fell).size).toBe(fell.length);
    const sideOut = (players: { uid: string }[]) => players.every((p) => fell.includes(p.uid));
    // A match ends when one side has nobody standing, and the decided winner's last fighter is
    // never allowed to fall. With winner 1, side b is therefore wiped out and side a is not.
    expect([sideOut(a.players), sideOut(b.players)]).toEqual(group.winner === 1 ? [false, true] : [true, false]);
    expect(replays.every((r: any) => typeof r.replayUid === 'string' && r.replayUid.length <= 64)).toBe(true);
    // The duels are drawn from a generator seeded with the match uid, so asking again must give an
    // equal body.
    expect(send(GuildPvpMsg.GuildPvPMatchReq, { matchUid: 'm1-1' })[0]![1]).toEqual(body);
  });

  // 'm3-1' names a round that one paired round does not reach, while 7 is rejected by type before
  // any lookup; both get the same toast.
  it.each([
    ['an unpaired round', 'm3-1'],
    ['no match uid', 7],
  ])('refuses %s', (_n, matchUid) => {
    const { send } = decided(1);
    expect(send(GuildPvpMsg.GuildPvPMatchReq, { matchUid })).toEqual([
      [NoticeMsg.ToastRec, { paramList: [{ param: '比赛不存在' }] }],
    ]);
  });
});
