/*
 * Runs two list screens that share one two-tab base. The base binds the tabs, keeps the chosen
 * index and, on each selection, calls the subclass's redraw before scrolling and animating the
 * list. The report screen requests fresh reports on opening and redraws when they arrive, while
 * the reward screen redraws on task changes. Row building sits in plain functions that read the
 * shared stores and return new arrays.
 */
import type { Button } from '../../../engine/display/Button';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskEvent } from '../../proto/event/TaskEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type FameHallReport, PalaceCelebrityMsg } from '../../proto/msg/PalaceCelebrityMsg';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import type { Scene } from '../scenes.gen';
import { celebrityDots } from './PalaceCelebrityData';
import type { TabParam } from './PalaceCelebritySideMans';
import { PalaceCelebrityReportCell, PalaceCelebrityRewardCell } from './PalaceCelebrityTabCells';

/**
 * One scene type serves both screens, so the code here can use just the nodes that the report
 * scene declares.
 */
type TabScene = Scene<'palace/PalaceCelebrityReport'>;

/** A two-tab list screen: the tab given first, a redraw, scroll to the top and the appear animation on a change. */
abstract class TabListView extends UIView<TabScene> {
  tab = 0;

  get scene(): TabScene {
    return this.ui!;
  }

  /**
   * Tab order: the first path goes to btnTab0. The subclass sets this field after the base
   * constructor has finished, so it must not be read in that constructor.
   */
  protected abstract dots: readonly [string, string];

  override onInit(): void {
    const s = this.scene;
    const tabs: Button[] = [s.btnTab0, s.btnTab1];
    tabs.forEach((b, i) => {
      DotNode.addDotNode(b, [this.dots[i]!]);
      UIUtil.bindClick(b, this, () => this.select(i));
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param?: TabParam): void {
    // Anything other than 1 opens the first tab: a missing pageInx and a pageInx of 5 both give 0.
    this.select(Number(param?.pageInx ?? 0) === 1 ? 1 : 0);
  }

  select(tab: number): void {
    // The index must be set before redraw, which picks its rows by it; the list must be filled
    // before it is scrolled and animated.
    this.tab = tab;
    this.scene.btnTab0.selected = tab === 0;
    this.scene.btnTab1.selected = tab === 1;
    this.redraw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, 3);
  }

  abstract redraw(): void;
}

/** One report row: an attack by the player (type 2) or a defence (type 1). */
export interface ReportRow {
  type: 1 | 2;
  srv: FameHallReport;
}

/** The reports of a tab as rows, newest first. */
export function reportRows(tab: number): ReportRow[] | null {
  const body = Game.data.palaceCelebrity.reports;
  // Null means no reports are held yet, unlike an empty array, which means the tab has none.
  if (!body) return null;
  const list = tab === 0 ? body.reports : body.oppoReports;
  // The spread copies the array because sort works in place and would reorder the store's own
  // list. Times 100, 300, 200 come out as 300, 200, 100, and a missing time counts as 0.
  return [...(list ?? [])]
    .sort((a, b) => Number(b.recordTime ?? 0) - Number(a.recordTime ?? 0))
    .map((srv) => ({ type: tab === 0 ? 2 : 1, srv }));
}

/** The reports, on two tabs; showing a tab marks its reports seen. */
export class PalaceCelebrityReportView extends TabListView {
  protected dots = [celebrityDots.attack, celebrityDots.defend] as const;

  override onInit(): void {
    super.onInit();
    this.scene.list.itemRender = PalaceCelebrityReportCell;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [PalaceCelebrityMsg.FameHallReportResp]: () => this.redraw() };
  }

  override onOpen(param?: TabParam): void {
    // The request goes out first, then the reports already held are drawn; the reply causes a
    // second redraw.
    Game.msg.sendSrv(PalaceCelebrityMsg.FameHallReportReq, null);
    super.onOpen(param);
  }

  redraw(): void {
    const rows = reportRows(this.tab);
    this.scene.list.array = rows ?? [];
    this.scene.imgEmpty.visible = !rows?.length;
    // Only the tab on display is marked, and only when it has rows; the argument is true for
    // attacks on the player.
    if (rows?.length) Game.data.palaceCelebrity.markReportsSeen(this.tab === 1);
  }
}

export type CelebrityTaskRow = TplRowBy<'PalaceCelebrityTask'>;

/** Claimable first, then in progress, then claimed; rows whose task the store lacks go last. */
export function sortedTasks(type: number): { tpl: CelebrityTaskRow }[] {
  // A missing task gets infinity and sorts last. Two missing ones subtract to NaN, which sort
  // treats as equal, so they keep table order.
  const state = (row: CelebrityTaskRow) =>
    Game.data.task?.getTaskItem(FuncId.PalaceCelebrity, Number(row.task))?.state ?? Number.POSITIVE_INFINITY;
  // The state is read once per row and dropped after sorting: states 2, 0, 1 come out as 0, 1, 2.
  return (Game.tpl.PalaceCelebrityTask?.rows ?? [])
    .filter((r) => Number(r.type) === type)
    .map((tpl) => ({ tpl, s: state(tpl) }))
    .sort((a, b) => a.s - b.s)
    .map(({ tpl }) => ({ tpl }));
}

/** The hall's task rewards on two tabs. */
export class PalaceCelebrityRewardView extends TabListView {
  protected dots = [celebrityDots.hallReward, celebrityDots.fightReward] as const;

  override onInit(): void {
    super.onInit();
    this.scene.list.itemRender = PalaceCelebrityRewardCell;
    this.scene.btnTab0.label = '殿堂奖励';
    this.scene.btnTab1.label = '挑战奖励';
  }

  override handlers(): Handlers {
    // Each change sorts again, so a reward just claimed moves down the list while the tab stays as
    // it is.
    return { ...super.handlers(), [TaskEvent.TaskChange]: () => this.redraw() };
  }

  redraw(): void {
    // Tabs count from 0 but the table's types from 1, so tab 0 shows type 1 and tab 1 shows type
    // 2.
    const rows = sortedTasks(this.tab === 0 ? 1 : 2);
    this.scene.list.array = rows;
    this.scene.imgEmpty.visible = rows.length === 0;
  }
}
