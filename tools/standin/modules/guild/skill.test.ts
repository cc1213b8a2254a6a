import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { GuildMsg } from '../../../../src/game/proto/msg/GuildMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { DevTables } from '../../DevTables';
import { GOLD } from '../../RoleWorld';
import { standinWorld } from '../../standinWorld';
import { GuildWorld } from './guild';

const MEDAL = 10013;
const toastOf = (sent: [string, any][]) =>
  sent.filter(([id]) => id === NoticeMsg.ToastRec).map(([, b]) => b.paramList[0].param as string);

/** A member of the first seeded guild holding medals and gold. */
function member(medals = 1000) {
  const world = standinWorld('dev-guild-skill');
  const gw = GuildWorld.of(world.state);
  const record = gw.record(world.role.id);
  // Pointing the role's record at a guild is enough to pass the module's membership check; the
  // guild's own member list is not touched.
  record.guildUid = [...gw.guilds.values()][0]!.uid;
  world.w.bag(0).push({ type: 0, tid: MEDAL, uid: 'medal', num: medals } as never);
  return { ...world, skill: record.skill };
}
const count = (w: ReturnType<typeof member>, tid: number) => w.w.count(0, tid);
/**
 * Keys are strings, as in a stored record: at(5) gives { '1': 5, ... '6': 5 }.
 */
const at = (level: number) => Object.fromEntries([1, 2, 3, 4, 5, 6].map((p) => [String(p), level]));

describe('guild skills in the stand-in', () => {
  it('raises a position by one, charging its cost through the bag messages', () => {
    const w = member();
    const gold = count(w, GOLD);
    const sent = w.send(GuildMsg.GuildPrimarySkillLevelUpReq, { job: 2, pos: 3 });
    expect(sent.map(([id]) => id)).toEqual([BagMsg.ChangeNumRec, GuildMsg.GuildPrimarySkillDataResp]);
    expect(sent[1]![1]).toEqual({ data: { jobSkills: { 2: { 3: 1 } }, resetMap: {} } });
    // The first level costs 10 medals and 100 gold, so 1000 medals become 990.
    expect([count(w, MEDAL), count(w, GOLD)]).toEqual([990, gold - 100]);
  });

  // In the held-back case position 1 is at 5 and asks for 5 everywhere, but position 2 is at 4. At
  // level 10 no row for level 11 exists, which is what makes it the top.
  it.each<[string, (w: ReturnType<typeof member>) => void, Record<string, unknown>, string]>([
    [
      'outside a guild',
      (w) => void (GuildWorld.of(w.state).record(w.role.id).guildUid = ''),
      { job: 1, pos: 1 },
      '未加入公会',
    ],
    ['an unknown job', () => {}, { job: 5, pos: 1 }, '技能不存在'],
    [
      'a position held back by the condition',
      (w) => void (w.skill.primary.jobSkills[1] = { ...at(5), 2: 4 }),
      { job: 1, pos: 1 },
      '所有技能达到5级后可继续升级',
    ],
    ['the top level', (w) => void (w.skill.primary.jobSkills[1] = at(10)), { job: 1, pos: 1 }, '已满级'],
    [
      'too few medals',
      (w) =>
        void w.w.bag(0).splice(
          w.w.bag(0).findIndex((i) => i.tid === MEDAL),
          1,
        ),
      { job: 1, pos: 1 },
      '道具不足',
    ],
  ])('refuses %s and changes nothing', (_n, setUp, body, text) => {
    const w = member();
    setUp(w);
    // The copy is needed because w.skill is the live record; without it the last check would
    // compare the object with itself.
    const before = structuredClone(w.skill);
    const sent = w.send(GuildMsg.GuildPrimarySkillLevelUpReq, body);
    expect(toastOf(sent)).toEqual([text]);
    expect(sent.map(([id]) => id)).toEqual([NoticeMsg.ToastRec]);
    expect(w.skill).toEqual(before);
  });

  it('resets a job for its refund: free at first, then at the paid price', () => {
    const w = member();
    w.skill.primary.jobSkills[1] = { 1: 2, 4: 1 };
    const medals = count(w, MEDAL);
    const free = Number(DevTables.get().global(316));
    for (let i = 0; i < free; i++) {
      // Each reset empties the job, so the levels are put back before the next one; otherwise it
      // would be refused.
      w.skill.primary.jobSkills[1] = { 1: 2, 4: 1 };
      const sent = w.send(GuildMsg.GuildPrimarySkillResetReq, { job: 1 });
      expect(sent.at(-1)).toEqual([NoticeMsg.RwdRec, expect.anything()]);
    }
    // levels 0 and 1 of one position and level 0 of another come back
    expect(count(w, MEDAL)).toBe(medals + free * (10 + 20 + 10));
    expect(w.skill.primary).toEqual({ jobSkills: { 1: {} }, resetMap: { 1: free } });
    w.skill.primary.jobSkills[1] = { 1: 1 };
    const [price] = DevTables.items(DevTables.get().global(317));
    const held = w.w.count(price!.type, price!.tid);
    const sent = w.send(GuildMsg.GuildPrimarySkillResetReq, { job: 1 });
    expect(sent.map(([id]) => id)).toContain(GuildMsg.GuildPrimarySkillDataResp);
    // This holds only while the refund contains none of the item the price is paid in.
    expect(w.w.count(price!.type, price!.tid)).toBe(held - price!.num);
    expect(toastOf(w.send(GuildMsg.GuildPrimarySkillResetReq, { job: 1 }))).toEqual(['没有可重置的技能']);
  });

  it('activates the ultimate step by step and refuses past the last', () => {
    const w = member(100_000);
    const steps = DevTables.get().rows('GuildUltimaSkill');
    // The level is a row id, so a fresh role stands on the first row's id.
    expect(w.skill.ultimate.level).toBe(Number(steps[0]!.id));
    expect(w.send(GuildMsg.GuildUltimateSkillLevelUpReq).at(-1)).toEqual([
      GuildMsg.GuildUltimateSkillLevelUpResp,
      { data: { level: Number(steps[1]!.id) } },
    ]);
    w.skill.ultimate.level = Number(steps.at(-1)!.id);
    expect(toastOf(w.send(GuildMsg.GuildUltimateSkillLevelUpReq))).toEqual(['已满级']);
  });
});
