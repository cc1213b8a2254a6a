/*
 * Shows what the castle's next upgrade needs and brings, and sends the build request. Opening
 * loads the build row of the current level, and the task, cost and time refreshes all read that
 * row, so it must be set before they run. Grid updates refresh only the tasks, while the start of
 * a build closes the screen. The build button passes through the town's checks first and then
 * hands the cost to the quick-buy step, whose callback sends the request.
 */
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { zpcfg } from '../../../core/zpcfg';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { CityEvent } from '../../../proto/event/CityEvent';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityBuildingSprite } from '../grid/CityBuildingSprite';
import { cityTown } from '../grid/CityTownSeam';
import { castleTasks, castleUnlockRows } from './CityCastleRules';
import { CityCastleUnlockCell } from './CityCastleUnlockCell';
import { CityCostCell } from './CityCostCell';

const TIME_TEMPLATE = '{[D]天}{[h]小时}{[m]分钟}{[s]秒}';
/** The cells other town screens share, by their scene-script paths; drawn once they exist. */
const TASK_CELL = 'game/play/city/castle/CityCastleBuildTaskCell';
const FIELD_CELL = 'game/play/city/common/CityFieldGridCell';
/**
 * Space between the cost list and the worker cell, counted only when that cell exists.
 */
const COST_GAP = 14;
/** Width of a cost cell in its scene. */
const COST_CELL = 110;
const DILIGENCE_X_TT = 86;

/** The castle's upgrade screen; closing it always deselects the castle, which brings the HUD and camera back. */
export class CityCastleBuildView extends UIView<Scene<'city/castle/CityCastleBuild'>> {
  /**
   * Row of the castle's current level, holding the condition, cost, workers and time of the step
   * to the next one. Null after closing, which makes onBuild do nothing.
   */
  buildTpl: CityBuildRow | null = null;
  private fieldCell: Node | null = null;

