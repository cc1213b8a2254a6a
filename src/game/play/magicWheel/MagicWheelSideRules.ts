import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import type { TaskGroup, TaskRecord } from '../../proto/msg/TaskMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';

export type SellRow = TplRowBy<'limitTimeShopItem'>;

/** The wheel task group's mission rows (the `ActMission` rows of the `ActMisBase` group of the wheel's tasks). */
export function wheelMissions(): TplRowBy<'ActMission'>[] {
  const base = Game.tpl.ActMisBase?.getInfo({ funcid: FuncId.MagicWheelTask });
  return base ? (Game.tpl.ActMission?.getInfoArr({ group: Number(base.group) }) ?? []) : [];
}

/**
 * The task rows in order: done and unclaimed as stored, then in progress, then claimed. With nothing done yet the
 * in-progress list is first sorted by tid in the group itself, so later readers see that order too.
 */
export function wheelTaskRows(group: TaskGroup, missionTids: ReadonlySet<number>): TaskRecord[] {
  if (group.doneList.length === 0) group.ingList.sort((a, b) => Number(a.tid) - Number(b.tid));
  const listed = (r: TaskRecord) => missionTids.has(Number(r.tid));
  return [
    ...group.doneList.filter((r) => !r.rewardGot),
    ...group.ingList,
    ...group.doneList.filter((r) => r.rewardGot),
  ].filter(listed);
}

/** The first item's number of a task's prize: the spin items it pays. */
export function prizeCount(tid: number): number {
  const first = String(Game.tpl.Task?.getInfo(tid)?.prize ?? '').split('#')[0] ?? '';
  return Number(first.split(':')[2] ?? 0) || 0;
}

/** "earned/total" of the spin items the group's missions pay: earned counts the claimed tasks. */
export function gotLabel(group: TaskGroup, missionTids: readonly number[]): string {
  const total = missionTids.reduce((s, tid) => s + prizeCount(tid), 0);
  const set = new Set(missionTids);
  const earned = group.doneList
    .filter((r) => r.rewardGot && set.has(Number(r.tid)))
    .reduce((s, r) => s + prizeCount(Number(r.tid)), 0);
  return `${earned}/${total}`;
}

/** How a goods row of the gift shop shows and what a tap does. */
export interface SellLook {
  limited: boolean;
  soldOut: boolean;
  /** 'free' reads "免费" with a dot, 'cost' shows the cost item, 'pay' a money price. */
  price: 'free' | 'cost' | 'pay';
  tap: 'soldOut' | 'pay' | 'buy';
}

export function sellLook(row: Pick<SellRow, 'count' | 'cost' | 'pay'>, bought: number): SellLook {
  const count = Number(row.count ?? 0);
  const limited = count !== 0 && count !== -1;
  const soldOut = limited && bought >= count;
  const pay = Number(row.pay ?? 0);
  const price = !row.cost && !pay && bought < count ? 'free' : row.cost ? 'cost' : 'pay';
  return { limited, soldOut, price, tap: soldOut ? 'soldOut' : pay ? 'pay' : 'buy' };
}

/** The gift shop's goods: the row of type 0 is the free gift, kept apart; the others in table order. */
export function sellGoods(configTid: number | undefined): { free: SellRow | null; goods: SellRow[] } | null {
  const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId: FuncId.MagicWheelGif, group: Number(configTid) });
  if (!base) return null;
  const rows = Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base.group) }) ?? [];
  return { free: rows.find((r) => Number(r.type) === 0) ?? null, goods: rows.filter((r) => Number(r.type) !== 0) };
}

/** The free gift is there to take while its buy record is present and not above 0. */
export function freeAvailable(buyRecords: Record<string, number> | undefined, id: number | undefined): boolean {
  const v = id === undefined ? undefined : buyRecords?.[String(id)];
  return v !== undefined && v !== null && Number(v) <= 0;
}
