import { describe, expect, it } from 'vitest';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { GuildWarMsg } from '../../../../src/game/proto/msg/GuildWarMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import type { GameContext } from '../../ModuleRegistry';
import { standinWorld } from '../../standinWorld';
import { GuildModule } from './guild';
import { ATTACK_TEAM, GuildWarModule, GuildWarWorld } from './war';

/**
 * Read from the same global the module uses, so the limit follows the tables.
 */
const ATTACKS = Number(DevTables.get().global(357));

function world(inGuild = true) {
  const s = standinWorld('dev-guildwar');
  const ctx: GameContext = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session as never] };
  // Post 4 matters: the phase record counts a member at post 5 as not picked, which would block
  // every attack.
  if (inGuild) GuildModule.setPost(ctx, s.role.id, 4);
  const ww = GuildWarWorld.of(s.state);
  // A function, because a role outside a guild has no war and the lookup would fail while building
  // world(false).
  const war = () => ww.warOfRole(s.state, s.role.id)!.war;
  const toast = () =>
    (s.answer(NoticeMsg.ToastRec) as { paramList: { param: string }[] } | undefined)?.paramList[0]?.param;
  const fight = (over: Record<string, unknown> = {}) => {
    // Drops earlier messages so that later lookups find only what the fight produced.
    s.sent.length = 0;
    // The overrides are spread last, so a case can replace the phase as well as add to it. Phase 3
    // by itself does not reset the war; phases 1 and 2 do.
    GuildWarModule.setPhase(ctx, s.role.id, { phase: 3, guildPicked: true, ...over });
  };
  return { ...s, ctx, ww, war, toast, fight };
}

