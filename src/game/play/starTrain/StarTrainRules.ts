import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import type { HeroExchangeRecord, StarTrainRecord } from '../../proto/msg/StarTrainMsg';

/** Trains opened at once from this many on are a mass opening. */
export const MASS_OPENING = 4;
export const TRAIN_COUNT = 4;

const edition = (d: { base?: { configTid?: number } | null } | null | undefined) => Number(d?.base?.configTid ?? 0);

/** The edition's rows of the star train's and the exchange's tables. */
export const StarTrainRows = {
  base: (d: StarTrainRecord | null | undefined) => Game.tpl.StarTrainBase?.getInfo(edition(d)) ?? null,
  /** The trains of the edition in row order, top first. */
  trains: (d: StarTrainRecord | null | undefined) => Game.tpl.StarTrainLC?.getInfoArr({ configId: edition(d) }) ?? [],
  reward: (id: number) => Game.tpl.StarTrainReward?.getInfo(id) ?? null,
  pool: (pool: number) => Game.tpl.StarTrainReward?.getInfoArr({ pool }) ?? [],
  show: (configId: number, index: number) => Game.tpl.StarTrainShow?.getInfoArr({ configId, index }) ?? [],
  levels: () => Game.tpl.StarTrainLevel?.getInfoArr() ?? [],
  exBase: (ex: HeroExchangeRecord | null | undefined) => Game.tpl.HeroExchangeBase?.getInfo(edition(ex)) ?? null,
  exProp: (id: number) => Game.tpl.HeroExchangeProp?.getInfo(id) ?? null,
};

/** Whether the star train's current edition can give the item: its drops, a train's reward or a box pool. */
export function starTrainHasItem(item: ItemData, d: StarTrainRecord | null | undefined): boolean {
  if (!d) return false;
  const base = StarTrainRows.base(d);
  if (ItemTool.isInRwdStr(item, base?.drop) || ItemTool.isInRwdStr(item, base?.dropMin)) return true;
  return StarTrainRows.trains(d).some(
    (t) =>
      ItemTool.isInRwdStr(item, t.reward) ||
      StarTrainRows.pool(Number(t.pool ?? 0)).some((r) => ItemTool.isInRwdStr(item, r.reward)),
  );
}

/** The first reward of the edition's first train, by name; the daily-task game action names it. */
export function firstTrainRewardName(d: StarTrainRecord | null | undefined): string {
  const first = ItemTool.toDatas(StarTrainRows.trains(d)[0]?.reward)[0];
  return first ? ItemTool.getItemName(first) : '';
}

export const isOpened = (d: StarTrainRecord | null | undefined, index: number) => !!d?.trainMap?.[String(index)];

/** A train's boxes may be chosen: the first, one after an opened train, or any in the lucky state. */
export function trainActive(d: StarTrainRecord | null | undefined, index: number, first: number): boolean {
  return index === first || isOpened(d, index - 1) || Number(d?.luckyPool ?? 0) !== 0;
}

/** What a press on a closed box does. */
export function boxPress(
  d: StarTrainRecord | null | undefined,
  index: number,
  first: number,
): { toast: string } | { send: true } {
  if (isOpened(d, index)) return { toast: '本层已开启' };
  if (!trainActive(d, index, first)) return { toast: '请先开启上一层' };
  return { send: true };
}

/** What the claim button does, in the page's order of checks. */
export type ClaimStep = { toast: string } | { silent: true } | { ask: number } | { send: true };

export function claimStep(
  d: StarTrainRecord | null | undefined,
  o: { moving: boolean; grey: boolean; tween: boolean },
): ClaimStep {
  if (o.moving) return { toast: '列车正在行驶' };
  if (o.grey) return { toast: '本次列车未开启' };
  if (o.tween) return { silent: true };
  const opened = Object.keys(d?.trainMap ?? {}).length;
  if (!opened) return { silent: true };
  if (opened < TRAIN_COUNT) return { ask: TRAIN_COUNT - opened };
  return { send: true };
}

export interface LevelPanel {
  level: number;
  /** "MAX" at the last level, else "have/goal". */
  counter: string;
  ratio: number;
  /** The hint that names the item, hidden at the last level. */
  hint: boolean;
  effect: number;
}

/** The level reached by `itemNum`, or null below the first row (the panel keeps what it showed). */
export function levelPanel(itemNum: number): LevelPanel | null {
  const rows = StarTrainRows.levels()
    .slice()
    .sort((a, b) => Number(a.count) - Number(b.count));
  let at = -1;
  rows.forEach((r, i) => {
    if (Number(r.count ?? 0) <= itemNum) at = i;
  });
  if (at < 0) return null;
  const row = rows[at]!;
  const next = rows[at + 1];
  const base = { level: Number(row.level ?? 0), effect: Number(row.effect ?? 0) };
  if (!next) return { ...base, counter: 'MAX', ratio: 1, hint: false };
  // past the first row both numbers count from the row reached
  const from = at === 0 ? 0 : Number(row.count ?? 0);
  const have = itemNum - from;
  const goal = Number(next.count ?? 0) - from;
  return { ...base, counter: `${have}/${goal}`, ratio: goal > 0 ? Math.min(1, have / goal) : 1, hint: true };
}

const GLOWS: Record<number, string> = { 2: 'guang_lv', 3: 'guang_lan', 4: 'guang_zi', 5: 'guang_jin', 6: 'guang_hong' };

/** The glow skeleton under a box's reward, by the item's quality. */
export function glowOf(quality: number | null | undefined): string {
  return `ui/starTrain/${GLOWS[Number(quality)] ?? 'guang_moren'}`;
}

/** The exchange's first slot in key order. */
export function firstSlot(ex: HeroExchangeRecord | null | undefined): { pos: number; id: number } | null {
  const keys = Object.keys(ex?.itemMap ?? {}).sort((a, b) => Number(a) - Number(b));
  const k = keys[0];
  return k === undefined ? null : { pos: Number(k), id: Number(ex!.itemMap![k]) };
}

export interface RefreshLook {
  /** Free refreshes left; above 0 the pair shows it and a dot instead of a price. */
  free: number;
  /** The price shown when nothing is free. */
  price: string;
  /** Paid refreshes left. */
  left: number;
}

/** The refresh button: free ones first, then `cost`, or `propCost` when it is held or the paid ones are used up. */
export function refreshLook(ex: HeroExchangeRecord | null | undefined): RefreshLook {
  const row = StarTrainRows.exBase(ex);
  const free = Math.max(0, Number(row?.free ?? 0) - Number(ex?.freeRefreshNum ?? 0));
  const left = Number(row?.RefreshNum ?? 0) - Number(ex?.refreshNum ?? 0);
  const prop = String(row?.propCost ?? '');
  const propItem = ItemTool.splitStr2Item(prop);
  const useProp = left <= 0 || (!!propItem && ItemTool.checkEnoughItem(propItem));
  return { free, price: useProp ? prop : String(row?.cost ?? ''), left };
}
