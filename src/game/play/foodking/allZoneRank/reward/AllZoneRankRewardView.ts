/*
 * Shows the ladder's rewards in one scene whose lists are switched by tab. Opening and tab clicks
 * both go through `select`, which stores the tab, sets what is visible and fills the matching
 * list. The player's own rank row comes at once for the cross-server tab and by server answer for
 * the local one, so the handlers compare the stored tab before they draw.
 */
import { ListAppearUtil } from '../../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../../base/ui/UIUtil';
import { UIView } from '../../../../base/ui/UIView';
import { Game } from '../../../../core/Game';
import { ItemTool } from '../../../../core/ItemTool';
import { LangUtil } from '../../../../core/LangUtil';
import { FuncId } from '../../../../proto/enum/FuncId';
import { TaskEvent } from '../../../../proto/event/TaskEvent';
import { AllZoneRankMsg } from '../../../../proto/msg/AllZoneRankMsg';
import type { Handlers } from '../../../../proto/msg/MsgBodies';
import { TaskListCell } from '../../../_public/Task/TaskListCell';
import { RankRewardCell, type RankRewardRecord } from '../../../common/RankRewardCell';
import type { Scene } from '../../../scenes.gen';
import { type TaskRow, taskRow } from '../../../task/taskRows';
import { AllZoneRankUtil } from '../AllZoneRankUtil';
import { AllZoneRankRewardCell, type GradeRewardRow } from './AllZoneRankRewardCell';
import { AllZoneRankRewardMan, type AllZoneRankRewardParam } from './AllZoneRankRewardMan';

/**
 * The values are the positions of the scene's tab buttons and also the `pageInx` callers pass, so
 * the three must keep the same order.
 */
export const RewardTab = { Task: 0, Grade: 1, Cross: 2, Local: 3 } as const;
const TIP_GRADE = '赛季结算时段位奖励以邮件发送';
const TIP_RANK = '赛季结算时排名奖励以邮件发送';

/**
 * A span of ranks with both ends included. A missing bound becomes NaN in the comparison, so such
 * a tier matches no rank.
 */
interface RankTier {
  start?: number;
  end?: number;
  reward?: string;
}

/**
 * Every tab but Cross reads the local table, so call it for the two ranking tabs. A table that is
 * not loaded gives an empty list.
 */
const tiersOf = (tab: number): readonly RankTier[] =>
  ((tab === RewardTab.Cross ? Game.tpl.AllZoneRankRewardK?.rows : Game.tpl.AllZoneRankRewardB?.rows) ??
    []) as readonly RankTier[];

/** The player's own row at `rank`: unranked shows start −1, a rank in no tier gives nothing. */
export function ownRankRow(tiers: readonly RankTier[], rank: number): RankRewardRecord | undefined {
  const base = { end: 0, bgType: 2, tabType: 1, isAllzoneRank: true };
  // Tested before the tiers, so that a player without a rank still gets a row, with no items.
  if (rank <= 0) return { ...base, start: -1, baseReward: [] };
  // For a tier 4 to 10, rank 10 matches and 11 does not; the first matching tier wins.
  const tier = tiers.find((t) => Number(t.start) <= rank && rank <= Number(t.end));
  return tier ? { ...base, start: rank, baseReward: ItemTool.toDatas(tier.reward) } : undefined;
}

/** Daily tasks, grade rewards and the two rankings' rewards. */
export class AllZoneRankRewardView extends UIView<Scene<'foodking/allZoneRank/AllZoneRankReward'>> {
  tab = -1;
  private readonly own = new RankRewardCell();

