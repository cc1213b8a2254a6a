/*
 * Holds the handbook record from the server and derives the handbook's dots from it and the task
 * store. A data response replaces the record and rechecks the dots, while task changes recheck
 * just the task dots. The task init event fills the set of announced tasks from those already
 * done. The dot rules read the record back through HandbookUtil, so it must be stored before a
 * check runs.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { ActDataBase } from '../../../core/ActDataBase';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { HandbookMsg, type HandbookRecord } from '../../../proto/msg/HandbookMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HandbookType, type HandbookTypeId, HandbookUtil } from './HandbookUtil';

export type { HandbookRecord } from '../../../proto/msg/HandbookMsg';

/**
 * Null, undefined and anything that is not a number become 0, which the rules below read as unset.
 */
const num = (v: unknown) => Number(v ?? 0) || 0;

/** The handbook, a member of the campaign store: its record, its dots and the guide tasks already announced. */
export class HandbookData extends ActDataBase<HandbookRecord> {
  /** Guide tasks already announced (or done before the run), never announced again. */
  readonly achievementTids = new Set<number>();

  constructor() {
    super();
    this.BaseDotPath = '冒险手册';
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HandbookMsg.AdventureBookDataResp]: (body) => {
        this.initData(body);
        this.checkDot();
      },
      [TaskEvent.TaskInit]: () => {
        for (const t of Game.data.task?.getTaskListByFuncId(FuncId.Handbook) ?? [])
          if (t.done) this.addAchievement(t.tid);
      },
      [TaskEvent.TaskChange]: (body) => {
        const funcId = num(body?.funcId);
        if (funcId === FuncId.Handbook || funcId === FuncId.HandbookAchievement) this.checkTaskDot();
      },
      [FuncEvent.Init]: () => this.checkDot(),
    };
  }

  initData(body: { data?: HandbookRecord | null } | null | undefined): void {
    // A response without data clears the record; HandbookUtil then reads 0 points and nothing
    // claimed.
    this._data = body?.data ?? null;
    this.checkTaskDot();
  }

  checkNewAchievement(tid: number): boolean {
    return this.achievementTids.has(Number(tid));
  }

  addAchievement(tid: number): void {
    this.achievementTids.add(Number(tid));
  }

  checkDot(): void {
    this.checkBookDot();
    this.checkTaskDot();
  }

  /** A progress reward is reached and not claimed. */
  checkBookDot(): void {
    // While the feature is closed the dot is left as it was, not switched off.
    if (!HandbookUtil.featureOpen(FuncId.Handbook)) return;
    const on = HandbookUtil.rewardRows().some((r) => r.reached && !r.got);
    DotManager.setDot(this.getDotType('进度奖励'), on);
  }

  checkTaskDot(): void {
    if (!HandbookUtil.featureOpen(FuncId.Handbook)) return;
    for (const type of [HandbookType.Guide, HandbookType.Achievement] as const) {
      for (const [tab, on] of this.tabDots(type)) DotManager.setDot(this.getDotType(HandbookUtil.label(type), tab), on);
    }
  }

  /** Each tab's dot: a claimable task (an achievement only when its group's first task is done), or a due page reward. */
  tabDots(type: HandbookTypeId): Map<number, boolean> {
    const dots = new Map<number, boolean>();
    const counted = new Map<number, number>();
    const groupDone = new Map<number, boolean>();
    for (const row of HandbookUtil.rows(type)) {
      const tab = num(row.tab);
      // Starting at false lets checkTaskDot switch off a tab whose rows are all skipped below.
      if (!dots.has(tab)) dots.set(tab, false);
      if (num(row.funcId) !== 0 && !HandbookUtil.featureOpen(row.funcId)) continue;
      const task = HandbookUtil.task(type, row);
      if (!task) continue;
      const due = HandbookUtil.claimable(task);
      if (type === HandbookType.Guide) {
        // Counts just rows with an open feature and a held task: of three rows with one missing
        // from the store, 2 is the number to reach.
        counted.set(tab, (counted.get(tab) ?? 0) + 1);
        if (due) dots.set(tab, true);
        continue;
      }
      const group = num(row.group);
      // The first row in table order that gets this far decides for its group. With the first task
      // under way and the second claimable, the tab stays dark.
      if (!groupDone.has(group)) groupDone.set(group, !!task.done);
      if (due && groupDone.get(group)) dots.set(tab, true);
    }
    if (type === HandbookType.Guide) {
      // With 3 rows counted, 3 tasks done in the record and the page reward unclaimed, the tab
      // lights even if all three tasks are claimed.
      for (const [tab, n] of counted)
        if (n > 0 && HandbookUtil.taskDone(tab) >= n && !HandbookUtil.targetGot(tab)) dots.set(tab, true);
    }
    return dots;
  }
}
