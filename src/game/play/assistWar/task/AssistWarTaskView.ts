/*
 * Draws the assist war's task tab from the stores and tables: the count-down, the points held, the
 * reward steps with their marker strip, and the task list. onInit wires the cell renderers, the
 * scroll link and the buttons, while onOpen and the three update events all go through redraw. The
 * view holds no copy of the data, so each redraw reads the current record, works out points and
 * claimed steps, and hands finished entries to the cells. The two exported functions need no view
 * and can be called while the tab is closed.
 */
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { AssistWarEvent } from '../../../proto/event/AssistWarEvent';
import { BagEvent } from '../../../proto/event/BagEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { AssistWarMsg } from '../../../proto/msg/AssistWarMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { TaskPack } from '../../task/TaskRecords';
import { AssistWarDots, periodRow } from '../AssistWarRules';
import { AssistWarScreenNames, openAssistScreen } from '../AssistWarScreenNames';
import { AssistWarTaskCell, type AssistWarTaskEntry } from './AssistWarTaskCell';
import { AssistWarTaskJDCell, type StepEntry } from './AssistWarTaskJDCell';
import { AssistWarTaskMark } from './AssistWarTaskMark';
import { missionSlots, slotTasks, stepProgress, stepScroll, taskOrder } from './AssistWarTaskRules';

const RULE_TIP = 189;
const BOSS_SPINE = 'ui/assistWar/boss2/ui';
const TIME_FORMAT = { timeStr: '剩余时间:{[DD]天}{[hh]时}{[mm]分}' };

/** The points held: the wealth the period names. */
export function taskPoints(): number {
  // The period's taskCost is used as a wealth tid, not as an amount. When it is missing or 0 the
  // result is 0 and the bag is not asked.
  const tid = Number(periodRow(Game.data.assistWar.coopWar)?.taskCost ?? 0);
  return tid ? ItemTool.getItemNumInBagByItemStr(`0:${tid}`) : 0;
}

/** The assist war's task entries: one per slot of its `ActMission` group, in the order they are shown. */
export function assistWarTasks(): AssistWarTaskEntry[] {
  const task = Game.data.task;
  const funcId = FuncId.AssistWarTask;
  // Without base data the group falls back to 0, which is then used for both the table query and
  // the slots.
  const group = Number(task.getBase(funcId)?.base?.configTid ?? 0);
  const missions = Game.tpl.ActMission?.getInfoArr({ group }) ?? [];
  const slots = missionSlots(missions, group);
  // slotTasks receives the store lookup and the claimed test as functions, so the choice of the
  // task within a slot is made there from these two answers.
  const picked = slotTasks(
    slots,
    (tid) => task.getTaskItem(funcId, tid),
    (t: TaskPack) => !!t.rewardGot,
  );
  return picked
    .map((t): AssistWarTaskEntry => {
      const tpl = t.tpl;
      // Both sides are turned into numbers before comparing, since strict equality would never
      // match a text tid with a numeric one. Without a matching row reset counts as 0 and the
      // entry is not daily.
      const row = missions.find((m) => Number(m.mission) === Number(t.tid));
      return {
        id: Number(t.tid),
        msg: LangUtil.getStr(tpl?.desc ?? ''),
        title: LangUtil.getStr(tpl?.name ?? ''),
        press: Number(t.value ?? 0),
        max: Number(tpl?.target ?? 0),
        done: !!t.done,
        rewardGot: !!t.rewardGot,
        items: ItemTool.toDatas(tpl?.prize ?? '').slice(0, 2),
        // The cell gets a ready-made action bound to this task's tid, so it needs to know neither
        // the function id nor the store.
        call: () => task.compelet(funcId, Number(t.tid)),
        actionId: tpl?.actionId ?? null,
        isDaily: Number(row?.reset ?? 0) > 0,
      };
    })
    .sort(taskOrder);
}

/** The assist war's tab: its count-down, the point steps, its tasks, the way to the main page and the ranking. */
export class AssistWarTaskView extends SubView<Scene<'assistWar/task/AssistWarTask'>> {
  get scene(): Scene<'assistWar/task/AssistWarTask'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.stepList.itemRender = AssistWarTaskJDCell;
    s.markList.itemRender = AssistWarTaskMark;
    s.taskList.itemRender = AssistWarTaskCell;
    // the strip follows the steps; its own bar is hidden, so a drag on it does not move it
    s.markList.scrollBar.hide = true;
    // The link runs one way: the step list's bar drives the strip's bar, and nothing here copies a
    // value back.
    s.stepList.scrollBar.on('change', this, () => (s.markList.scrollBar.value = s.stepList.scrollBar.value));
    UIUtil.bindClick(s.btnGo, this, () => void openAssistScreen(AssistWarScreenNames.Main));
    DotNode.addDotNode(s.btnGo, [AssistWarDots.Go]);
    UIUtil.bindClick(s.btnRule, this, () => Game.play.notice.showNewTip({ tipsId: RULE_TIP }));
    UIUtil.bindClick(s.btnRank, this, () =>
      Game.msg.sendSrv(AssistWarMsg.CoopWarActivityRankInfoReq, { funcId: Game.data.assistWar.funcId }),
    );
  }

  override onOpen(): void {
    UIUtil.showSpineEffect(this.scene.spineBox, BOSS_SPINE);
    this.redraw();
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistWarEvent.Update]: () => this.redraw(),
      [TaskEvent.TaskChange]: (body) => {
        // Task changes of other functions arrive on the same event and are filtered out by funcId.
        if (Number(body?.funcId) === FuncId.AssistWarTask) this.redraw();
      },
      // The points are a bag amount, so a changed item count can alter the point label, the step
      // progress and the marks.
      [BagEvent.ItemChangeNum]: () => this.redraw(),
    };
  }

  redraw(): void {
    const rec = Game.data.assistWar.coopWar;
    // Until the record is there the scene is left as it stands; the next update event draws it.
    if (!rec) return;
    const s = this.scene;
    TimeUtil.showEndTime(s.labTime, Number(rec.base?.endTime ?? 0), TIME_FORMAT);
    const period = periodRow(rec);
    const points = taskPoints();
    // The count of 1 only completes the item text; the item serves to find the icon, and the
    // amount held is written separately below.
    const cost = ItemTool.toData(`0:${Number(period?.taskCost ?? 0)}:1`);
    s.imgPoint.skin = cost ? ItemTool.getCostIconUrl(cost) : '';
    s.labPoint.text = String(points);
    const rows = Game.tpl.AssistWarAct?.getInfoArr({ group: Number(period?.grop ?? 0) }) ?? [];
    // A Set compares without converting, so the claimed ids are made numbers here just as the row
    // ids are in the lookup below.
    const claimed = new Set((rec.taskRewards ?? []).map(Number));
    s.stepList.array = rows.map((tpl): StepEntry => ({ tpl, points, claimed: claimed.has(Number(tpl.id)) }));
    // The strip holds one mark more than there are steps, and that last mark is lit whatever the
    // points. Three steps with progress 1, 1 and 0.5 give on, on, off, on.
    s.markList.array = [...rows.map((r) => ({ on: stepProgress(points, r) >= 1 })), { on: true }];
    const y = stepScroll(rows, points);
    // The position is set after both arrays are filled. The strip then takes the value read back
    // from the step list rather than y, so the two agree even if the bar adjusts what it is given.
    s.stepList.scrollBar.value = y;
    s.markList.scrollBar.value = s.stepList.scrollBar.value;
    s.taskList.array = Game.data.task.getTaskList(FuncId.AssistWarTask).length ? assistWarTasks() : [];
  }
}