describe('the guild war stand-in', () => {
  it('pushes the role record, then the phase record at login', () => {
    const s = world(false);
    const pushes = s.server.registry.initPushes(s.role, s.ctx).filter(([id]) => id.startsWith('56.'));
    expect(pushes.map(([id]) => id)).toEqual([GuildWarMsg.RoleGuildWarDataResp, GuildWarMsg.GuildWarBaseResp]);
    // Without a guild the record falls back to phase 1, not picked.
    expect(pushes[1]![1]).toMatchObject({ dataReady: true, timeTable: { period: 1 }, guildPicked: false });
  });

  // Each row gives the switch and the phase record wanted from it. The last one names winner 2
  // outright, which overrides the star count; at 0 to 0 that count would have named side 1.
  it.each([
    ['sign-up', { phase: 1 }, { period: 1, guildPicked: false, rolePicked: false, winner: 0 }],
    [
      'a picked guild in the fight',
      { phase: 3, guildPicked: true },
      { period: 3, guildPicked: true, rolePicked: true, winner: 0 },
    ],
    [
      'a left-out member',
      { phase: 2, guildPicked: true, rolePicked: false },
      { period: 2, guildPicked: true, rolePicked: false, winner: 0 },
    ],
    [
      'claim, the enemy named winner',
      { phase: 4, guildPicked: true, winner: 2 },
      { period: 4, guildPicked: true, rolePicked: true, winner: 2 },
    ],
  ])('switches to %s and pushes the phase record', (_n, sw, want) => {
    const s = world();
    s.sent.length = 0;
    expect(GuildWarModule.setPhase(s.ctx, s.role.id, sw)).toBe(true);
    const [id, body] = s.sent.find(([m]) => m === GuildWarMsg.GuildWarBaseResp)!;
    expect(id).toBe(GuildWarMsg.GuildWarBaseResp);
    // Phases count from 1 and periodItems from 0, hence the index below. The current phase ends
    // 3,600,000 ms after its start, and the bound of 3,500,000 leaves room for the time the test
    // takes.
    const { period, periodItems } = body.timeTable;
    expect({ period, guildPicked: body.guildPicked, rolePicked: body.rolePicked, winner: body.winner }).toEqual(want);
    // the current phase ends an hour on, each later one an hour after it
    expect(periodItems[want.period - 1].endTime - StandinClock.now()).toBeGreaterThan(3_500_000);
  });

  it('refuses a switch outside a guild or to a phase that is none', () => {
    const s = world(false);
    expect(GuildWarModule.setPhase(s.ctx, s.role.id, { phase: 3 })).toBe(false);
    const t = world();
    // The role is in a guild here, so only the phase can cause the refusal; 4 is the highest one
    // accepted.
    expect(GuildWarModule.setPhase(t.ctx, t.role.id, { phase: 5 })).toBe(false);
  });

  it('marks a mirror enemy and rebuilds its posts', () => {
    const s = world();
    s.fight({ enemy: { name: '影子', robot: true } });
    // Team 0 asks for both fields at once.
    const field = s.send(GuildWarMsg.GuildWarFieldReq, { team: 0 })[0]![1].fieldMap;
    expect(Object.keys(field)).toEqual(['1', '2']);
    // A field's profile names its attacker, so the enemy appears on field 2 while its defending
    // posts stand on field 1.
    expect(field['2'].profile).toEqual({ name: '影子', robot: true });
    expect(field['1'].ptList.every((p: { robot: boolean }) => p.robot)).toBe(true);
    expect(field['1'].ptList).toHaveLength(10);
  });

  it('plays an attack, then answers the result with the rewards and the role record, and counts the stars', () => {
    const s = world();
    s.fight();
    const ptId = s.war().fields[ATTACK_TEAM]!.posts[0]!.ptId;
    // The star in the body is read only for a post that already has all three stars; for this
    // attack it has no effect.
    const ids = s.call(GuildWarMsg.GuildWarChallengeReq, { ptId, difficulty: 2, star: 0 });
    expect(ids.slice(0, 1)).toEqual([BattleMsg.PlayRec]);
    expect(ids).toContain(BagMsg.ChangeNumRec);
    expect(ids.indexOf(GuildWarMsg.GuildWarChallengeResp)).toBeLessThan(ids.indexOf(GuildWarMsg.RoleGuildWarDataResp));
    expect(s.answer(BattleMsg.PlayRec).funcId).toBe(FuncId.GuildWar);
    expect(s.answer(GuildWarMsg.GuildWarChallengeResp).win).toBe(true);
    expect(s.answer(GuildWarMsg.RoleGuildWarDataResp).data).toMatchObject({
      challengeTime: 1,
      totalWin: 1,
      totalChallenge: 1,
    });
    // A win adds the difficulty to the post's stars, so one win at difficulty 2 gives starA 2.
    expect(s.send(GuildWarMsg.GuildWarFieldStarReq)[0]![1]).toEqual({ starA: 2, starB: 0 });
  });

  // The second row fails because 1 star taken plus difficulty 3 makes 4, above the 3 a post can
  // give.
  it.each([
    ['outside the fight', { phase: 2 }, { difficulty: 1, star: 0, taken: 0 }, '公会战已结束'],
    ['too hard for the stars taken', {}, { difficulty: 3, star: 1, taken: 1 }, '无法挑战该难度'],
    ['a left-out member', { rolePicked: false }, { difficulty: 1, star: 0, taken: 0 }, '前一天贡献不足无法参赛'],
  ])('refuses an attack %s', (_n, sw, req, toast) => {
    const s = world();
    s.fight(sw);
    // The post is fetched after the switch because phase 2 rebuilds the fields; one fetched
    // earlier would no longer belong to the war.
    const post = s.war().fields[ATTACK_TEAM]!.posts[0]!;
    post.star = req.taken;
    expect(
      s.call(GuildWarMsg.GuildWarChallengeReq, { ptId: post.ptId, difficulty: req.difficulty, star: req.star }),
    ).toEqual([NoticeMsg.ToastRec]);
    expect(s.toast()).toBe(toast);
  });

  it('refuses attacks past the allowed count and sweeps a taken post without a play, raising the buff', () => {
    const s = world();
    s.fight();
    const [first, second] = s.war().fields[ATTACK_TEAM]!.posts;
    s.ww.record(s.role.id).challengeTime = ATTACKS;
    s.send(GuildWarMsg.GuildWarChallengeReq, { ptId: first!.ptId, difficulty: 1, star: 0 });
    expect(s.toast()).toBe('挑战次数不足');
    // With three stars the request becomes a sweep, which is handled before the attack count is
    // checked. It therefore passes although the attacks are used up.
    second!.star = 3;
    const ids = s.call(GuildWarMsg.GuildWarChallengeReq, { ptId: second!.ptId, difficulty: 2, star: 3 });
    // No bag message is expected, as a sweep answers with an empty reward list.
    expect(ids).toEqual([GuildWarMsg.GuildWarChallengeResp, GuildWarMsg.RoleGuildWarDataResp]);
    expect([second!.mopNum, s.war().fields[ATTACK_TEAM]!.buffLevel]).toEqual([1, 1]);
  });

  it('a lost attack takes no stars and counts a defence', () => {
    const s = world();
    s.fight();
    // The flag is cleared by the next attack played, so it affects one fight only.
    s.ww.loseNext = true;
    const post = s.war().fields[ATTACK_TEAM]!.posts[0]!;
    s.send(GuildWarMsg.GuildWarChallengeReq, { ptId: post.ptId, difficulty: 1, star: 0 });
    expect(s.answer(GuildWarMsg.GuildWarChallengeResp).win).toBe(false);
    // The first post starts with 0 defences, so 1 is exactly this loss.
    expect([post.star, post.defend, s.answer(BattleMsg.PlayRec).play.winner]).toEqual([0, 1, 2]);
  });

  it('a new sign-up starts a fresh war, and the claim phase names the side with more stars', () => {
    const s = world();
    s.fight();
    const post = s.war().fields[ATTACK_TEAM]!.posts[0]!;
    s.send(GuildWarMsg.GuildWarChallengeReq, { ptId: post.ptId, difficulty: 1, star: 0 });
    // No winner is passed, so the stars decide: 1 against 0 names side 1. A tie would name side 1
    // too.
    GuildWarModule.setPhase(s.ctx, s.role.id, { phase: 4 });
    expect(s.war().winner).toBe(1);
    GuildWarModule.setPhase(s.ctx, s.role.id, { phase: 1 });
    // The fresh war replaces the fields and clears the members' attack counts, so the stars are
    // read through war() again and not from the old post.
    expect([s.ww.stars(s.war()), s.ww.record(s.role.id).challengeTime, s.war().winner]).toEqual([
      { starA: 0, starB: 0 },
      0,
      0,
    ]);
  });

  it('answers the post, the profile and the ranks', () => {
    const s = world();
    s.fight();
    const post = s.war().fields[ATTACK_TEAM]!.posts[2]!;
    const pt = s.send(GuildWarMsg.GuildWarPtReq, { team: 1, ptId: post.ptId })[0]![1].pt;
    expect(pt).toMatchObject({ star: 0, mopNum: 0, ps: { snapshot: { base: { uid: post.uid } } } });
    expect(pt.ps.hs.length).toBeGreaterThan(0);
    const profile = s.send(GuildWarMsg.IGuildWarFieldProfileReq)[0]![1];
    expect([profile.a.players.length > 0, profile.b.name, profile.winner]).toEqual([true, '铁壁公会', 0]);
    // The rank is the list index plus one and 0 when the guild is not found, so above 0 means it
    // is listed.
    expect(s.send(GuildWarMsg.GuildWarGuildRankReq)[0]![1].myRank).toBeGreaterThan(0);
    expect(s.send(GuildWarMsg.GuildWarRoleRankReq)[0]![1].my.owner.uid).toBe(s.role.id);
    // The role's own pair comes first in the list, and only for a picked guild from phase 2 on.
    expect(s.send(GuildWarMsg.GuildWarMatchReq)[0]![1].matchList[0].b.name).toBe('铁壁公会');
  });
});