  get scene(): Scene<'foodking/allZoneRank/AllZoneRankReward'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // A body without a rank counts as 0 and gives the unranked row.
      [AllZoneRankMsg.GradePvpRankLocalResp]: (body) => {
        // an answer that comes after the tab was left changes nothing
        if (this.tab === RewardTab.Local) this.setOwn(ownRankRow(tiersOf(RewardTab.Local), Number(body?.rank ?? 0)));
      },
      // Other functions' tasks raise the same event, so the function id is checked too; on another
      // tab nothing is drawn, since `select` draws the tasks again on return.
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.AllZoneRank && this.tab === RewardTab.Task) this.drawTasks();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.taskList.itemRender = TaskListCell;
    s.gradeList.itemRender = AllZoneRankRewardCell;
    s.rankList.itemRender = RankRewardCell;
    s.selfBox.addChild(this.own);
    // The index in this array is the tab value passed to `select`.
    const tabs = [s.tab0, s.tab1, s.tab2, s.tab3];
    tabs.forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.select(i));
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param?: AllZoneRankRewardParam): void {
    // If `select` stops early because the scene is gone, the tab stays −1 and neither handler
    // draws.
    this.tab = -1;
    this.select(Number(param?.pageInx ?? 0));
  }

  select(tab: number): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    this.tab = tab;
    [s.tab0, s.tab1, s.tab2, s.tab3].forEach((b, i) => {
      b.selected = i === tab;
    });
    s.taskList.visible = tab === RewardTab.Task;
    s.rankBg.visible = s.labTip.visible = tab !== RewardTab.Task;
    s.gradeList.visible = tab === RewardTab.Grade;
    s.rankList.visible = s.selfBox.visible = tab === RewardTab.Cross || tab === RewardTab.Local;
    // Hidden first because the grade tab never sets it; the task and ranking branches decide it
    // again from their row counts.
    s.imgEmpty.visible = false;
    if (tab === RewardTab.Task) {
      this.drawTasks();
      ListAppearUtil.appearListByType(s.taskList, 2);
      return;
    }
    if (tab === RewardTab.Grade) {
      // Copied before reversing, as `reverse` works in place and would flip the array that
      // `rows()` handed out. Type 0 makes the cell show `endreward`.
      s.gradeList.array = [...AllZoneRankUtil.rows()].reverse().map((tpl): GradeRewardRow => ({ type: 0, tpl }));
      s.labTip.text = LangUtil.getStr(TIP_GRADE);
      ListAppearUtil.appearListByType(s.gradeList, 2);
      return;
    }
    const tiers = tiersOf(tab);
    s.rankList.array = tiers.map(
      (t): RankRewardRecord => ({
        start: Number(t.start),
        end: Number(t.end),
        baseReward: ItemTool.toDatas(t.reward),
        bgType: 1,
        tabType: 1,
        isAllzoneRank: true,
      }),
    );
    // Replaces the visibility set above: with no tiers the empty picture takes the list's place.
    s.rankList.visible = tiers.length > 0;
    s.imgEmpty.visible = tiers.length === 0;
    s.labTip.text = LangUtil.getStr(TIP_RANK);
    ListAppearUtil.appearListByType(s.rankList, 2);
    // The cell is shared by both ranking tabs, so the other tab's row is hidden until `setOwn` has
    // a new one. On the local tab it stays hidden while the answer is on its way.
    this.own.visible = false;
    if (tab === RewardTab.Cross) this.setOwn(ownRankRow(tiers, AllZoneRankUtil.getRank()));
    else Game.msg.sendSrv(AllZoneRankMsg.GradePvpRankLocalReq, null);
  }

  /** A rank outside every tier leaves the row as it was. */
  private setOwn(row: RankRewardRecord | undefined): void {
    if (!row) return;
    this.own.visible = true;
    this.own.dataSource = row;
  }

  private drawTasks(): void {
    const s = this.scene;
    const task = Game.data.task;
    const man = AllZoneRankRewardMan.getIns();
    // Without task data the list is empty and the empty picture shows. The completing call is
    // bound to the task's own `tid` and runs later, when the row invokes it.
    const rows: TaskRow[] = (task?.getTaskList(FuncId.AllZoneRank) ?? []).map((p) =>
      taskRow(p, () => task?.compelet(FuncId.AllZoneRank, Number(p.tid)), [man]),
    );
    s.taskList.array = rows;
    s.imgEmpty.visible = rows.length === 0;
  }
}
