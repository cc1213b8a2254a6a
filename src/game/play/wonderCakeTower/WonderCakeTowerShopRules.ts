import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import type { StoreTables } from '../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type ShopGoodsRow = TplRowIn<typeof StoreTables, 'limitTimeShopItem'>;

/** A limited-shop activity as "2002.1" gives it. */
export interface ShopActivity {
  funcId?: number;
  base?: { configTid?: number; startTime?: number; endTime?: number };
  buyRecords?: Record<string, number>;
  addValue?: number;
  costValue?: number;
}

/** One goods entry of a shop tab: the row, how many were bought and the shop it belongs to. */
export interface ShopGoods {
  funcId: number;
  tpl: ShopGoodsRow;
  buyNum: number;
}

/** One step shop of an activity: its goods and whether its step has opened. */
export interface StepShop {
  step: number;
  isUnlocked: boolean;
  goods: ShopGoods[];
}

/** The three tiered shops, one tab each: tab i shows step i + 1 of shop i. */
export const WONDER_SHOP_IDS = [53101, 53102, 53103] as const;
export const GoodsType = { Free: 0, Item: 1, Money: 2 } as const;
const WEEK_DAYS = 7;
const DAY_MS = 86_400_000;

/** The goods rows of the activity's group and step, by `sort` then id. */
export function stepShop(funcId: number, step: number, act: ShopActivity | null | undefined): StepShop {
  const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId });
  if (!act || !base) return { step, isUnlocked: false, goods: [] };
  const bought = act.buyRecords ?? {};
  const goods = (Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base.group) }) ?? [])
    .filter((r) => Number(r.step) === step)
    .sort((a, b) => Number(a.sort) - Number(b.sort) || Number(a.id) - Number(b.id))
    .map((tpl) => ({ funcId, tpl, buyNum: Number(bought[String(tpl.id)] ?? 0) || 0 }));
  return { step, isUnlocked: stepOpen(Number(base.group), step, act), goods };
}

/** A step opens on the activity day its group's unlock row names for it; without a row it is open. */
function stepOpen(group: number, step: number, act: ShopActivity): boolean {
  const row = (Game.tpl.limitTimeShopUnLock?.rows ?? []).find((r) => splitNums(r.group).includes(group));
  if (!row) return true;
  const steps = splitNums(row.step);
  const days = splitNums(row.day);
  const i = steps.indexOf(step);
  if (i < 0) return true;
  return activityDay(Number(act.base?.startTime ?? 0)) >= (days[i] ?? 0);
}

/**
 * Whether the activity lets its goods be bought: the step is open, the activity's added and spent values reach the
 * row's requirements and the server has been open long enough; an activity without value records gates nothing
 * but its step.
 */
export function isGoodUnlocked(goods: ShopGoods, act: ShopActivity | null | undefined): boolean {
  if (!act) return false;
  const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId: goods.funcId });
  if (base && !stepOpen(Number(base.group), Number(goods.tpl.step), act)) return false;
  const openDay = Number(goods.tpl.openDay) || 0;
  if (openDay && Number(Game.data.server.openDay ?? 0) < openDay) return false;
  if (act.addValue === undefined && act.costValue === undefined) return true;
  const get = Number(goods.tpl.getRequire) || 0;
  const cost = Number(goods.tpl.costRequire) || 0;
  return Number(act.addValue ?? 0) >= get && Number(act.costValue ?? 0) >= cost;
}

/** Left to buy: negative for unlimited goods. */
export function goodsLeft(g: ShopGoods): number {
  return Number(g.tpl.count) - g.buyNum;
}

/** Sold out once nothing is left of limited goods; unlimited goods never are. */
export function soldOut(g: ShopGoods): boolean {
  return goodsLeft(g) <= 0 && Number(g.tpl.count) >= 0;
}

/** The day of an activity, 1 on its start day, by the server's calendar. */
export function activityDay(startTime: number): number {
  return TimeUtil.getDayInActivity(startTime);
}

/** Where the weekly reset count-down ends: the end of today plus the days left of the activity's week. */
export function resetEnd(startTime: number): number {
  const n = activityDay(startTime);
  const rest = n % WEEK_DAYS === 0 ? 0 : WEEK_DAYS - (n % WEEK_DAYS);
  return TimeUtil.getZoneDayEndTime(Game.data.server.nowTime) + rest * DAY_MS;
}

function splitNums(v: unknown): number[] {
  return String(v ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number);
}

/** The price in items: the discount while the cake pass runs and the row has one, else the cost. */
export function itemPrice(tpl: ShopGoodsRow, passOn: boolean): string {
  const discount = String(tpl.discount ?? '');
  return passOn && discount.includes(':') ? discount : String(tpl.cost ?? '');
}

/** What a tap on a goods entry's buy button does. */
export type BuyStep =
  | { kind: 'pay'; pay: number }
  | { kind: 'send'; num: number }
  | { kind: 'locked' }
  | { kind: 'getWay'; price: string }
  | { kind: 'choose'; price: string; upperLimit: number };

/**
 * The buy rules: money goods pay, free goods are sent at once, item goods of a locked step refuse, item goods the
 * bag cannot pay open the way to the price; otherwise the count dialog up to what is left, and for unlimited goods
 * up to what the bag can pay.
 */
export function buyStep(g: ShopGoods, act: ShopActivity | null | undefined, passOn: boolean, have: number): BuyStep {
  const type = Number(g.tpl.type);
  if (type === GoodsType.Money) return { kind: 'pay', pay: Number(g.tpl.pay) };
  if (type === GoodsType.Free) return { kind: 'send', num: 1 };
  if (!isGoodUnlocked(g, act)) return { kind: 'locked' };
  const price = itemPrice(g.tpl, passOn);
  const each = Number(price.split(':')[2] ?? 0) || 0;
  if (have < each) return { kind: 'getWay', price };
  const count = Number(g.tpl.count);
  const upperLimit = count < 0 ? (each > 0 ? Math.floor(have / each) : 0) : count - g.buyNum;
  if (upperLimit <= 0 && count < 0) return { kind: 'getWay', price };
  return { kind: 'choose', price, upperLimit };
}

/** The daily gift's rows: the free one apart, the paid ones by `sort`; null without the activity's data. */
export function dailyGifts(act: ShopActivity | null | undefined): {
  free: ShopGoodsRow | null;
  freeClaimable: boolean;
  paid: ShopGoodsRow[];
  bought: (row: ShopGoodsRow) => number;
} | null {
  if (!act) return null;
  const base = Game.tpl.limitTimeShopBase?.getInfo(Number(act.base?.configTid ?? 0));
  const rows = base ? (Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base.group) }) ?? []) : [];
  const records = act.buyRecords ?? {};
  const bought = (row: ShopGoodsRow) => Number(records[String(row.id)] ?? 0) || 0;
  const free = rows.find((r) => Number(r.type) === GoodsType.Free) ?? null;
  const paid = rows.filter((r) => r !== free).sort((a, b) => Number(a.sort) - Number(b.sort));
  return { free, freeClaimable: !!free && bought(free) <= 0, paid, bought };
}
