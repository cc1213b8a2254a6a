import { Game } from '../../core/Game';
import type { ItemLike } from '../../core/ItemTool';
import { ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskProgressState } from '../../proto/enum/TaskProgressState';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { GuideMsg } from '../../proto/msg/GuideMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { FIELD_ITEM } from './TaskPassList';
import type {
  PassProgress,
  PassRecord,
  TaskActivityRecord,
  TaskDataRecord,
  TaskGroup,
  TaskPack,
  TaskRecord,
} from './TaskRecords';

/** Where a line-style list puts a task: its line and its place in the line. */
export type TaskLines = Readonly<Record<number, { lineID: number | string; sort: number }>>;

const byTid = (a: { tid: number }, b: { tid: number }) => a.tid - b.tid;
const byDisplay = (a: TaskPack, b: TaskPack) => a.state - b.state || a.tid - b.tid;
const pointOf = (row: { point?: string | null } | undefined) => Number(ItemTool.splitStr2Item(row?.point)?.num ?? 0);

/**
 * Every feature's tasks, grouped by feature id, with the pass records and the running task activities; it
 * sends the two claim requests.
 */
export class TaskData extends MsgListener {
  /** Absent until the first task push, or until a lookup makes the group list. */
  taskData: TaskDataRecord | undefined;
  readonly passData = new Map<number, PassRecord>();
  readonly actData = new Map<number, TaskActivityRecord>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskMsg.TaskDataResp]: (body) => {
        this.taskData = normalise(body?.data);
        Game.msg.sendCli(TaskEvent.TaskInit);
      },
      [TaskMsg.TaskGroupDataResp]: (body) => this.replaceGroup(body?.group),
      [TaskMsg.TaskGroupUpdateResp]: (body) => this.applyChanges(Number(body?.funcId), body?.changes ?? []),
      [TaskMsg.PassCheckActivityDataResp]: (body) => this.storePass(body?.data),
      [TaskMsg.TaskActivityResp]: (body) => this.storeActivity(body?.list),
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.closeActivities(body?.funcIds ?? []),
      [GuideMsg.GetGuideRwdResp]: (body) => this.addGuideRewards(body?.list ?? []),
    };
  }

  /** The group of a feature; one without tasks is made on the spot (and the group list with it). */
  getTaskGroupByFuncId(funcId: number): TaskGroup {
    this.taskData ??= { groupList: [], mainline: { gwdGot: [] } };
    const id = Number(funcId);
    let group = this.taskData.groupList.find((g) => Number(g.funcId) === id);
    if (!group) {
      group = { funcId: id, ingList: [], doneList: [] };
      this.taskData.groupList.push(group);
    }
    return group;
  }

  /** Done then in progress, by id. */
  getTaskListByFuncId(funcId: number): TaskRecord[] {
    const g = this.getTaskGroupByFuncId(funcId);
    return [...g.doneList, ...g.ingList].sort(byTid);
  }

  /** Rewards waiting first, then in progress, claimed last; ties by id. */
  getTaskList(funcId: number): TaskPack[] {
    return this.getTaskListByFuncId(funcId).map(pack).sort(byDisplay);
  }

  getTaskItem(funcId: number, tid: number): TaskPack | null {
    const g = this.getTaskGroupByFuncId(funcId);
    const id = Number(tid);
    const record = g.doneList.find((r) => Number(r.tid) === id) ?? g.ingList.find((r) => Number(r.tid) === id);
    return record ? pack(record) : null;
  }

  /** One task per line (its first unclaimed, or its last once all are claimed); tasks of no line all stay. */
  getTaskLineList(funcId: number, lines: TaskLines): TaskPack[] {
    const out: TaskPack[] = [];
    const byLine = new Map<string, { pack: TaskPack; sort: number }[]>();
    for (const p of this.getTaskListByFuncId(funcId).map(pack)) {
      const line = lines[p.tid];
      if (!line) {
        out.push(p);
        continue;
      }
      const key = String(line.lineID);
      const list = byLine.get(key) ?? [];
      list.push({ pack: p, sort: Number(line.sort) });
      byLine.set(key, list);
    }
    for (const list of byLine.values()) {
      list.sort((a, b) => a.sort - b.sort);
      out.push((list.find((e) => !e.pack.rewardGot) ?? list.at(-1)!).pack);
    }
    return out.sort(byDisplay);
  }

  /** A task (of `tids` when given) is done and not claimed. */
  isDot(funcId: number, tids?: readonly number[]): boolean {
    const only = tids ? new Set(tids.map(Number)) : null;
    return this.getTaskGroupByFuncId(funcId).doneList.some(
      (r) => r.done && !r.rewardGot && (!only || only.has(Number(r.tid))),
    );
  }

  isCompleted(funcId: number, tid: number): boolean {
    const p = this.getTaskItem(funcId, tid);
    return !!p && !!p.done && !!p.rewardGot;
  }

  /** Every task is done; true for an empty group. */
  isOver(funcId: number): boolean {
    return this.getTaskListByFuncId(funcId).every((r) => r.done);
  }

  isGetAllReward(funcId: number): boolean {
    return this.getTaskListByFuncId(funcId).every((r) => r.rewardGot);
  }

  /** A task prize of that feature holds the item. */
  isItemInRwd(item: ItemLike, funcId: number): boolean {
    return this.getTaskListByFuncId(funcId).some((r) => prizeHolds(Game.tpl.Task?.getInfo(r.tid)?.prize, item));
  }

  /** The pass of that feature gives the item: its base, any level row of any pass, its tasks, its privileges. */
  isItemInAct(item: ItemLike, funcId: number): boolean {
    if (ItemTool.isTypeEqual(item, FIELD_ITEM)) return true;
    const base = this.passBase(funcId);
    if (base && (prizeHolds(base.reward, item) || prizeHolds(base.dailyRew, item))) return true;
    const rows = Game.tpl.PassCheckReward?.getInfoArr() ?? [];
    if (rows.some((r) => prizeHolds(r.freeRew, item) || prizeHolds(r.payRew, item))) return true;
    if (this.isItemInRwd(item, funcId)) return true;
    return prizeHolds(Game.tpl.PassCheckPri?.getInfoArr()[0]?.items, item);
  }

  compelet(funcId: number, taskId: number): void {
    Game.msg.sendSrv(TaskMsg.TaskGetRewardReq, { funcId: Number(funcId), taskId: Number(taskId) });
  }

  /** Without task ids the server claims every finished task of the feature. */
  compeletFunc(funcId: number, taskIds?: readonly number[]): void {
    const body: { funcId: number; taskIds?: number[] } = { funcId: Number(funcId) };
    if (taskIds) body.taskIds = taskIds.map(Number);
    Game.msg.sendSrv(TaskMsg.TaskGetMutiRwdReq, body);
  }

  /** A task activity of that feature runs; otherwise told with "活动未开启" when asked. */
  checkOpen(funcId: number, toast = false): boolean {
    if (this.actData.has(Number(funcId))) return true;
    if (toast) Game.play.notice.showToast({ text: '活动未开启' });
    return false;
  }

  getBase(funcId: number): TaskActivityRecord | undefined {
    return this.actData.get(Number(funcId));
  }

  /** The configuration of the pass; nothing without a record. */
  txzConfig(funcId: number): number | undefined {
    const r = this.passData.get(Number(funcId));
    return r ? Number(r.base?.configTid) : undefined;
  }

  txzDot(funcId: number): string {
    return Game.play.task?.man(funcId)?.dot ?? '';
  }

  /** The pass's level between the thresholds of its level rows; a pass starts at level 1. */
  pressData(funcId: number): PassProgress {
    const id = Number(funcId);
    const P = Number(this.passData.get(id)?.point ?? 0);
    const out: PassProgress = {
      funcId: id,
      level: 1,
      havepoint: P,
      prePoint: 0,
      nowPoint: 0,
      nextPoint: 0,
      isMax: false,
    };
    const rows = this.levelRows(id);
    const last = rows.length - 1;
    if (last < 1) return out;
    const p = (i: number) => pointOf(rows[i]);
    if (P < p(1)) {
      out.nextPoint = p(1);
    } else if (P >= p(last)) {
      out.isMax = true;
      out.level = Number(rows[last]!.index);
      out.nowPoint = p(last);
      out.prePoint = p(last - 1);
    } else {
      for (let t = 1; t < last; t++) {
        if (p(t) <= P && P < p(t + 1)) {
          out.nowPoint = p(t);
          out.nextPoint = p(t + 1);
          out.level = Number(rows[t]!.index);
          break;
        }
      }
    }
    return out;
  }

  /** Levels may be bought while below the second-to-last row's level. */
  txzCanBuy(funcId: number): boolean {
    const rows = this.levelRows(Number(funcId));
    if (rows.length < 2) return false;
    return this.pressData(funcId).level < Number(rows[rows.length - 2]!.index);
  }

  /** Milliseconds left of a bought pass (the daily pass by default); 0 while not bought. */
  privilegeTime(funcId: number = FuncId.TaskDaily): number {
    const r = this.passData.get(Number(funcId));
    if (!r?.passBuy) return 0;
    return Number(r.base?.endTime ?? 0) - Game.data.server.nowTime;
  }

  /** The pass's base row, by its record's configuration. */
  passBase(funcId: number) {
    const config = this.txzConfig(funcId);
    return config === undefined ? null : (Game.tpl.PassCheckBase?.getInfo({ configId: config }) ?? null);
  }

  /** The level rows of the pass, in table order. */
  levelRows(funcId: number) {
    const base = this.passBase(funcId);
    if (!base) return [];
    return Game.tpl.PassCheckReward?.getInfoArr({ configId: base.rewGroup }) ?? [];
  }

  /** Drops a pass that ended; its manager tells the screens. */
  removePass(funcId: number): void {
    this.passData.delete(Number(funcId));
  }

  private replaceGroup(group: TaskGroup | undefined): void {
    if (!group) return;
    this.taskData ??= { groupList: [], mainline: { gwdGot: [] } };
    const list = this.taskData.groupList;
    const g = { funcId: Number(group.funcId), ingList: group.ingList ?? [], doneList: group.doneList ?? [] };
    const i = list.findIndex((x) => Number(x.funcId) === g.funcId);
    if (i >= 0) list[i] = g;
    else list.push(g);
    Game.msg.sendCli(TaskEvent.TaskGroupUpdate, { group: g });
  }

  private applyChanges(funcId: number, changes: TaskRecord[]): void {
    // nothing to apply to before the first push or lookup
    if (!this.taskData) return;
    const group = this.getTaskGroupByFuncId(funcId);
    const oldList: TaskRecord[] = [];
    for (const change of changes) {
      const [from, to] = change.done ? [group.ingList, group.doneList] : [group.doneList, group.ingList];
      const tid = Number(change.tid);
      const out = from.findIndex((r) => Number(r.tid) === tid);
      if (out >= 0) oldList.push(...from.splice(out, 1));
      const at = to.findIndex((r) => Number(r.tid) === tid);
      if (at >= 0) {
        oldList.push(to[at]!);
        to[at] = change;
      } else {
        to.push(change);
      }
    }
    Game.msg.sendCli(TaskEvent.TaskChange, { funcId, changes, oldList });
  }

  private storePass(data: PassRecord | undefined): void {
    if (!data) return;
    const id = Number(data.funcId);
    const old = this.passData.get(id);
    this.passData.set(id, data);
    if (!old?.passBuy && data.passBuy) Game.msg.sendCli(TaskEvent.PassPrivilegeActive);
    Game.msg.sendCli(TaskEvent.PassCheckActivityDataResp, { old: Number(old?.point ?? 0), new: Number(data.point) });
  }

  private storeActivity(list: TaskActivityRecord | undefined): void {
    if (!list) return;
    const funcId = Number(list.funcId);
    this.actData.set(funcId, list);
    Game.msg.sendCli(TaskEvent.TaskBaseChange, { funcId });
  }

  /** Every listed activity that runs is dropped, each told once. */
  private closeActivities(funcIds: readonly number[]): void {
    const listed = new Set(funcIds.map(Number));
    const held = [...this.actData.keys()].filter((id) => listed.has(id)).sort((a, b) => a - b);
    for (const funcId of held) {
      this.actData.delete(funcId);
      Game.msg.sendCli(TaskEvent.TaskBaseChange, { funcId });
    }
  }

  private addGuideRewards(list: readonly number[]): void {
    this.taskData ??= { groupList: [], mainline: { gwdGot: [] } };
    const got = this.taskData.mainline.gwdGot;
    for (const id of list) if (!got.includes(id)) got.push(id);
  }
}

function normalise(data: Partial<TaskDataRecord> | undefined): TaskDataRecord {
  return {
    groupList: (data?.groupList ?? []).map((g) => ({
      funcId: Number(g.funcId),
      ingList: g.ingList ?? [],
      doneList: g.doneList ?? [],
    })),
    mainline: { gwdGot: [...(data?.mainline?.gwdGot ?? [])] },
  };
}

function pack(record: TaskRecord): TaskPack {
  const state = record.rewardGot
    ? TaskProgressState.Finish
    : record.done
      ? TaskProgressState.Done
      : TaskProgressState.Doing;
  return { ...record, tpl: Game.tpl.Task?.getInfo(record.tid) ?? null, state };
}

function prizeHolds(text: string | null | undefined, item: ItemLike): boolean {
  if (!text) return false;
  return ItemTool.splitStr2Arr(text, '#', ':', 1).some((r) => ItemTool.isTypeEqual(r, item));
}
