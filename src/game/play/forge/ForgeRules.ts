import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import type { TplRowBy } from '../../tpl/schema/AllTables';

export const EQUIP_COMBINE_DOT = '装备合成';
export const BADGE_COMBINE_DOT = '锻造坊/徽章合成';
export const EQUIP_TYPES: readonly number[] = [1, 2, 3, 4];
const SURE = 10000;

/** `isUp` is a column the table schema leaves untyped; its stored value is read as it is. */
export type ForgeEquipRow = TplRowBy<'Equip'> & { readonly isUp?: unknown };
type Recipe = Pick<Partial<ForgeEquipRow>, 'synthesisCost'>;

/** Combine-all: the net new pieces of one slot type and the price of the whole chain. */
export interface CombineAllPlan {
  equips: ItemRecord[];
  costItem: ItemRecord | null;
}

/** How many of one target the player may combine, and where the chosen count starts. */
export interface ForgeCounts {
  owned: number;
  need: number;
  max: number;
  count: number;
}

export function equipTabDot(type: number): string {
  return `${EQUIP_COMBINE_DOT}/${type}`;
}

function isUp(row: { isUp?: unknown } | null | undefined): boolean {
  const v = row?.isUp;
  return !(v === undefined || v === null || v === '' || v === false || v === 0 || v === '0');
}

function combineRows(type?: number): ForgeEquipRow[] {
  return (Game.tpl.Equip?.getInfoArr() ?? []).filter(
    (row) => !!row.synthesisCost && (type === undefined || Number(row.type) === type),
  );
}

function canCombine(row: Recipe): boolean {
  return !!row.synthesisCost && ItemTool.checkEnoughStr(row.synthesisCost);
}

/** A slot type's tab leaves `isUp` rows out; the forge's own dot, over every type, counts them. */
function equipDotOn(type?: number): boolean {
  return combineRows(type).some((row) => (type === undefined || !isUp(row)) && canCombine(row));
}

function recipe(row: Recipe | null | undefined): { material?: ItemRecord; price?: ItemRecord } {
  const [material, price] = ItemTool.splitStr2Arr(String(row?.synthesisCost ?? ''), '#', ':', 1);
  return { material, price };
}

function ownedEquip(tid: number): number {
  return ItemTool.getItemNumInBag({ type: ItemType.Equip, tid });
}

/**
 * The forge's combine rules over the equipment table and the bag; the forge screen, its pages and its dots read
 * them, so none of them needs the forge manager.
 */
export const ForgeRules = {
  /** Any stored `isUp` value that reads as set counts. */
  isUp,
  /** Rows made by combining, by row id: all of them, or those of one slot type. */
  combineRows,
  /** Every item of the recipe is owned in its count. */
  canCombine,
  /** Some row can be made now: of one slot type without `isUp` for a tab, of any row for the forge's own dot. */
  equipDotOn,
  /** The material and the price per piece of a recipe. */
  recipe,
  /** How many pieces of an equipment row the bag holds. */
  ownedEquip,

  /** Some sure badge recipe has enough unlocked badges of its template and an affordable cost. */
  badgeDotOn(): boolean {
    const badges = Game.data.bag?.badge;
    if (!badges) return false;
    return (Game.tpl.BadgeCombine?.getInfoArr() ?? []).some((row) => {
      if (Number(row.success) !== SURE) return false;
      // locked badges never go into a combine
      const free = badges.getItemsByTid(row.otherid).filter((b) => !b.ins.lock).length;
      return free >= Number(row.number) && ItemTool.checkEnoughStr(String(row.cost ?? ''));
    });
  },

  updateTabDots(): void {
    for (const t of EQUIP_TYPES) DotManager.setDot(equipTabDot(t), equipDotOn(t));
  },

  /**
   * By material: whole combines the pieces pay for; by currency: whole combines it pays for, at least 1; the
   * smaller of the two. A price of nothing does not limit. The count starts at the maximum, or at 1.
   */
  getCounts(tid: number): ForgeCounts {
    const { material, price } = recipe(Game.tpl.Equip?.getInfo(tid));
    const owned = material ? ownedEquip(Number(material.tid)) : 0;
    const need = Number(material?.num ?? 0);
    const byMaterial = need > 0 ? Math.floor(owned / need) : 0;
    const per = Number(price?.num ?? 0);
    const byCurrency = price && per > 0 ? Math.max(1, Math.floor(ItemTool.getItemNumInBag(price) / per)) : Infinity;
    const max = Math.min(byMaterial, byCurrency);
    return { owned, need, max, count: max > 0 ? max : 1 };
  },

  /** The price of the chosen count. */
  getCost(tid: number, count: number): ItemRecord | undefined {
    const { price } = recipe(Game.tpl.Equip?.getInfo(tid));
    return price
      ? { type: Number(price.type), tid: Number(price.tid), num: Number(price.num ?? 0) * count }
      : undefined;
  },

  /**
   * The whole chain of one slot type, in row order: each row makes what its material (owned, plus what earlier
   * rows make) and the currency left allow. The result is the net new pieces; a row the currency no longer
   * pays for ends the chain.
   */
  planCombineAll(type: number): CombineAllPlan {
    const plan = new Map<number, number>();
    let cost: ItemRecord | null = null;
    for (const row of combineRows(type)) {
      if (isUp(row)) continue;
      const { material, price } = recipe(row);
      if (!material) continue;
      const per = Number(price?.num ?? 0);
      if (price) cost ??= { type: Number(price.type), tid: Number(price.tid), num: 0 };
      // a free row is not held back by the currency
      const affordable =
        price && per > 0 ? Math.floor((ItemTool.getItemNumInBag(price) - Number(cost!.num)) / per) : Infinity;
      if (affordable <= 0) break;
      const mTid = Number(material.tid);
      const need = Number(material.num ?? 0);
      const owned = ownedEquip(mTid);
      const available = owned + (plan.get(mTid) ?? 0);
      const possible = need > 0 ? Math.floor(available / need) : 0;
      const g = Math.min(possible, affordable);
      if (g <= 0) continue;
      if (cost) cost.num = Number(cost.num) + g * per;
      const remaining = available - g * need;
      if (remaining > owned) plan.set(mTid, remaining - owned);
      else plan.delete(mTid);
      plan.set(Number(row.id), g);
    }
    const equips = [...plan.entries()]
      .filter(([, n]) => n > 0)
      .sort(([a], [b]) => a - b)
      .map(([tid, num]) => ({ type: ItemType.Equip, tid, num }));
    return { equips, costItem: cost };
  },
};
