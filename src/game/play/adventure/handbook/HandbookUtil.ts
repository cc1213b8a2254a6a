import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { funcMan } from '../../func/FuncManSeam';
import type { TaskPack } from '../../task/TaskRecords';

/** The two task pages of the handbook. */
export const HandbookType = { Guide: 0, Achievement: 1 } as const;
export type HandbookTypeId = (typeof HandbookType)[keyof typeof HandbookType];

/** A row of either task table, as the handbook reads it. */
export interface HandbookRow {
  id: number;
  taskId: number;
  tab: number;
  funcId?: number | null;
  showLevel?: number | null;
  tabIcon?: string | null;
  sort?: number | null;
  tabDesc?: string | null;
  group?: number | null;
  groupName?: number | string | null;
  order?: number | null;
}

export interface HandbookTabStatus {
  rwd: boolean;
  finish: boolean;
  open: boolean;
}

/** One tab of a page: its head row and its status. */
export interface HandbookTabEntry {
  type: HandbookTypeId;
  row: HandbookRow;
  status: HandbookTabStatus;
}

/** A row with its task, as the store holds it. */
export interface HandbookTaskEntry {
  row: HandbookRow;
  task: TaskPack;
}

/** The page reward of a guide tab. */
export interface HandbookPageReward {
  rwd: string;
  done: number;
  count: number;
  got: boolean;
  claimable: boolean;
}

export interface HandbookGuidePage {
  entries: HandbookTaskEntry[];
  /** The `tabDesc` of the last row that has one; empty when none has. */
  desc: string;
  /** The first claimable row, -1 when none. */
  claimIndex: number;
  reward: HandbookPageReward | null;
}

/** One achievement group's representative row. */
export interface HandbookGroupEntry extends HandbookTaskEntry {
  /** The task ids of the group's rows walked on this tab. */
  taskIds: number[];
}

/** Guide page: the title box is 53 high and each row 140. */
export const GUIDE_HEADER = 53;
export const GUIDE_ROW = 140;
const BOX_EXTRA = 55;
export const BOX_GAP = 15;

const LABELS = ['引导任务', '成就任务'] as const;
const num = (v: unknown) => Number(v ?? 0) || 0;
const claimable = (t: TaskPack) => !!t.done && !t.rewardGot;

/** The rules the handbook's store and screens share. */
export class HandbookUtil {
  static funcOf(type: HandbookTypeId): number {
    return type === HandbookType.Guide ? FuncId.Handbook : FuncId.HandbookAchievement;
  }

  static label(type: HandbookTypeId): string {
    return LABELS[type];
  }

  static rows(type: HandbookTypeId): HandbookRow[] {
    const table = type === HandbookType.Guide ? Game.tpl.HandbookGuide : Game.tpl.HandbookAchievement;
    return (table?.getInfoArr() ?? []) as HandbookRow[];
  }

  /** The row's task; none when the task store does not hold it. */
  static task(type: HandbookTypeId, row: HandbookRow): TaskPack | null {
    return Game.data.task?.getTaskItem(HandbookUtil.funcOf(type), num(row.taskId)) ?? null;
  }

  static claimable(task: TaskPack | null | undefined): boolean {
    return !!task && claimable(task);
  }

  static featureOpen(funcId: unknown): boolean {
    return funcMan.get().checkOpen(num(funcId), false);
  }

  static getTitle(group: number): string {
    return group === 0 ? '引导任务' : '进度奖励';
  }

  /** Why a tab is locked: the first failing rule of the row's feature; empty without a rule or when none fails. */
  static getOpenDesc(row: HandbookRow | null | undefined): string {
    const open = row ? Game.tpl.FuncOpen?.getInfo(num(row.funcId)) : null;
    if (!open) return '';
    const player = Game.data.player;
    if (num(open.serverDay) > num(Game.data.server.openDay))
      return LangUtil.getStr('开服{s0}天开启', [num(open.serverDay)]);
    if (num(open.level) && num(open.level) > num(player.level))
      return LangUtil.getStr('角色{s0}级开启', [num(open.level)]);
    if (num(open.vip) && num(open.vip) > num(player.vip)) return LangUtil.getStr('vip{s0}级开启', [num(open.vip)]);
    const stage = num(open.zhuXianId);
    if (stage && stage > num(Game.data.adventure?.data?.combatIdPassed)) {
      const s = Game.tpl.Adventure?.getInfo(stage);
      return LangUtil.getStr('完成主线{s0}-{s1}', [s?.chapter, s?.section]);
    }
    const grid = num(open.cityGrid);
    if (grid && num(Game.data.city?.getGridLevel(grid)) <= 0)
      return LangUtil.getStr('{s0}还未建造', [LangUtil.getStr(Game.tpl.CityGrid?.getInfo(grid)?.name ?? '')]);
    return '';
  }

