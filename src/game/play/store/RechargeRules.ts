import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { StoreTables } from '../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../tpl/TplSchema';
import { funcMan } from '../func/FuncManSeam';

export type RechargeRow = TplRowIn<typeof StoreTables, 'Recharge'> | TplRowIn<typeof StoreTables, 'RechargeDjq'>;

/** 1 the voucher tab, 2 the diamond tab. */
export type RechargeType = 1 | 2;

/** A row of the recharge list. */
export interface RechargeEntry {
  tpl: RechargeRow;
  type: RechargeType;
  /** The first-purchase bonus applies. */
  first: boolean;
}

/** The list of one tab, cheapest first; a row counts as a first purchase until its record says otherwise. */
export function rechargeEntries(type: RechargeType): RechargeEntry[] {
  const store = Game.data.store;
  const entries: RechargeEntry[] =
    type === 1
      ? (Game.tpl.RechargeDjq?.getInfoArr() ?? []).map((tpl) => ({
          tpl,
          type,
          first: !(store.voucherShop?.weekFirstSet ?? []).map(Number).includes(tpl.id),
        }))
      : (Game.tpl.Recharge?.getInfoArr() ?? [])
          .filter((tpl) => !tpl.iosAppVerify || funcMan.get().checkVerifyHide())
          .map((tpl) => ({ tpl, type, first: !(String(tpl.id) in (store.recharge?.tokenExchangeRecords ?? {})) }));
  return entries.sort((a, b) => a.tpl.price - b.tpl.price);
}

/** What the VIP box shows for the player's level L and experience E. */
export interface VipBoxLook {
  level: number;
  progress: number;
  progressText: string;
  desc: string;
}

export function vipBoxLook(): VipBoxLook {
  const level = Number(Game.data.player?.vip ?? 0);
  const exp = Number(Game.data.player?.vipExp ?? 0);
  const row = Game.tpl.VipPrivilege?.getInfo(level);
  const next = Game.tpl.VipPrivilege?.getInfo(level + 1);
  if (!next) {
    const top = Number(row?.exp ?? 0);
    return { level, progress: 1, progressText: LangUtil.getStr('{s0}/{s1}', [top, top]), desc: 'VIP等级已满' };
  }
  const need = Number(next.exp);
  return {
    level,
    progress: need > 0 ? Math.min(1, exp / need) : 1,
    progressText: LangUtil.getStr('{s0}/{s1}', [exp, need]),
    desc: LangUtil.getStr(132300, [need - exp, level + 1]),
  };
}

/** The bonus, the goods and the multiplier of a diamond row: (goods + bonus) / goods as a plain number. */
export function rechargeAmounts(tpl: RechargeRow): { item: number; bonus: number; times: string } {
  const item = Number(ItemTool.splitStr2Item(tpl.item ?? '')?.num ?? 0);
  const bonus = Number(ItemTool.splitStr2Item(tpl.extra ?? '')?.num ?? 0);
  return { item, bonus, times: item > 0 ? String((item + bonus) / item) : '' };
}
