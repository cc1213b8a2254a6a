import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import type { TaskGroup, TaskRecord } from '../../proto/msg/TaskMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { funcMan } from '../func/FuncManSeam';
import type { DevShopBody } from './DevActData';

export type DevGoodsRow = TplRowBy<'limitTimeShopItem'>;
export type DevShopBaseRow = TplRowBy<'limitTimeShopBase'>;
export type DevMissionBaseRow = TplRowBy<'ActMisBase'>;

/** How many of a goods row a record bought; a row without an entry bought none. */
export function boughtOf(body: DevShopBody | null | undefined, goodsId: number): number {
  return Number(body?.activity?.buyRecords?.[String(goodsId)] ?? 0) || 0;
}

/** An unlimited row (−1) never sells out. */
export function isSoldOut(row: Pick<DevGoodsRow, 'count'>, bought: number): boolean {
  const count = Number(row.count);
  return count !== -1 && bought >= count;
}

/** What the buy-count dialog may still sell; undefined for an unlimited row. */
export function upperLimit(row: Pick<DevGoodsRow, 'count'>, bought: number): number | undefined {
  const count = Number(row.count);
  return count === -1 ? undefined : count - bought;
}

/** The first shop-base row of a record's edition, the row that gives its currency, banner and tips. */
export function shopBase(body: DevShopBody | null | undefined): DevShopBaseRow | undefined {
  const group = body?.activity?.base?.configTid;
  if (group === undefined || group === null) return undefined;
  return Game.tpl.limitTimeShopBase?.getInfo({ group: Number(group) }) ?? undefined;
}

/** The goods rows of a record's edition, in table order. */
export function goodsOf(body: DevShopBody | null | undefined): DevGoodsRow[] {
  const group = body?.activity?.base?.configTid;
  if (group === undefined || group === null) return [];
  return Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(group) }) ?? [];
}

/** Rows in stock by id ascending, then the sold-out ones in table order. */
export function exchangeOrder(rows: readonly DevGoodsRow[], bought: (id: number) => number): DevGoodsRow[] {
  const out = rows.filter((r) => isSoldOut(r, bought(r.id)));
  const open = rows.filter((r) => !isSoldOut(r, bought(r.id))).sort((a, b) => a.id - b.id);
  return [...open, ...out];
}

/** Done and unclaimed first, then those under way, then the claimed ones, each in list order. */
export function challengeOrder(group: TaskGroup | null | undefined): TaskRecord[] {
  if (!group) return [];
  return [
    ...group.doneList.filter((r) => !r.rewardGot),
    ...group.ingList,
    ...group.doneList.filter((r) => r.rewardGot),
  ];
}

/** What a tap on a task row does. */
export function taskTap(rec: TaskRecord, target: number): 'claimed' | 'claim' | 'go' {
  if (rec.rewardGot) return 'claimed';
  return Number(rec.value) >= target ? 'claim' : 'go';
}

/** The first mission-base row of a task activity's edition. */
export function missionBase(configTid: unknown): DevMissionBaseRow | undefined {
  if (configTid === undefined || configTid === null) return undefined;
  return Game.tpl.ActMisBase?.getInfo({ group: Number(configTid) }) ?? undefined;
}

/** Wealth-bar items of a cost text ("0:10001:1#0:10000:1" or "0:10001"). */
export function wealthItems(cost: string | null | undefined): { type: number; tid: number }[] {
  return String(cost ?? '')
    .split('#')
    .filter((s) => s.trim())
    .map((s) => {
      const [type, tid] = s.split(':');
      return { type: Number(type), tid: Number(tid) };
    })
    .filter((w) => Number.isFinite(w.type) && w.tid > 0);
}

/** The cost item of a goods row, if any. */
export function costItem(row: Pick<DevGoodsRow, 'cost'>) {
  return ItemTool.toDatas(String(row.cost ?? ''))[0];
}

const dev = () => Game.data.devAct;
const opens = (funcId: number, showTip: boolean) => funcMan.get().checkOpen(funcId, showTip);

/** Each page opens only with its records; a missing record fails without a toast of its own. */
export const DevOpen = {
  gift: (showTip: boolean) => !!dev()?.devGiftBaseData && opens(FuncId.devGift, showTip),
  exchange: (showTip: boolean) =>
    !!dev()?.proDevExchangeBaseData &&
    !!dev()?.normalDevExchangeBaseData &&
    opens(FuncId.normalDevExchange, showTip) &&
    opens(FuncId.advancedDevExchange, showTip),
  challenge: (showTip: boolean) =>
    !!dev()?.devChallengeBaseData && !!dev()?.devChallengeTaskData && opens(FuncId.devChallenge, showTip),
  // the top-up page asks the challenge's rules, as the daily top-up page expects
  charRwd: (showTip: boolean) =>
    !!dev()?.devCharRwdBaseData && !!dev()?.devCharRwdTaskData && opens(FuncId.devChallenge, showTip),
  diaShop: (showTip: boolean) => !!dev()?.diaShopBaseData && opens(FuncId.DiaShop, showTip),
};
