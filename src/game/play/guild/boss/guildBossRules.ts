/** The boss screen's rules over the player's boss record and the guild's stage, free of any view. */
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { BuyCfgToFunctionUtil } from '../../common/BuyCfgToFunctionUtil';
import { BuyNumToFunctionUtil } from '../../common/BuyNumToFunctionUtil';
import { postMay } from '../GuildPost';
import type { GuildBossRecord } from '../GuildRecords';

type Row = Record<string, any>;

export const BOSS_FUNC = FuncId.GuildBoss;
/** A count at 0 or below is drawn in this colour. */
export const COUNT_OUT = '#ff2d2d';
export const COUNT_NORMAL = '#ffecc3';
/** A horn may be sounded once an hour. */
export const HORN_COOLDOWN = 3_600_000;
/** Stage cells sit this far apart; the bar reaches this far past the first. */
const STAGE_STEP = 193;
const BAR_HEAD = 90;

export const StageType = { current: 0, beaten: 1, locked: 2 } as const;

/** One stage of the strip. */
export interface BossStage {
  type: number;
  tpl: Row;
  isSelect: boolean;
}

/** The guild's current stage (the first not yet beaten) and its hit points left, as the server gives them. */
export interface BossState {
  combatNumPass: number;
  curHp: number;
}

/** Counts left to play and purchases left today. */
export function bossCounts(boss: GuildBossRecord | undefined): { left: number; buy: number } {
  return {
    left: BuyCfgToFunctionUtil.getLastCount(BOSS_FUNC, boss?.playTimes),
    buy: BuyCfgToFunctionUtil.getBuyCount(BOSS_FUNC, boss?.playTimes),
  };
}

export function countColour(n: number): string {
  return n <= 0 ? COUNT_OUT : COUNT_NORMAL;
}

/** The stages in table order; a stage past the table leaves every stage beaten. */
export function bossStages(rows: readonly Row[], pass: number): BossStage[] {
  const stages = rows.map((tpl) => {
    const id = Number(tpl.id) || 0;
    const type = id === pass ? StageType.current : id < pass ? StageType.beaten : StageType.locked;
    return { type, tpl, isSelect: false };
  });
  const at = selectedAt(stages, pass);
  if (at >= 0) stages[at]!.isSelect = true;
  return stages;
}

/** The current stage; past the table, the last one; before any, none. */
function selectedAt(stages: readonly BossStage[], pass: number): number {
  const current = stages.findIndex((s) => s.type === StageType.current);
  if (current >= 0) return current;
  return pastTable(stages) && pass > 0 ? stages.length - 1 : -1;
}

/** The strip's bar: its whole length and how far it is filled. */
export function stageBar(stages: readonly BossStage[]): { length: number; filled: number } {
  const n = stages.length;
  if (!n) return { length: 0, filled: 0 };
  const length = STAGE_STEP * (n - 1) + BAR_HEAD;
  const current = stages.findIndex((s) => s.type === StageType.current);
  const reached = current >= 0 ? current : stages.filter((s) => s.type === StageType.beaten).length - 1;
  return { length, filled: reached < 0 ? 0 : Math.min(length, STAGE_STEP * reached + BAR_HEAD) };
}

/** Where the strip scrolls: the selected stage, else the first. */
export function scrollIndex(stages: readonly BossStage[]): number {
  return Math.max(
    0,
    stages.findIndex((s) => s.isSelect),
  );
}

/** The hit points shown for a stage: a share of the full bar for the current one, "已击败" when beaten. */
export function hpView(stage: BossStage, curHp: number): { shown: boolean; progress: number; text: string } {
  if (stage.type === StageType.beaten) return { shown: true, progress: 0, text: LangUtil.getStr('已击败') };
  const max = Number(stage.tpl.maxHp) || 0;
  const ratio = max > 0 ? Math.max(0, curHp) / max : 0;
  return { shown: true, progress: ratio, text: `${(ratio * 100).toFixed(1)}%` };
}

/** The sweep may be offered: counts are left and the last fight was on the current stage. */
export function sweepDot(boss: GuildBossRecord | undefined, pass: number): boolean {
  return bossCounts(boss).left > 0 && Number(boss?.lastCombatNum) === pass;
}

/** What a press of the sweep button leads to. */
export type SweepStep =
  | { kind: 'toast'; text: string }
  | { kind: 'confirm'; damage: number }
  | { kind: 'buyAndSweep'; damage: number; price: number };

export function sweepStep(boss: GuildBossRecord | undefined, pass: number): SweepStep {
  const damage = Number(boss?.lastDamage) || 0;
  if (damage <= 0 || Number(boss?.lastCombatNum) !== pass) return { kind: 'toast', text: '请先进行挑战' };
  const { left, buy } = bossCounts(boss);
  if (left > 0) return { kind: 'confirm', damage };
  if (buy <= 0) return { kind: 'toast', text: '剩余购买次数不足' };
  return { kind: 'buyAndSweep', damage, price: nextPrice(buy) };
}

/** The price of the next purchase with this many purchases left. */
export function nextPrice(buyLeft: number): number {
  return BuyNumToFunctionUtil.getCostNum(BOSS_FUNC, buyLeft);
}

/** The cost item of a purchase with its price as the count; none without price tiers. */
export function priceItem(buyLeft: number): { type: number; tid: number; num: number } | undefined {
  const first = Game.tpl.buyNumToFunction?.getInfoArr({ funId: BOSS_FUNC })?.[0];
  const [type, tid] = String(first?.cost ?? '')
    .split(':')
    .map(Number);
  if (!first || !Number.isFinite(type) || !Number.isFinite(tid)) return undefined;
  return { type: type!, tid: tid!, num: nextPrice(buyLeft) };
}

/** A refusal toast for the horn, or null when it may be sounded. */
export function hornRefusal(pos: number, lastHornTime: number, now: number): string | null {
  if (!postMay(pos, 'bossHorn')) return LangUtil.getStr('只有会长与副会长有权限发起集结令');
  const wait = HORN_COOLDOWN - (now - (Number(lastHornTime) || 0));
  if (wait > 0) return LangUtil.getStr('集结令还有{s0}冷却', [TimeUtil.getDistanceStr(wait)]);
  return null;
}

/** The reward tiers of a stage: its final blow first, then the rank tiers of its group. */
export function rewardTiers(stageId: number): Row[] {
  const stage = Game.tpl.GuildBoss?.getInfo(stageId) as Row | null | undefined;
  if (!stage) return [];
  const group = Number(stage.group);
  const ranks = ((Game.tpl.GuildBossRankReward?.rows ?? []) as readonly Row[])
    .filter((r) => Number(r.group) === group)
    .map((r) => ({ ...r }));
  return [{ id: 0, group: 1, start: 1, end: -1, reward: stage.kill }, ...ranks];
}

/** Every stage beaten: the guild is past the last one. */
export function pastTable(stages: readonly BossStage[]): boolean {
  return stages.length > 0 && stages.every((s) => s.type === StageType.beaten);
}
