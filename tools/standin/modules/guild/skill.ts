/*
 * Answers three requests about a role's guild skills: raising one position, resetting a whole job
 * for a refund, and moving the ultimate one step on. Each handler fetches the live skill record,
 * checks the request against the table rows, takes any cost through a Change, and only then writes
 * the record and sends the answer. Every refusal comes before the first write to the record, so a
 * refused request leaves the levels as they were.
 */
import { GuildMsg } from '../../../../src/game/proto/msg/GuildMsg';
import { DevTables, type ItemCount, type Row } from '../../DevTables';
import { Change, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { GuildWorld, type RoleGuildRecord } from './guild';

const JOB_SKILLS = 'GuildSkill';
const ULTIMATE = 'GuildUltimaSkill';
const G_FREE_RESETS = 316;
const G_RESET_COST = 317;
/**
 * Neither list may contain 0, since oneOf returns 0 for a value that is not listed.
 */
const JOBS = [1, 2, 3, 4];
const POSITIONS = [1, 2, 3, 4, 5, 6];

type Skills = RoleGuildRecord['skill'];

/**
 * The row of a level holds the cost and condition for leaving that level, so raising from 0 to 1
 * reads the row of level 0.
 */
const skillRow = (job: number, pos: number, level: number): Row | undefined =>
  DevTables.get()
    .rows(JOB_SKILLS)
    .find((r) => Number(r.job) === job && Number(r.pos) === pos && Number(r.level) === level);
/**
 * Jobs and positions never raised are absent from the record and read as 0.
 */
const levelOf = (s: Skills, job: number, pos: number) => Number(s.primary.jobSkills[job]?.[pos] ?? 0);
/** A whole number in the list, or 0. */
const oneOf = (v: unknown, list: readonly number[]) => (list.includes(Number(v)) ? Number(v) : 0);

/** Module 19's guild skills: raising a job's position, resetting a job for a refund, the ultimate's next step. */
export class GuildSkillModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(GuildMsg.GuildPrimarySkillLevelUpReq, withWorld(GuildSkillModule.levelUp))
      .on(GuildMsg.GuildPrimarySkillResetReq, withWorld(GuildSkillModule.reset))
      .on(GuildMsg.GuildUltimateSkillLevelUpReq, withWorld(GuildSkillModule.ultimate));
  }

  /** The skills of a role in a guild; outside one the request is refused. */
  private static skills(ctx: MsgContext, world: RoleWorld): Skills | null {
    const gw = GuildWorld.of(ctx.state);
    if (!gw.guildOf(world.role.id)) {
      refuse(ctx, '未加入公会');
      return null;
    }
    // Returned without a copy, so the handlers' writes land in the role's record.
    return gw.record(world.role.id).skill;
  }

  /** "19.41" {job, pos}: one level up, paid with the current row's cost, once every position meets its condition. */
  private static levelUp(ctx: MsgContext, world: RoleWorld) {
    const s = GuildSkillModule.skills(ctx, world);
    if (!s) return;
    const job = oneOf(ctx.body.job, JOBS);
    const pos = oneOf(ctx.body.pos, POSITIONS);
    if (!job || !pos) return refuse(ctx, '技能不存在');
    const level = levelOf(s, job, pos);
    const row = skillRow(job, pos, level);
    // Both the current row's cost and a row for the next level are required, so the table's last
    // level ends the climb.
    if (!row?.useCost || !skillRow(job, pos, level + 1)) return refuse(ctx, '已满级');
    const condition = Number(row.condition) || 0;
    if (condition > 0 && POSITIONS.some((p) => levelOf(s, job, p) < condition))
      return refuse(ctx, `所有技能达到${condition}级后可继续升级`);
    const change = new Change(world);
    if (!change.take(DevTables.items(row.useCost))) return refuse(ctx, '道具不足');
    // Spreading a job that has no entry yet is harmless: the first raise of position 3 gives { 3:
    // 1 }.
    s.primary.jobSkills[job] = { ...s.primary.jobSkills[job], [pos]: level + 1 };
    change.answer(GuildMsg.GuildPrimarySkillDataResp, { data: structuredClone(s.primary) }).send(ctx.session);
  }

  /** "19.42" {job}: every position back to 0 and what they cost given back; free a few times, then priced. */
  private static reset(ctx: MsgContext, world: RoleWorld) {
    const s = GuildSkillModule.skills(ctx, world);
    if (!s) return;
    const job = oneOf(ctx.body.job, JOBS);
    // Refusing an empty job here keeps it from using up a free reset.
    if (!job || !POSITIONS.some((p) => levelOf(s, job, p) > 0)) return refuse(ctx, '没有可重置的技能');
    const used = Number(s.primary.resetMap[job] ?? 0);
    const change = new Change(world);
    // The count is kept per job and starts at 0, so with n free resets the price applies from
    // reset n + 1.
    if (used >= Number(DevTables.get().global(G_FREE_RESETS) ?? 0)) {
      if (!change.take(DevTables.items(DevTables.get().global(G_RESET_COST)))) return refuse(ctx, '道具不足');
    }
    // A single row per position suffices because backCost is already the sum: level 2 returns 30
    // medals, level 1 returns 10. It must be read before the levels are cleared below.
    const back: ItemCount[] = POSITIONS.flatMap((p) => DevTables.items(skillRow(job, p, levelOf(s, job, p))?.backCost));
    change.give(back);
    s.primary.jobSkills[job] = {};
    s.primary.resetMap[job] = used + 1;
    change.answer(GuildMsg.GuildPrimarySkillDataResp, { data: structuredClone(s.primary) }).send(ctx.session);
  }

  /** "19.43": the step after the current one, paid with the current step's cost. */
  private static ultimate(ctx: MsgContext, world: RoleWorld) {
    const s = GuildSkillModule.skills(ctx, world);
    if (!s) return;
    const steps = DevTables.get().rows(ULTIMATE);
    const at = steps.findIndex((r) => Number(r.id) === Number(s.ultimate.level));
    // Without the check on at, an unknown level (-1) would pick the first row as the next step.
    const next = at >= 0 ? steps[at + 1] : undefined;
    if (!next || !steps[at]!.cost) return refuse(ctx, '已满级');
    const change = new Change(world);
    if (!change.take(DevTables.items(steps[at]!.cost))) return refuse(ctx, '道具不足');
    s.ultimate.level = Number(next.id);
    change.answer(GuildMsg.GuildUltimateSkillLevelUpResp, { data: { level: s.ultimate.level } }).send(ctx.session);
  }
}

StandinModules.add({ name: 'guild/skill', register: (registry) => GuildSkillModule.register(registry) });
