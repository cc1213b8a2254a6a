import type { DragonBattleFight } from '../../proto/msg/DragonBattleMsg';

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Global rows of the roll's gold cost. */
export const ROLL_BASE = 7004;
export const ROLL_LOCK_EXTRA = 7009;

interface GlobalRows {
  getInfo(id: number): { param?: unknown } | null;
}

export function lockedCount(fight: DragonBattleFight | undefined): number {
  return (fight?.lockedBuffs ?? []).length;
}

/** A slot's buff id, 0 for an open empty slot, −1 for a closed one; always three entries. */
export function slotStates(fight: DragonBattleFight | undefined): number[] {
  const open = num(fight?.randomBuffSlotNum);
  return [1, 2, 3].map((index) => {
    const held = num(fight?.randomBuffs?.[index - 1]);
    if (held) return held;
    return open >= index ? 0 : -1;
  });
}

/** The gold of one roll: the base, plus the entry of the extras list for as many locked buffs. */
/** Random buffs held in the slots. */
export function heldCount(fight: DragonBattleFight | undefined): number {
  return slotStates(fight).filter((id) => id > 0).length;
}

export function rollCost(fight: DragonBattleFight | undefined, globals: GlobalRows | undefined): number {
  const base = num(globals?.getInfo(ROLL_BASE)?.param);
  const locked = lockedCount(fight);
  if (locked === 0) return base;
  const extras = String(globals?.getInfo(ROLL_LOCK_EXTRA)?.param ?? '').split('#');
  return base + num(extras[locked - 1]);
}

/** The layer reached by a damage total and the bar marks of its layer and the one under it. */
export function layerOf(total: number, blood: number): { layer: number; mark: string; nextMark: string } {
  const layer = blood > 0 ? Math.floor(total / blood) : 0;
  const n = (layer % 7) + 1;
  return { layer, mark: `xue${n}`, nextMark: `xue${(n % 7) + 1}` };
}

export interface TokenCaps {
  needDamage: number;
  onceRwd: number;
  /** Tokens one fight may earn. */
  fightCap: number;
  /** Tokens the whole grade may earn. */
  gradeCap: number;
  /** Tokens earned before this fight. */
  earned: number;
}

/**
 * What the token counter does at a damage total: show a capped count, or fly one more step when the total
 * passed a step not yet flown.
 */
export function tokenStep(
  total: number,
  caps: TokenCaps,
  flown: number,
): { show: number; fly: boolean; steps: number } {
  const steps = caps.needDamage > 0 ? Math.floor(total / caps.needDamage) : 0;
  const got = steps * caps.onceRwd;
  const left = caps.gradeCap - caps.earned;
  if (got >= left || caps.earned >= caps.gradeCap) return { show: Math.max(0, left), fly: false, steps: flown };
  if (got >= caps.fightCap) return { show: caps.fightCap, fly: false, steps: flown };
  if (steps > flown) return { show: got, fly: true, steps };
  return { show: flown * caps.onceRwd, fly: false, steps: flown };
}

/** Whether a buff is one the lord's own gauge watches: whole ids of the "#" list, never a part of one. */
export function isMonitored(protoId: number, monitorBuff: string | undefined): boolean {
  if (!monitorBuff) return false;
  return String(monitorBuff)
    .split('#')
    .some((s) => s.trim() !== '' && Number(s) === protoId);
}

/** The wealth-bar slot of an item text "type:tid[:count]"; nothing for a text without both. */
export function wealthOf(text: string | undefined): { type: number; tid: number } | undefined {
  const [type, tid] = String(text ?? '')
    .split(':')
    .map(Number);
  return Number.isFinite(type) && Number.isFinite(tid) && tid! > 0 ? { type: type!, tid: tid! } : undefined;
}

export interface GiftRow {
  id: number;
  type?: number | null;
  count?: number | null;
  cost?: string | null;
  pay?: number | null;
  price?: number | null;
}

/** A gift row's limit, sold-out state and price kind; a row the buy record misses counts as unbought. */
export function giftState(
  row: GiftRow,
  bought: number | undefined,
): { limited: boolean; soldOut: boolean; price: 'cost' | 'pay' | 'free' } {
  const count = num(row.count);
  const limited = count !== 0 && count !== -1;
  const soldOut = limited && num(bought) >= count;
  const price = row.cost ? 'cost' : num(row.pay) ? 'pay' : 'free';
  return { limited, soldOut, price };
}

export interface FixedBuffRow {
  id: number;
  buffId?: number;
  level?: number;
  needCost?: string;
  attr?: string;
}

/** The next level of a fixed buff: the row whose `buffId` follows this one's (not the next id). */
export function nextFixedBuff<R extends FixedBuffRow>(rows: readonly R[], row: R | undefined): R | undefined {
  if (!row) return undefined;
  return rows.find((r) => num(r.buffId) === num(row.buffId) + 1);
}

/** "name:value" of an "id:value" attribute; a percent attribute is shown in hundredths with "%". */
export function attrText(
  attr: string | undefined,
  attrRow: (id: number) => { name?: string; percent?: number } | null,
): string {
  const [id, value] = String(attr ?? '')
    .split(':')
    .map(Number);
  if (!Number.isFinite(id)) return '';
  const row = attrRow(id!);
  const v = num(value);
  return `${row?.name ?? ''}:${num(row?.percent) === 1 ? `${v / 100}%` : v}`;
}

/** A pool row's chance in percent with one decimal: its weight over the pool's total. */
export function poolChance(pec: number, total: number): string {
  return total > 0 ? ((pec / total) * 100).toFixed(1) : '0.0';
}
