import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import type { FishAttrEntry } from '../FishingData';

export type ShopGoodsRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.limitTimeShopItem>['getInfo']>>;

/** The goods of a limited shop by its feature id: the rows of the group of its first base row, in table order. */
export function shopGoods(funcId: number): ShopGoodsRow[] {
  const base = Game.tpl.limitTimeShopBase?.getInfoArr({ funcId })?.[0];
  if (!base) return [];
  return Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base.group) }) ?? [];
}

export function boughtOf(buyRecords: Record<string, number> | null | undefined, id: number): number {
  return Number(buyRecords?.[String(id)] ?? 0);
}

/** What a goods cell of the fishing shop shows: sold out is checked before the lock. */
export interface SellsLook {
  locked: boolean;
  soldOut: boolean;
  /** The lock mark: locked or sold out. */
  lockMark: boolean;
  /** The limit text, or null when none shows. */
  limit: string | null;
  /** The buy button's refusal, or null when the count dialog opens. */
  refuse: string | null;
  /** The count dialog's upper limit; undefined for none. */
  upperLimit: number | undefined;
}

export const LOCK_BOX = '水族箱{s0}级开启';
export const LOCK_TOAST = '水族箱等级达到{s0}级开启';
export const SOLD_OUT = '已售罄';

export function sellsLook(row: ShopGoodsRow, bought: number, bowlLevel: number): SellsLook {
  const need = Number(row.limitParam ?? 0) || 0;
  const count = Number(row.count ?? 0) || 0;
  const locked = bowlLevel < need;
  const soldOut = count > 0 && bought >= count;
  const limit = row.resetDesc && count && !locked ? LangUtil.getStr(row.resetDesc, [bought, count]) : null;
  return {
    locked,
    soldOut,
    lockMark: locked || soldOut,
    limit,
    refuse: soldOut ? LangUtil.getStr(SOLD_OUT) : locked ? LangUtil.getStr(LOCK_TOAST, [need]) : null,
    upperLimit: count ? count - bought : undefined,
  };
}

export const BIG_SPEND = 1000;
export const SPEND_ASK = '是否确定花费param0<d50000 {s0}>购买购买此商品?';

/** A purchase of 1000 or more of wealth 10001 asks first; any other currency never does. */
export function asksBeforeBuying(
  cost: { type: number; tid?: number; num?: number } | null | undefined,
  n: number,
): boolean {
  return !!cost && cost.type === 0 && Number(cost.tid) === 10001 && n * Number(cost.num ?? 0) >= BIG_SPEND;
}

export const FISH_SELLS = FuncId.fishSells;

/**
 * The gear's totals with the VIP and treasure bonuses, which come in hundredths of a percent point and are divided
 * by 100 to join the gear's percent points; summed by id, ascending.
 */
export function gearTotals(
  entries: readonly FishAttrEntry[],
  vipAdd: number,
  treasure: { typeArr: readonly number[]; valueArr: readonly number[] },
): FishAttrEntry[] {
  const sums = new Map<number, number>();
  const add = (id: number, v: number) => sums.set(id, (sums.get(id) ?? 0) + v);
  for (const e of entries) add(Number(e.attrId), Number(e.attrValue));
  if (vipAdd) add(21, vipAdd / 100);
  treasure.typeArr.forEach((id, i) => {
    add(Number(id), Number(treasure.valueArr[i] ?? 0) / 100);
  });
  return [...sums.entries()].sort((a, b) => a[0] - b[0]).map(([attrId, attrValue]) => ({ attrId, attrValue }));
}

/** A fishing attribute's line: the `FishingAttr` name and the value with two decimals and "%". */
export function fishingAttrLine(e: FishAttrEntry): { name: string; value: string } {
  const row = Game.tpl.FishingAttr?.getInfoSingle({ attrId: Number(e.attrId) });
  return { name: LangUtil.getStr(row?.name), value: `${Number(e.attrValue).toFixed(2)}%` };
}

/** A general attribute's line: the `Attr` name; a percent attribute's value / 100, two decimals in both cases. */
export function generalAttrLine(e: FishAttrEntry): { name: string; value: string } {
  const row = Game.tpl.Attr?.getInfo(Number(e.attrId));
  const v = Number(e.attrValue);
  return {
    name: row ? LangUtil.getStr(row.name) : '未知',
    value: Number(row?.percent) === 1 ? `${(v / 100).toFixed(2)}%` : v.toFixed(2),
  };
}
