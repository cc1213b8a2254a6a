/*
 * Shows production across the city on two pages, one listing the buildings and one the assistant's
 * orders and formulas. Opening it resets the page choice, selects a page, asks the server for the
 * assistant's state and starts a loop that keeps the counters and the red dot current. The lists
 * are filled from the city data and CityProduceBatchRules, and events redraw the parts they touch.
 * Loops, waits and queued sounds are registered on the view itself, so closing it drops them all
 * with one call.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import { bagTypeOf } from '../../hero/heroEventBodies';
import { CityGaAutoMan } from './CityGaAutoMan';
import { CityProduceAssistDepotMan } from './CityProduceAssistDepotMan';
import { CityProduceAssistFormulaCell } from './CityProduceAssistFormulaCell';
import { CityProduceAssistTaskCell } from './CityProduceAssistTaskCell';
import { CityProduceBatchAutoMan } from './CityProduceBatchAutoMan';
import { CityProduceBatchCell } from './CityProduceBatchCell';
import type { ProduceBatchParam } from './CityProduceBatchMan';
import { CityProduceBatchRules } from './CityProduceBatchRules';

/** The assistant's red dot, on while its depot holds anything. */
export const ASSISTANT_DOT = '生产助手';
const COUNTER_FRAMES = 10;
const SOUND_STEP_MS = 70;
const PRODUCE_SOUND = 'city/produce/city_produce';
const GARRISON_SOUND = 'herocall/hero_replace';

/** The production-management screen: the buildings page and the assistant page, with their counters. */
export class CityProduceBatchView extends UIView {
  /**
   * -1 stands for no page yet, so the first select() is not taken for a repeat.
   */
  selectedIndex = -1;

  /**
   * Searches the whole tree under the screen, rows included, so a name that also occurs inside a
   * row needs a narrower start, as in the assistant's list getters. The cast is not checked.
   */
  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get listBuilding(): List {
    return this.node('listBuilding');
  }

  // the building rows hold lists of the same names: the assistant's are looked up on its own page
  get listFormula(): List {
    return UIUtil.getChildRec(this.node('page1'), 'listFormula') as List;
  }

  get listTask(): List {
    return UIUtil.getChildRec(this.node('page1'), 'listTask') as List;
  }

  override handlers(): Handlers {
    // Gaining or losing the pass redraws the formulas, which also shows or hides the pass box.
    const formulas = () => this.drawFormulas();
    return {
      ...super.handlers(),
      [CityEvent.ProduceAssistantUpdate]: () => {
        this.drawTasks();
        this.refreshCounters();
      },
      [CityEvent.ProduceUpdate]: (body) => this.onProduce(body ?? {}),
      [TaskEvent.PassPrivilegeActive]: formulas,
      [TaskEvent.PassPrivilegeClose]: formulas,
      [BagEvent.ItemChangeNum]: (body) => {
        // Materials matter to the formula list alone, so other items, and changes while the
        // buildings page is up, are ignored.
        if (this.selectedIndex === 1 && bagTypeOf(body) === ItemType.Material) this.drawFormulas();
      },
    };
  }

