import { type Attr, type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import type { GuildData } from '../GuildData';
import { GuildUtil } from '../GuildUtil';

type Row = Record<string, any>;

/** Free resets of a job's skills. */
export const FREE_RESETS = 316;
/** The price of a reset once the free ones are used. */
export const RESET_COST = 317;
export const JOB_NAMES: Readonly<Record<number, string>> = { 1: '战士', 2: '法师', 3: '坦克', 4: '辅助' };
const RESET_FREE = '是否重置当前职业的所有公会技能等级，并返还所有消耗的公会勋章和金币<br>剩余';
const RESET_PAID = '是否花费param0重置当前职业的所有公会技能等级，并返还所有消耗的公会勋章和金币';

export const num = (v: unknown): number => Number(v) || 0;
const tpl = () => Game.tpl as Record<string, any> | undefined;
const rows = (getter: string): readonly Row[] => (tpl()?.[getter]?.rows ?? []) as readonly Row[];
const store = (): GuildData | undefined => Game.data.guild;

/** The position's current `GuildSkill` row. */
export function currentRow(job: number, pos: number): Row | undefined {
  return GuildUtil.skillRow(job, pos, GuildUtil.getSkillLevel(job, pos));
}

/** The position's row one level up; none at the top. */
export function nextRow(job: number, pos: number): Row | undefined {
  return GuildUtil.skillRow(job, pos, GuildUtil.getSkillLevel(job, pos) + 1);
}

/** Attributes in ascending type id. */
export function sortedAttrs(map: AttrMap): Attr[] {
  return AttrUtil.attrDic2Arr(map).sort((a, b) => a.type - b.type);
}

/**
 * The job's summary: the level-0 rows of all six positions, so every type the job raises shows even at 0, plus
 * the current rows of the positions the record holds.
 */
export function jobSummary(job: number): Attr[] {
  let base: AttrMap = {};
  for (const pos of GuildUtil.POSITIONS)
    base = AttrUtil.mergeDic2Dic(base, AttrUtil.splitStr2Dic(GuildUtil.skillRow(job, pos, 0)?.attr)) ?? base;
  return sortedAttrs(AttrUtil.mergeDic2Dic(base, GuildUtil.getJobAttr(job)) ?? base);
}

/** The special skill's shown row: the row of the reached level, or the job's first while locked. */
export function specialSkill(job: number): { row: Row | undefined; level: number; unlocked: boolean } {
  const level = GuildUtil.getSpSkillLevel(job);
  const mine = rows('GuildSPSkill').filter((r) => num(r.job) === job);
  const row = level > 0 ? (mine.find((r) => num(r.level) === level) ?? mine[0]) : mine[0];
  return { row, level, unlocked: level > 0 };
}

export function resetsLeft(job: number): number {
  const used = num(store()?.myData?.skill?.primary?.resetMap?.[job]);
  return num(tpl()?.getGlobal?.(FREE_RESETS)) - used;
}

/** The question before a reset: free while resets are left, else with the paid price in place of "param0". */
export function resetAsk(job: number): { text: string; params: { type: number; data: unknown }[] } {
  const left = resetsLeft(job);
  if (left > 0) return { text: `${RESET_FREE}${left}次`, params: [] };
  const cost = ItemTool.toData(String(tpl()?.getGlobal?.(RESET_COST, false) ?? ''));
  return { text: RESET_PAID, params: cost ? [{ type: 0, data: cost }] : [] };
}

/** The ultimate steps by tier, 1 to 13, in table order. */
export const TIERS = 13;
export function tierRows(tier: number): Row[] {
  return rows('GuildUltimaSkill').filter((r) => num(r.level) === tier);
}

export function ultimateRow(): Row | undefined {
  const level = num(store()?.myData?.skill?.ultimate?.level);
  return (tpl()?.GuildUltimaSkill?.getInfo(level) as Row | null | undefined) ?? undefined;
}

/** Step groups the tier cell has, by steps in the tier. */
export const STEP_GROUPS = [3, 4, 6] as const;

/**
 * The marks of a tier cell for the current step: the group of the tier's size shows once the current tier has
 * reached it; a step is marked in a passed tier, or up to the current step in the current one.
 */
export function stepMarks(steps: readonly Row[], current: Row | undefined): { group: number | null; marks: boolean[] } {
  const tier = num(steps[0]?.level);
  const curTier = num(current?.level);
  const curId = num(current?.id);
  const size = steps.length;
  const group = (STEP_GROUPS as readonly number[]).includes(size) && curTier >= tier ? size : null;
  return { group, marks: steps.map((r) => tier < curTier || num(r.id) <= curId) };
}
