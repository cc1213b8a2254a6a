import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';

/** Target option i raises to this level and belongs to extra-attribute slot i. */
export const ENHANCE_TARGETS = [6, 9, 12] as const;

/** Where a dosing is, as the enhance requests name it. */
export interface EnhanceEntry {
  uid: string;
  heroUid: string | null;
  pos: number | null;
}

/** What the enhance rules read of one dosing (its shortcut). */
export interface EnhanceShortcut {
  readonly uid: unknown;
  readonly level: number;
  readonly maxLevel: number;
  readonly enhanceTpl?: { cost?: unknown; maxLevelCost?: unknown; isMax?: unknown; change?: unknown } | null;
  readonly extraAttrLockTpl: readonly unknown[];
}

/** A step of a running continuous or batch run. */
export type EnhanceStep =
  | { kind: 'reached' }
  | { kind: 'short'; item: ItemRecord; cost: ItemRecord[] }
  | { kind: 'send'; entries: EnhanceEntry[]; cost: ItemRecord[] };

interface Wearer {
  readonly uid: unknown;
  getDosingPos?(uid: unknown): number | null;
}

/** A dosing's place: its wearer and slot, or none for one in the bag. */
export function entryOf(dosing: ItemData): EnhanceEntry {
  const owner = (dosing as { owner?: Wearer }).owner;
  const uid = String(dosing.uid);
  if (!owner) return { uid, heroUid: null, pos: null };
  return { uid, heroUid: String(owner.uid), pos: owner.getDosingPos?.(uid) ?? null };
}

export function items(text: unknown): ItemRecord[] {
  return ItemTool.splitStr2Arr(text === undefined || text === null ? '' : String(text)).filter(
    (i): i is ItemRecord => !!i,
  );
}

/** The price of one attempt at the dosing's current level. */
export function enhanceCost(s: EnhanceShortcut): ItemRecord[] {
  return items(s.enhanceTpl?.cost);
}

/** The price of taking the dosing straight to its maximum. */
export function maxLevelCost(s: EnhanceShortcut): ItemRecord[] {
  return items(s.enhanceTpl?.maxLevelCost);
}

export function isMax(s: EnhanceShortcut): boolean {
  return Number(s.enhanceTpl?.isMax ?? 0) === 1;
}

/** Items of equal type and template add up, in order of first appearance. */
export function mergeCost(...lists: readonly (readonly ItemRecord[])[]): ItemRecord[] {
  return ItemTool.mergeItems(...lists) as ItemRecord[];
}

/** The first item the bag holds too little of. */
export function firstShort(cost: readonly ItemRecord[]): ItemRecord | undefined {
  return cost.find((i) => !ItemTool.checkEnoughItem(i));
}

/** The single screen's next step towards the target: done, stopped by a shortage, or one more attempt. */
export function singleStep(target: number, s: EnhanceShortcut, entry: EnhanceEntry): EnhanceStep {
  if (s.level >= target) return { kind: 'reached' };
  const cost = enhanceCost(s);
  const item = firstShort(cost);
  if (item) return { kind: 'short', item, cost };
  return { kind: 'send', entries: [entry], cost };
}

/**
 * The batch screen's next cycle: every pick below the target and its maximum, in pick order, with their prices
 * merged; none left means the run is done, and one short item stops the whole cycle.
 */
export function batchStep(target: number, picks: readonly { s: EnhanceShortcut; entry: EnhanceEntry }[]): EnhanceStep {
  const going = picks.filter((p) => p.s.level < target && p.s.level < p.s.maxLevel);
  if (going.length === 0) return { kind: 'reached' };
  const cost = mergeCost(...going.map((p) => enhanceCost(p.s)));
  const item = firstShort(cost);
  if (item) return { kind: 'short', item, cost };
  return { kind: 'send', entries: going.map((p) => p.entry), cost };
}

/** The goal choice of one dosing: no slot for the option, or already at its level. */
export function goalLocked(option: number, s: EnhanceShortcut): boolean {
  const target = ENHANCE_TARGETS[option];
  return target === undefined || s.extraAttrLockTpl.length <= option || s.level >= target;
}

/** The batch target choice: every pick's quality needs the option's slot; without picks all are locked. */
export function batchGoalLocked(option: number, picks: readonly EnhanceShortcut[]): boolean {
  return picks.length === 0 || picks.some((s) => s.extraAttrLockTpl.length <= option);
}

/** The batch continue button: a chosen target that some pick is still below. */
export function canContinue(option: number, picks: readonly EnhanceShortcut[]): boolean {
  const target = ENHANCE_TARGETS[option];
  return target !== undefined && picks.some((s) => s.level < target);
}