  override onInit(): void {
    // The cell classes are set before select() hands the lists any data.
    this.listBuilding.itemRender = CityProduceBatchCell;
    this.listFormula.itemRender = CityProduceAssistFormulaCell;
    this.listTask.itemRender = CityProduceAssistTaskCell;
    UIUtil.bindClick(this.node('tab0'), this, () => this.select(0));
    UIUtil.bindClick(this.node('tab1'), this, () => this.select(1));
    UIUtil.bindClick(this.node('btnAuto'), this, () => Screens.open(CityProduceBatchAutoMan));
    UIUtil.bindClick(this.node('btnGa'), this, () => Screens.open(CityGaAutoMan));
    UIUtil.bindClick(this.node('btnDepot'), this, () => Screens.open(CityProduceAssistDepotMan));
    UIUtil.bindClick(this.node('btnPass'), this, () => Game.play.task?.man(FuncId.TaskDaily)?.open());
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(param: ProduceBatchParam | null): void {
    // The view may still hold the page of its last opening; without this reset, select() would
    // return early and leave that page's old content in place.
    this.selectedIndex = -1;
    this.select(Number(param?.index ?? 0));
    // Asked for on either page, because the counters and the red dot read the assistant's state
    // even while the buildings are shown.
    Game.msg.sendSrv(CityMsg.CityProduceAssistantReq);
    Game.env.loop.timer.frameLoop(COUNTER_FRAMES, this, this.refreshCounters);
    const { garrison, autoX } = CityProduceBatchRules.buttons(Game.data.city.castleLevel);
    this.node('btnGa').visible = garrison;
    const auto = this.node('btnAuto');
    // autoX is the button's centre while x is its left edge: at 375 a button 200 wide is placed at
    // 275.
    auto.x = autoX - auto.width / 2;
    const review = funcMan.get().checkVerifyHide();
    // The tabs are hidden after the page was selected, so the chosen page still shows, just
    // without a way to switch.
    this.node('tab0').visible = !review;
    this.node('tab1').visible = !review;
    this.refreshCounters();
  }

  override onClose(): void {
    // Ends the counter loop, the wait for the next finished order and any production sounds still
    // queued.
    Game.env.loop.timer.clearAll(this);
  }

  select(index: number): void {
    // Tapping the open tab again neither rebuilds the list nor sends another request.
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.node('page0').visible = index === 0;
    this.node('page1').visible = index === 1;
    if (index === 0) {
      this.listBuilding.array = CityProduceBatchRules.buildingGrids().map((gridTpl) => ({
        gridId: Number(gridTpl.id),
        gridTpl,
      }));
      return;
    }
    // The page is drawn at once from the data at hand, and ProduceAssistantUpdate redraws the
    // orders when newer data comes in.
    Game.msg.sendSrv(CityMsg.CityProduceAssistantReq);
    this.drawFormulas();
    this.drawTasks();
  }

  refreshCounters(): void {
    const n = Game.data.city.produce.getAssistantNum();
    this.node<Label>('labDoNum').text = LangUtil.getStr('待生产订单{s0}/{s1}', [n.doNum, n.doMaxNum]);
    this.node<Label>('labDoneNum').text = LangUtil.getStr('临时仓库:{s0}/{s1}', [n.doneNum, n.doneMaxNum]);
    // The dot follows the finished goods alone; orders still waiting do not light it.
    DotManager.setDot(ASSISTANT_DOT, n.doneNum > 0);
  }

  private drawFormulas(): void {
    this.listFormula.array = CityProduceBatchRules.assistantFormulas();
    // The pass box shows while the daily-task privilege has no time left.
    this.node('boxPass').visible = !(Game.data.task.privilegeTime(FuncId.TaskDaily) > 0);
  }

  /** The running orders, read again when the first of them ends. */
  private drawTasks(): void {
    const { doTaskList, minEndTime } = Game.data.city.produce.getAssistantTask();
    this.listTask.array = doTaskList;
    this.listTask.visible = doTaskList.length > 0;
    this.node('labEmpty').visible = doTaskList.length === 0;
    const timer = Game.env.loop.timer;
    // Each redraw replaces the earlier wait, so at most one is pending however often updates
    // arrive.
    timer.clear(this, this.drawTasks);
    // If the first order ends in 12000 ms, the list is read again after 12000 ms. An end already
    // past gives a wait of 0, and a minEndTime of 0 sets no timer.
    const wait = minEndTime - Game.data.server.nowTime;
    if (minEndTime > 0) timer.once(Math.max(0, wait), this, this.drawTasks);
  }

  private onProduce(body: {
    reason?: number;
    params?: { formulas?: unknown[] }[];
    list?: { heroProtoId?: number | null }[];
  }): void {
    if (body.reason === 1) {
      // The longest queue sets the count: two buildings filled with 2 and 3 formulas give 3
      // sounds, at 0, 70 and 140 ms.
      const steps = CityProduceBatchRules.soundSteps(body.params);
      for (let k = 0; k < steps; k++) Game.env.loop.timer.once(SOUND_STEP_MS * k, this, this.playProduce, [k], false);
      return;
    }
    const list = body.list ?? [];
    // One building in the list without a hero is enough to keep this silent, so taking a hero away
    // makes no garrison sound. The screen must also be on stage.
    if (body.reason === 2 && this.ui?.displayedInStage && list.every((b) => !!b.heroProtoId))
      SoundCtrl.playSound(GARRISON_SOUND);
  }

  private playProduce(_step: number): void {
    SoundCtrl.playSound(PRODUCE_SOUND);
  }
}
