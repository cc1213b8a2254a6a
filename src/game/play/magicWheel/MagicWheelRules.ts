import { Game } from '../../core/Game';
import type { ItemWire } from '../../proto/msg/ItemRecord';
import type { MagicWheelRecord, MagicWheelSpinResult } from '../../proto/msg/MagicWheelMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';

export const SECTOR_COUNT = 8;
export const SECTOR_DEG = 360 / SECTOR_COUNT;
/** Four full turns before the sector. */
export const TURN_BASE = 1440;

export type WheelSectorRow = TplRowBy<'MagicWheelCallRwd'>;
export type WheelGradeRow = TplRowBy<'MagicWheelGradeRwd'>;

/** A reward node of a progress bar: 0 claimable, 1 not reached, 2 claimed. */
export interface ProgressEntry {
  reward: string;
  progress: number;
  state: number;
  call: () => void;
}

const cfgOf = (rec: MagicWheelRecord | null | undefined) => Number(rec?.base?.configTid);

/** The wheel's tables, each filtered on the record's cfg in table order. */
export const WheelRows = {
  base: (rec: MagicWheelRecord | null | undefined) => Game.tpl.MagicWheelBase?.getInfo({ cfg: cfgOf(rec) }) ?? null,
  sectors: (rec: MagicWheelRecord | null | undefined): WheelSectorRow[] =>
    Game.tpl.MagicWheelCallRwd?.getInfoArr({ cfg: cfgOf(rec) }) ?? [],
  grades: (rec: MagicWheelRecord | null | undefined): WheelGradeRow[] =>
    Game.tpl.MagicWheelGradeRwd?.getInfoArr({ cfg: cfgOf(rec) }) ?? [],
  round: (rec: MagicWheelRecord | null | undefined) =>
    Game.tpl.MagicWheelRoundRwd?.getInfo({ cfg: cfgOf(rec) }) ?? null,
  dailyGifts: (rec: MagicWheelRecord | null | undefined) => {
    const cfg = WheelRows.base(rec)?.cfg;
    return cfg === undefined ? [] : (Game.tpl.MagicWheelDailyGiftRwd?.getInfoArr({ cfg: Number(cfg) }) ?? []);
  },
};

/** A row's state from its counter and the claimed ids. */
export function entryState(id: number, need: number, counter: number, claimed: readonly number[]): number {
  if (claimed.map(Number).includes(Number(id))) return 2;
  return counter >= need ? 0 : 1;
}

/** The spins of a result in spin order, 1 to the number of entries. */
function spins(result: MagicWheelSpinResult): ItemWire[][] {
  const map = result.reward ?? {};
  const n = Object.keys(map).length;
  const out: ItemWire[][] = [];
  for (let i = 1; i <= n; i++) out.push([...(map[String(i)]?.items ?? [])]);
  return out;
}

/** The reward popup's list: each spin's prize in spin order, then every extra item. */
export function popupItems(result: MagicWheelSpinResult | null | undefined): ItemWire[] {
  if (!result) return [];
  const prizes = spins(result)
    .map((items) => items[0])
    .filter((i): i is ItemWire => !!i);
  return [...prizes, ...(result.recycleRwd?.items ?? [])];
}

const sameItem = (text: string | null | undefined, item: ItemWire | undefined): boolean => {
  if (!item || !text) return false;
  const [type, tid] = String(text).split(':').map(Number);
  return type === Number(item.type) && tid === Number(item.tid);
};

/** The sector spin 1 landed on: the first row holding its prize, 0 when none does. */
export function resultIndex(rows: readonly WheelSectorRow[], result: MagicWheelSpinResult | null | undefined): number {
  const prize = result ? spins(result)[0]?.[0] : undefined;
  const at = rows.findIndex((r) => sameItem(r.rwd, prize));
  return Math.max(at, 0);
}

/** The end rotation of a turn to a sector. */
export const endRotation = (index: number): number => TURN_BASE + SECTOR_DEG * index;

/** Where a wheel rests after its turn: the rotation reduced to its sector. */
export const restRotation = (rotation: number): number =>
  (((Math.round(rotation / SECTOR_DEG) % SECTOR_COUNT) + SECTOR_COUNT) % SECTOR_COUNT) * SECTOR_DEG;

/**
 * The pop slots of a result: the rows turned so the winning row comes first, and each slot whose row holds the tid
 * of any spin's prize pops once, however many spins won it.
 */
export function popSlots(rows: readonly WheelSectorRow[], result: MagicWheelSpinResult, index: number): number[] {
  const turned = [...rows.slice(index), ...rows.slice(0, index)];
  const won = new Set(spins(result).map((items) => Number(items[0]?.tid)));
  const out: number[] = [];
  turned.forEach((row, t) => {
    const tid = Number(String(row.rwd ?? '').split(':')[1]);
    if (won.has(tid)) out.push(t);
  });
  return out;
}

/** The grade the bar shows: that of the first unclaimed row, or of the last row once all are claimed. */
export function shownGrade(rows: readonly WheelGradeRow[], claimedCount: number): number {
  if (!rows.length) return 0;
  const row = rows[Math.min(claimedCount, rows.length - 1)]!;
  return Number(row.grade);
}

export const COST_ENOUGH = '#fffeed';
export const COST_SHORT = '#ff5e5e';

/** The two cost labels: one spin's and five spins' counts, each coloured by whether the bag holds that many. */
export function costLabels(num: number, held: number): { text: string; color: string }[] {
  return [num, num * 5].map((n) => ({ text: String(n), color: held >= n ? COST_ENOUGH : COST_SHORT }));
}