  get scene(): Scene<'city/castle/CityCastleBuild'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.CityGridUpdate]: () => this.refreshTask(),
      [CityMsg.CityStartBuildUpdate]: () => this.close(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    // Looked up by path at run time, so the class may be absent; the list's own itemRender is then
    // left as it is.
    const Task = Game.env.classes.get(TASK_CELL) as (new () => Node) | undefined;
    if (Task) s.listTask.itemRender = Task;
    s.listUnlock.itemRender = CityCastleUnlockCell;
    s.listCost.itemRender = CityCostCell;
    if (Game.env.host.miniGame === 'tt' || zpcfg.ttWealthTest) s.boxDiligence.x = DILIGENCE_X_TT;
    s.on('resize', this, this.onResize);
    // Run once by hand so the background fits before any resize event arrives.
    this.onResize();
  }

  override onOpen(): void {
    const level = Game.data.city?.getGridLevel(CityGridId.Castle) ?? 0;
    const bId = Number(gridTpl()?.bId ?? CityGridId.Castle);
    this.buildTpl = (Game.tpl.CityBuild?.getInfo({ bId, level }) as CityBuildRow | null) ?? null;
    const s = this.scene;
    s.labLevel.text = `${level}级`;
    s.labMaxLevel.text = `/${Number(this.buildTpl?.maxLevel) || 0}`;
    this.refreshTask();
    this.refreshUnlock();
    this.refreshCost();
    this.refreshTime();
  }

  override onClose(): void {
    this.buildTpl = null;
    CityBuildingSprite.select(CityGridId.Castle, false);
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnClose) || under(e.target, s.boxClose)) this.close();
    else if (under(e.target, s.btnBuild)) this.onBuild();
  }

  refreshTask(): void {
    const s = this.scene;
    // The numbers come from the server's record and the rows from the table's condition: 2 done
    // and 3 under way give "2/5" and a bar at 0.4. An id lacking a record entry or a Condition row
    // gets no line in the list.
    const t = castleTasks(this.buildTpl, Game.data.city?.getGridCondition(CityGridId.Castle));
    s.labTaskNum.text = `${t.done}/${t.total}`;
    const bar = s.progTask.getComponent(ProgressBar);
    if (bar) bar.progress = t.progress;
    s.listTask.array = t.rows;
    Game.msg.sendCli(GuideEvent.DynamicElementAdd);
  }

  refreshUnlock(): void {
    const list = this.scene.listUnlock;
    // At castle level 4 this lists what level 5 brings.
    list.array = castleUnlockRows((Game.data.city?.castleLevel ?? 0) + 1);
    list.scrollTo(0);
  }

  refreshCost(): void {
    const s = this.scene;
    const costs = ItemTool.toDatas(this.buildTpl?.cost);
    const list = s.listCost;
    // Kept at 1 or more even when the upgrade costs nothing.
    list.repeatX = Math.max(1, costs.length);
    list.array = costs;
    // The last cell has no gap after it: 3 costs with a spaceX of 10 give 3 * 120 - 10 = 350. With
    // no costs the result would be negative, hence the floor at 0.
    list.width = Math.max(0, costs.length * (COST_CELL + list.spaceX) - list.spaceX);
    const field = this.ensureFieldCell();
    const fieldWidth = field ? field.width : 0;
    const width = Math.max(0, list.width) + (field ? COST_GAP + fieldWidth : 0);
    const panel = s.boxCost.width;
    // List and worker cell are centred as one block. With a list of 350 and a worker cell of 110
    // the block is 474 wide, so in a panel of 600 it starts at 63 and the worker cell sits at 427.
    // A block wider than the panel starts at 0 and runs over on the right.
    list.x = width < panel ? (panel - width) / 2 : 0;
    if (field) {
      field.x = list.x + list.width + COST_GAP;
      (field as { dataSource?: unknown }).dataSource = { needNum: Number(this.buildTpl?.fieldNum) || 0 };
    }
  }

  refreshTime(): void {
    // The table's time goes through the town's getBuildTime first, so the label shows that result
    // and not the raw value.
    const seconds = cityTown.get().getBuildTime(Number(this.buildTpl?.time) || 0);
    this.scene.labTime.text = TimeUtil.getCdTimeStr(seconds, { timeStr: TIME_TEMPLATE, ignoreZero: true });
  }

  /** Workers first (the worker list opens when short), then the build rules with their toast, then the cost. */
  onBuild(): void {
    const b = this.buildTpl;
    if (!b) return;
    const town = cityTown.get();
    if (!town.checkFieldEnough(Number(b.fieldNum) || 0)) return;
    // The cost is left out of this check because the quick-buy step below receives the cost items
    // itself.
    const ok = town.checkCanBuild({
      gridId: CityGridId.Castle,
      gridTpl: gridTpl(),
      buildTpl: b,
      notice: true,
      checkCost: false,
    });
    if (!ok) return;
    cityQuickBuy.get().open({
      costItems: ItemTool.toDatas(b.cost),
      buyClick: (needBuy) => Game.msg.sendSrv(CityMsg.CityBuildReq, { needBuy, grid: CityGridId.Castle }),
    });
  }

  private ensureFieldCell(): Node | null {
    if (this.fieldCell) return this.fieldCell;
    const Cell = Game.env.classes.get(FIELD_CELL) as (new () => Node) | undefined;
    // The miss is not remembered, so the next cost refresh looks for the class again.
    if (!Cell) return null;
    this.fieldCell = this.scene.boxCost.addChild(new Cell());
    return this.fieldCell;
  }

  /** The background reaches down to the bottom of the screen. */
  private onResize(): void {
    const s = this.scene;
    s.imgBg.height = Math.max(0, s.height - s.imgBg.y);
  }
}

function gridTpl(): CityGridRow | null {
  return (Game.tpl.CityGrid?.getInfo(CityGridId.Castle) as CityGridRow | null) ?? null;
}
