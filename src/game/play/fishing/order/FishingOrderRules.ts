/*
 * Decides how an order looks and how a gift is priced, and holds the texts, skins and keys the
 * order screen uses. The functions depend on their arguments alone, so they can be called without
 * a scene or game data.
 */
import type { TaskRecord } from '../../../proto/msg/TaskMsg';

/** What an order row shows in its three states. */
export interface OrderLook {
  refresh: boolean;
  claim: boolean;
  claimSkin: string;
  claimText: string;
  dot: boolean;
  received: boolean;
}

/**
 * rewardGot is tested before done, so a finished and claimed order shows as claimed. In the open
 * state claim stays true, which keeps the button visible with its unfinished caption next to the
 * refresh button.
 */
export function orderLook(t: Pick<TaskRecord, 'done' | 'rewardGot'>): OrderLook {
  if (t.rewardGot)
    return {
      refresh: false,
      claim: false,
      claimSkin: 'img/_public/base/btn_2_1.png',
      claimText: '已领取',
      dot: false,
      received: true,
    };
  if (t.done)
    return {
      refresh: false,
      claim: true,
      claimSkin: 'img/_public/base/btn_2_1.png',
      claimText: '领取',
      dot: true,
      received: false,
    };
  return {
    refresh: true,
    claim: true,
    claimSkin: 'img/_public/base/btn_2_3.png',
    claimText: '未完成',
    dot: false,
    received: false,
  };
}

export const STAR_ON = 'img1/fishing/xiaoxing1.png';
export const STAR_OFF = 'img1/fishing/xiaoxing2.png';
export const REFRESH_ASK = '是否消耗1张订单刷新券随机1个全新的任务?';
export const REFRESH_KEY = '钓鱼订单刷新';
export const FIVE_STAR_ASK = '您已经刷出5星订单,是否确定继续?';
export const RESET_ASK = '是否确定消耗一个重置券重置任务？';
/**
 * An item string in the form ItemTool.splitStr2Item reads; the order cell uses it to look for a
 * ticket in the bag.
 */
export const REFRESH_TICKET = '3:10209';

/** A gift offer is limited unless its count is 0 or -1; a limited one sells out at its count. */
export function giftLimited(count: number | null | undefined): boolean {
  // A missing count becomes 0 and so means unlimited; a count of 5 is limited.
  const c = Number(count ?? 0);
  return c !== 0 && c !== -1;
}

export type GiftPrice = { kind: 'cost'; cost: string } | { kind: 'pay'; pay: number; price: number } | { kind: 'free' };

/**
 * The first filled field wins: a row with both cost and pay is priced by cost. Null, 0 and an
 * empty cost fall through, and a row with neither is free.
 */
export function giftPrice(row: { cost?: string | null; pay?: number | null; price?: number | null }): GiftPrice {
  if (row.cost) return { kind: 'cost', cost: row.cost };
  if (row.pay) return { kind: 'pay', pay: Number(row.pay), price: Number(row.price ?? 0) };
  return { kind: 'free' };
}
