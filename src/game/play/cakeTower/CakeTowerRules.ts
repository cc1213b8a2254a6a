import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { CAKES_PER_FLOOR, type CakeTowerRecord } from './CakeTowerData';

export interface CakeTowerBand {
  id: number;
  starFloor: number;
  finishFloor: number;
  showRwd?: string;
}
export interface CakeTowerEatRow {
  id: number;
  rwd?: string;
}
export interface CakeTowerRankRow {
  id: number;
  gradeMix: number;
  gradeMax: number;
  rwd?: string;
}
export interface CakeTowerTargetRow {
  id: number;
  targetRwd?: string;
}
export interface CakeTowerPathRow {
  id: number;
  group: number;
  num: number;
  scaleX: number;
}
export interface CakeTowerGiftRow {
  id: number;
  reward?: string;
  name?: string;
  /** Purchase limit; 0 or -1: none. */
  count: number;
  cost?: string;
  pay?: number;
  price?: number;
  resetDesc?: number;
}

/** One step of a floor's eating path: the grid cell and the mouse's facing there. */
export interface CakeStep {
  num: number;
  scaleX: number;
}

/** The cake image and the eating effect of a floor's colour. */
export interface CakeColour {
  cake: string;
  effect: string;
}

/** Floor number modulo 3: 1 pink, 2 yellow, 0 blue. */
const COLOURS: readonly CakeColour[] = [
  { cake: 'img/cakeTower/dgl.png', effect: 'ui/cakeTower/lan' },
  { cake: 'img/cakeTower/dgf.png', effect: 'ui/cakeTower/fen' },
  { cake: 'img/cakeTower/dgh.png', effect: 'ui/cakeTower/huang' },
];
const PATH_GROUPS = 4;
/** The gift whose limit grows while the sweet-eater task activity runs. */
const SWEET_GIFT = 1002;
const SWEET_EXTRA = 11005;
const TEN = 10;

const rows = <T>(t: { rows?: readonly unknown[] } | undefined): readonly T[] => (t?.rows ?? []) as readonly T[];

export const cakeTables = {
  bands: () => rows<CakeTowerBand>(Game.tpl.cakeTowerBase),
  eatTimes: () => rows<CakeTowerEatRow>(Game.tpl.cakeTowerEatTimes),
  ranks: () => rows<CakeTowerRankRow>(Game.tpl.cakeTowerRank),
  targets: () => rows<CakeTowerTargetRow>(Game.tpl.cakeTowerNeedFloor),
  paths: () => rows<CakeTowerPathRow>(Game.tpl.cakeTowerList),
  /** The gifts of the limited shop row of a feature, or nothing without that row. */
  gifts(funcId: number = FuncId.CakeTower): readonly CakeTowerGiftRow[] | null {
    const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId }) as { group?: number } | undefined;
    if (!base) return null;
    return rows<CakeTowerGiftRow & { group?: number }>(Game.tpl.limitTimeShopItem).filter(
      (r) => Number(r.group) === Number(base.group),
    );
  },
};

/** A floor's path group: its number modulo 4, 0 read as 4. */
export function pathGroup(floor: number): number {
  return ((floor % PATH_GROUPS) + PATH_GROUPS) % PATH_GROUPS || PATH_GROUPS;
}

export function floorColour(floor: number): CakeColour {
  return COLOURS[((floor % 3) + 3) % 3]!;
}

/** The 16 steps of a floor, in table order. */
export function floorPath(floor: number, paths: readonly CakeTowerPathRow[] = cakeTables.paths()): CakeStep[] {
  const group = pathGroup(floor);
  return paths.filter((r) => Number(r.group) === group).map((r) => ({ num: Number(r.num), scaleX: Number(r.scaleX) }));
}

/** Claimable floor targets: claimed up to `lastGotFloorNum`, reached up to `floor`. */
export function floorTargetDue(rec: CakeTowerRecord, targets: readonly CakeTowerTargetRow[]): boolean {
  return targets.some((r) => rec.lastGotFloorNum < Number(r.id) && Number(r.id) <= rec.floor);
}

export function weeklyDue(rec: CakeTowerRecord, eat: readonly CakeTowerEatRow[]): boolean {
  return eat.some((r) => rec.lastGotWeekNum < Number(r.id) && Number(r.id) <= rec.weekNum);
}

export function isFreeGift(row: CakeTowerGiftRow): boolean {
  return !row.cost && !Number(row.pay);
}

/** A free gift not yet bought up to its limit. */
export function freeGiftDue(gifts: readonly CakeTowerGiftRow[], bought: (id: number) => number): boolean {
  return gifts.some((g) => isFreeGift(g) && bought(Number(g.id)) < Number(g.count));
}

export function hasLimit(row: CakeTowerGiftRow): boolean {
  const c = Number(row.count);
  return c !== 0 && c !== -1;
}

/** The purchase cap of a gift: gift 1002 takes global 11005 more while the sweet-eater activity runs. */
export function giftCap(row: CakeTowerGiftRow): number {
  const count = Number(row.count);
  if (Number(row.id) !== SWEET_GIFT) return count;
  const running =
    funcMan.get().checkOpen(FuncId.TaskActSweetEater, false) &&
    !!Game.data.taskActivity?.getData(FuncId.TaskActSweetEater);
  return running ? count + Number(Game.tpl.getGlobal(SWEET_EXTRA) ?? 0) : count;
}