  /** Rows of a tab in table order. */
  static tabRows(type: HandbookTypeId, tab: number): HandbookRow[] {
    return HandbookUtil.rows(type).filter((r) => num(r.tab) === tab);
  }

  static getTabStatus(type: HandbookTypeId, tab: number): HandbookTabStatus {
    const status = { rwd: false, finish: true, open: false };
    for (const row of HandbookUtil.tabRows(type, tab)) {
      const task = HandbookUtil.task(type, row);
      if (!task) continue;
      if (!task.rewardGot) status.finish = false;
      if (num(row.funcId) === 0) status.open = true;
      else if (!status.open) status.open = HandbookUtil.featureOpen(row.funcId);
      if (claimable(task)) {
        status.rwd = true;
        break;
      }
    }
    if (type === HandbookType.Guide && status.finish) status.finish = HandbookUtil.targetGot(tab);
    if (!status.open) {
      status.rwd = false;
      status.finish = false;
    }
    return status;
  }

  /** The first row of the tab with a tab icon that the player's level shows; a tab without one is not listed. */
  static headRow(type: HandbookTypeId, tab: number): HandbookRow | null {
    const level = num(Game.data.player.level);
    return HandbookUtil.tabRows(type, tab).find((r) => !!r.tabIcon && level >= num(r.showLevel)) ?? null;
  }

  /** Open first, unfinished before finished, a reward first, then the head row's sort and the tab. */
  static initTabs(type: HandbookTypeId): HandbookTabEntry[] {
    const tabs = [...new Set(HandbookUtil.rows(type).map((r) => num(r.tab)))];
    const entries: HandbookTabEntry[] = [];
    for (const tab of tabs) {
      const row = HandbookUtil.headRow(type, tab);
      if (row) entries.push({ type, row, status: HandbookUtil.getTabStatus(type, tab) });
    }
    const b = (v: boolean) => (v ? 0 : 1);
    return entries.sort(
      (x, y) =>
        b(x.status.open) - b(y.status.open) ||
        b(!x.status.finish) - b(!y.status.finish) ||
        b(x.status.rwd) - b(y.status.rwd) ||
        num(x.row.sort) - num(y.row.sort) ||
        num(x.row.tab) - num(y.row.tab),
    );
  }

  static targetGot(tab: number): boolean {
    return Game.data.adventure?.handbook.data?.targetGot?.[tab] === true;
  }

  static taskDone(tab: number): number {
    return num(Game.data.adventure?.handbook.data?.taskDone?.[tab]);
  }

  static guidePage(tab: number): HandbookGuidePage {
    const entries: HandbookTaskEntry[] = [];
    let desc = '';
    for (const row of HandbookUtil.tabRows(HandbookType.Guide, tab)) {
      if (row.tabDesc) desc = String(row.tabDesc);
      const task = HandbookUtil.task(HandbookType.Guide, row);
      if (task) entries.push({ row, task });
    }
    const claimIndex = entries.findIndex((e) => claimable(e.task));
    const rwdRow = Game.tpl.HandbookGuideRwd?.getInfo(tab);
    let reward: HandbookPageReward | null = null;
    if (rwdRow) {
      const done = HandbookUtil.taskDone(tab);
      const got = HandbookUtil.targetGot(tab);
      reward = {
        rwd: String(rwdRow.rwd ?? ''),
        done,
        count: entries.length,
        got,
        claimable: done >= entries.length && !got,
      };
    }
    return { entries, desc, claimIndex, reward };
  }

  /** A guide box's height: its list of rows and its title. */
  static boxHeight(rows: number): number {
    return rows * GUIDE_ROW + BOX_EXTRA;
  }

