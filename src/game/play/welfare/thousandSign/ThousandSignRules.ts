import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';

/** Global rows of the thousand sign: the number of days, and the daily reward. */
const DAYS_ROW = 6013;
const REWARD_ROW = 6014;

export const thousandSignDays = (): number => Number(Game.tpl.getGlobal(DAYS_ROW) ?? 0);
export const thousandSignReward = (): ItemData | null =>
  ItemTool.toDatas(String(Game.tpl.getGlobal(REWARD_ROW, false) ?? ''))[0] ?? null;

/** The collect button: "一键领取" while earned days wait, else "明日再来", and "已领完" once every day is collected. */
export function thousandSignButton(
  signTimes: number,
  rewardTimes: number,
  days: number,
): { text: string; gray: boolean } {
  if (rewardTimes >= days) return { text: '已领完', gray: true };
  if (rewardTimes !== signTimes) return { text: '一键领取', gray: false };
  return { text: '明日再来', gray: true };
}