/** The index of the band holding a floor; past every band the last one when above its start, else 0. */
export function bandIndex(floor: number, bands: readonly CakeTowerBand[] = cakeTables.bands()): number {
  const i = bands.findIndex((b) => Number(b.starFloor) <= floor && floor <= Number(b.finishFloor));
  if (i >= 0) return i;
  const last = bands.at(-1);
  return last && floor > Number(last.starFloor) ? bands.length - 1 : 0;
}

/** The floor as the label shows it: above the last band's start, that start and "+". */
export function floorLabel(floor: number, bands: readonly CakeTowerBand[] = cakeTables.bands()): string {
  const last = bands.at(-1);
  return last && floor > Number(last.starFloor) ? `${last.starFloor}+` : String(floor);
}

/** What the target box shows: hidden, claimable, or how many floors are still missing. */
export type TargetBox =
  | { shown: false }
  | { shown: true; claimable: true; row: CakeTowerTargetRow }
  | { shown: true; claimable: false; row: CakeTowerTargetRow; missing: number };

export function targetBox(rec: CakeTowerRecord, targets: readonly CakeTowerTargetRow[]): TargetBox {
  const claimAt = targets.findIndex((r) => rec.floor >= Number(r.id) && rec.lastGotFloorNum < Number(r.id));
  // without a claimable row, the next row to reach; without either, the first
  const nextAt = targets.findIndex((r) => rec.floor < Number(r.id));
  const index = claimAt >= 0 ? claimAt : Math.max(0, nextAt);
  const allDone = claimAt < 0 && index === 0 && rec.lastGotFloorNum > 0;
  const row = targets[index];
  if (!row || index === targets.length - 1 || allDone) return { shown: false };
  if (claimAt >= 0) return { shown: true, claimable: true, row };
  return { shown: true, claimable: false, row, missing: Number(row.id) - rec.floor };
}

/** The feed buttons for n collectors held. */
export interface FeedButtons {
  /** The automatic-feeding box. */
  check: boolean;
  /** The ten-feed button and its cost. */
  ten: boolean;
  tenNum: number;
  /** Where the feed-once button and its cost sit. */
  oneX: number;
}
export const ONE_X_ALONE = 375;
export const ONE_X_BESIDE = 229;

export function feedButtons(held: number, vip: number, autoVip: number): FeedButtons {
  const ten = held > 1;
  return {
    check: ten && vip >= autoVip,
    ten,
    tenNum: Math.min(held, TEN),
    oneX: ten ? ONE_X_BESIDE : ONE_X_ALONE,
  };
}

/** How a gift's button reads. */
export type GiftButton =
  { kind: 'free' } | { kind: 'cost'; cost: string } | { kind: 'pay'; price: number; pay: number };

export interface GiftState {
  button: GiftButton;
  /** The limit text's figures, or nothing without a limit. */
  limit: { bought: number; cap: number } | null;
  soldOut: boolean;
  dot: boolean;
}

export function giftState(row: CakeTowerGiftRow, bought: number, cap: number): GiftState {
  const limited = hasLimit(row);
  const free = isFreeGift(row) && bought < Number(row.count);
  const button: GiftButton = free
    ? { kind: 'free' }
    : row.cost
      ? { kind: 'cost', cost: String(row.cost) }
      : { kind: 'pay', price: Number(row.price ?? 0), pay: Number(row.pay ?? 0) };
  return {
    button,
    limit: limited ? { bought, cap } : null,
    soldOut: limited && bought >= cap,
    dot: free,
  };
}

/** How a weekly task row reads for w feeds this week and g the highest claimed. */
export type TaskState = 'undone' | 'claimable' | 'claimed';

export function taskState(row: CakeTowerEatRow, weekNum: number, lastGot: number): TaskState {
  const id = Number(row.id);
  if (lastGot >= id) return 'claimed';
  return weekNum >= id ? 'claimable' : 'undone';
}

/** Rows above the claimed mark first, by id; then the claimed ones in table order. */
export function unclaimedFirst<T extends { id: number }>(list: readonly T[], lastGot: number): T[] {
  const open = list.filter((r) => Number(r.id) > lastGot).sort((a, b) => Number(a.id) - Number(b.id));
  return [...open, ...list.filter((r) => Number(r.id) <= lastGot)];
}

/** The reward row of a rank: the first band holding it, else row 1. */
export function rankRewardRow(ranks: readonly CakeTowerRankRow[], myRank: number): CakeTowerRankRow | undefined {
  const band = ranks.find((r) => Number(r.gradeMix) <= myRank && myRank <= Number(r.gradeMax));
  return ranks.find((r) => Number(r.id) === Number(band?.id ?? 1));
}

/** A cell on a box's path: box 0 is the floor the feed started on, box 1 the one above. */
export interface EatCell {
  box: 0 | 1;
  step: number;
}

/** Which cells several feeds eat, from `floorNum` on, and the cell the mouse ends on. */
export function eatPlan(floorNum: number, n: number): { eaten: EatCell[]; end: EatCell } {
  const t = floorNum + n;
  const eaten: EatCell[] = [];
  for (let k = floorNum; k < Math.min(t, CAKES_PER_FLOOR); k++) eaten.push({ box: 0, step: k });
  for (let k = 0; k <= t - CAKES_PER_FLOOR - 1; k++) eaten.push({ box: 1, step: k });
  const end: EatCell = t < CAKES_PER_FLOOR ? { box: 0, step: t } : { box: 1, step: t - CAKES_PER_FLOOR };
  return { eaten, end };
}