  /** Where the guide page scrolls to: the page reward, the first claimable row, or the top. */
  static guideScrollY(page: HandbookGuidePage): number {
    const rowDue = page.claimIndex >= 0;
    const rewardDue = !!page.reward?.claimable;
    if (rewardDue && !rowDue) return HandbookUtil.boxHeight(page.entries.length);
    if (rowDue && !rewardDue) return GUIDE_HEADER + GUIDE_ROW * page.claimIndex;
    return 0;
  }

  /**
   * One entry per achievement group of the tab: its claimable task of lowest order, else its first unfinished
   * one, else its claimed one of highest order; claimable first, claimed last, then by row id.
   */
  static achievementEntries(tab: number): HandbookGroupEntry[] {
    const level = num(Game.data.player.level);
    const showLevel = new Map<number, number>();
    const groups = new Map<number, HandbookGroupEntry>();
    const kind = (t: TaskPack) => (t.rewardGot ? 'claimed' : claimable(t) ? 'claimable' : 'doing');
    for (const row of HandbookUtil.tabRows(HandbookType.Achievement, tab)) {
      const group = num(row.group);
      if (group !== 0 && num(row.showLevel) && !showLevel.has(group)) showLevel.set(group, num(row.showLevel));
      if (group !== 0 && level < (showLevel.get(group) ?? 0)) continue;
      const task = HandbookUtil.task(HandbookType.Achievement, row);
      if (!task) continue;
      const held = groups.get(group);
      if (!held) {
        groups.set(group, { row, task, taskIds: [num(row.taskId)] });
        continue;
      }
      held.taskIds.push(num(row.taskId));
      const was = kind(held.task);
      const now = kind(task);
      const replace =
        was === 'claimed'
          ? now !== 'claimed' || num(row.order) > num(held.row.order)
          : was === 'claimable'
            ? now === 'claimable' && num(row.order) < num(held.row.order)
            : now === 'claimable';
      if (replace) Object.assign(held, { row, task });
    }
    const rank = (t: TaskPack) => (claimable(t) ? 0 : t.rewardGot ? 2 : 1);
    return [...groups.values()].sort((a, b) => rank(a.task) - rank(b.task) || num(a.row.id) - num(b.row.id));
  }

  /** The rows of one achievement group on a tab: claimed last, done first, then by id. */
  static groupTasks(group: number, tab: number): HandbookTaskEntry[] {
    const out: HandbookTaskEntry[] = [];
    for (const row of HandbookUtil.tabRows(HandbookType.Achievement, tab)) {
      if (num(row.group) !== group) continue;
      const task = HandbookUtil.task(HandbookType.Achievement, row);
      if (task) out.push({ row, task });
    }
    const rank = (t: TaskPack) => (t.rewardGot ? 2 : t.done ? 0 : 1);
    return out.sort((a, b) => rank(a.task) - rank(b.task) || num(a.row.id) - num(b.row.id));
  }

  /** The progress rewards: unclaimed before claimed, reached before unreached, then by points. */
  static rewardRows(): { id: number; point: number; rwd: string; got: boolean; reached: boolean }[] {
    const record = Game.data.adventure?.handbook.data;
    const got = new Set((record?.rewardGot ?? []).map(Number));
    const points = num(record?.point);
    return (Game.tpl.HandbookProgress?.getInfoArr() ?? [])
      .map((r) => ({
        id: num(r.id),
        point: num(r.point),
        rwd: String(r.rwd ?? ''),
        got: got.has(num(r.id)),
        reached: points >= num(r.point),
      }))
      .sort((a, b) => Number(a.got) - Number(b.got) || Number(b.reached) - Number(a.reached) || a.point - b.point);
  }

  /** The tab of a task's row: the guide page when a guide row holds it, else the achievements; none in neither. */
  static findTask(taskId: number): { index: HandbookTypeId; tab: number } | null {
    for (const type of [HandbookType.Guide, HandbookType.Achievement] as const) {
      const row = HandbookUtil.rows(type).find((r) => num(r.taskId) === taskId);
      if (row) return { index: type, tab: num(row.tab) };
    }
    return null;
  }
}
