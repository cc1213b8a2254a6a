import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import type { TaskRowData } from '../../_public/Task/TaskRowCell';
import { sortTaskRows } from '../../task/taskRows';
import {
  type GuildHelpItem,
  type GuildWishItem,
  type GuildWishWall,
  type RoleWishRecord,
  sameUid,
} from '../GuildRecords';

/** Free supports a day. */
export const G_FREE_SUPPORTS = 314;
/** Supports a wish takes in a day before it shows as full. */
export const G_WISH_FULL = 315;
/** Helps a day that earn a reward. */
export const G_REWARDED_HELPS = 322;

const TASK_TEXT = '本周累计心愿墙助力{s0}次';

type Row = Record<string, any>;
const num = (v: unknown): number => Number(v) || 0;
const tpl = () => Game.tpl as Record<string, any> | undefined;
export const globalNum = (id: number): number => num(tpl()?.getGlobal?.(id));
export const treeRow = (tid: unknown): Row | undefined =>
  (tpl()?.GuildTree?.getInfo(num(tid)) as Row | null | undefined) ?? undefined;
export const treeRows = (): readonly Row[] => (tpl()?.GuildTree?.rows ?? []) as readonly Row[];

/** A row of the wish wall. */
export interface GuildWishCellData {
  data: GuildWishItem;
  isMax: boolean;
}

/** A row of the player's own requests, numbered from 1. */
export interface GuildMyHelpCellData {
  data: GuildHelpItem;
  index: number;
}

/** Every wish, oldest first, with the ones full for today moved after the others in that same order. */
export function wishRows(wall: GuildWishWall | undefined, fullAt: number): GuildWishCellData[] {
  const today = wall?.supportTimes ?? {};
  const rows = Object.values(wall?.items ?? {})
    .map((data) => ({ data, isMax: num(today[String(data.uid)]) >= fullAt }))
    .sort((a, b) => num(a.data.time) - num(b.data.time));
  return [...rows.filter((r) => !r.isMax), ...rows.filter((r) => r.isMax)];
}

/** The player's own wish on the wall, if any. */
export function myWish(wall: GuildWishWall | undefined, me: unknown): GuildWishItem | undefined {
  return Object.values(wall?.items ?? {}).find((w) => sameUid(w.roleUid, me));
}

/** Free supports left today; shown as it comes, below zero too. */
export const freeSupports = (mine: RoleWishRecord | undefined): number =>
  globalNum(G_FREE_SUPPORTS) - num(mine?.todaySupportTimes);

/** Helps left today that still earn a reward; never below zero. */
export const rewardedHelps = (helpNum: unknown): number => Math.max(0, globalNum(G_REWARDED_HELPS) - num(helpNum));

/** The other members' open requests, in the record's order. */
export const guildRequests = (items: readonly GuildHelpItem[] | undefined, me: unknown): GuildHelpItem[] =>
  (items ?? []).filter((i) => !sameUid(i.roleUid, me) && !i.done);

/** The player's own requests, in the record's order. */
export const myRequests = (items: readonly GuildHelpItem[] | undefined, me: unknown): GuildMyHelpCellData[] =>
  (items ?? []).filter((i) => sameUid(i.roleUid, me)).map((data, i) => ({ data, index: i + 1 }));

/** The goods a request asks for. */
export const wantedGoods = (item: GuildHelpItem | undefined) => ItemTool.getData(item?.rwd?.items?.[0] as never);

/** The weekly tasks, one per row, in the shared task order; claiming sends through `claim`. */
export function wishTaskRows(
  mine: RoleWishRecord | undefined,
  claim: (id: number) => void,
  closeMan: { close(): void },
): TaskRowData[] {
  const week = num(mine?.weekSupportTimes);
  const got = mine?.rewards ?? {};
  const rows = (tpl()?.GuildTreeTask?.rows ?? []) as readonly Row[];
  return rows
    .map((r) => {
      const id = num(r.id);
      return {
        id,
        msg: LangUtil.getStr(TASK_TEXT, [id]),
        press: week,
        max: id,
        done: week >= id,
        rewardGot: String(id) in got,
        items: ItemTool.toDatas(String(r.reward ?? '')),
        call: () => claim(id),
        closeMan: [closeMan],
      };
    })
    .sort(sortTaskRows);
}
