import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { WealthId } from '../../../proto/enum/WealthId';
import { funcMan } from '../../func/FuncManSeam';
import type { HuanLingRecord } from '../HuanLingUtil';

/** The call settings row. */
export interface HuanLingCallRow {
  zsCostOne: string;
  zsCostTen: string;
  itemCostOne: string;
  itemCostTen: string;
  callMax: number;
  freeCost: string;
}

/** The privilege that cheapens diamond calls, adds some and lets the up spirit be chosen. */
export const CALL_PRIVILEGE = 3;
/** Diamond discount in percent, and extra diamond calls a day, with the privilege. */
const DISCOUNT_GLOBAL = 5501;
const EXTRA_GLOBAL = 5502;
const TEN = 10;

const num = (v: unknown): number => Number(v) || 0;
const item = (text: unknown): ItemRecord | null => ItemTool.splitStr2Item(String(text ?? '')) ?? null;

/** Costs and counts of the call page, from the record, the settings row and the privilege. */
export const HuanLingCallRules = {
  row(): HuanLingCallRow | null {
    return ((Game.tpl as Record<string, any>)?.HuanLingCall?.getInfo(1) ?? null) as HuanLingCallRow | null;
  },

  /** The privilege is in force and the build is not under review. */
  privilegeOn(): boolean {
    return !!Game.data.privilege?.checkPrivilegeOpen(CALL_PRIVILEGE) && !funcMan.get().checkVerifyHide();
  },

  global(id: number): number {
    return num(Game.tpl?.getGlobal(id));
  },

  /** Diamond calls left today; never below 0. */
  diamondLeft(record: HuanLingRecord, row: HuanLingCallRow, privilege: boolean): number {
    const max = num(row.callMax) + (privilege ? HuanLingCallRules.global(EXTRA_GLOBAL) : 0);
    return Math.max(0, max - num(record.diaDrawTimes));
  },

  /** Tickets while the bag holds them, else diamonds while enough diamond calls are left; the discount keeps its fraction. */
  cost(count: 1 | 10, left: number, privilege: boolean, row: HuanLingCallRow): ItemRecord | null {
    const ticket = item(count === 1 ? row.itemCostOne : row.itemCostTen);
    const diamonds = item(count === 1 ? row.zsCostOne : row.zsCostTen);
    const useTicket = !diamonds || left < count || (!!ticket && ItemTool.checkEnoughItem(ticket));
    const cost = useTicket ? ticket : diamonds;
    if (!cost || !privilege || num(cost.type) !== ItemType.Wealth || num(cost.tid) !== WealthId.W1) return cost;
    return { ...cost, num: num(cost.num) * (1 - 0.01 * HuanLingCallRules.global(DISCOUNT_GLOBAL)) };
  },

  /** One call is free while free calls are left; otherwise, like ten calls, the bag must hold the cost. */
  canCall(count: 1 | 10, record: HuanLingRecord, cost: ItemRecord | null): boolean {
    if (count === 1 && num(record.freeTimes) > 0) return true;
    return !!cost && ItemTool.checkEnoughItem(cost);
  },

  /** The score bar's fill: the score against the last box's, 0 to 1. */
  progress(score: number, rewards: readonly { score?: unknown }[]): number {
    const top = num(rewards[rewards.length - 1]?.score);
    if (top <= 0) return 0;
    return Math.min(1, Math.max(0, num(score) / top));
  },

  TEN: TEN as 10,
};
