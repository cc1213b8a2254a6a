import { Handler } from '../../../../engine/core/Handler';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import type { Tab } from '../../../base/ui/rt/Tab';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { funcMan } from '../../func/FuncManSeam';
import { CityBuildingId } from '../CityBuildingId';
import type { ProduceOrder } from '../produce/CityProduceData';
import { CityProduceEffects } from '../produce/CityProduceEffects';
import { CityProduceRules } from '../produce/CityProduceRules';
import { CityStudyMan } from './CityStudyMan';
import { CityStudyMdqCell, type MdqFormula } from './CityStudyMdqCell';

const HELP_TIP = 163;
const QUEUE_STEP_MS = 70;
const QUEUE_SOUND = 'city/produce/city_produce';
const QUEUE_SPINE = 'ui/city/produce/duilie';
/** Where the formula cell draws its glow and its icon, from its top left. */
const FORMULA_ZZ = { x: 134, y: 100 };
const FORMULA_ICON = { x: 137, y: 92 };
/** The production cells the magic-device line is drawn with; they come with the production screens. */
const FORMULA_CELL = 'game/play/city/produce/CityProduceFormulaCell';
const TASK_CELL = 'game/play/city/produce/CityProduceTaskCell';

/** A magic-device production slot: an order, a free slot, or the next slot to buy. */
export type MdqQueueEntry =
  | { type: 1; grid: number; task: ProduceOrder; index: number }
  | { type: 2 }
  | { type: 3; unlockTpl: Record<string, unknown> };

type Row = Record<string, unknown>;

/**
 * The research screen's magic-device tab: the hero and the plain magic-device formulas, the one selected in the
 * production formula cell, and the line's order queue with its queue and making effects.
 */
export class CityStudyMdq extends ListCell {
  static readonly SCENE = 'city/study/CityStudyMdq';
  /** The page the tab opens on; 0 outside `openUI`. */
  static openTab = 0;

  declare btnHelp: Node;
  declare tab: Tab;
  declare listFormula: List;
  declare boxFormula: Node;
  declare labQueue: Label;
  declare listTask: List;
  page = 0;
  private formulaCell: UIComponent | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityStudyMdq.SCENE);
    this.listFormula.itemRender = CityStudyMdqCell;
    this.listFormula.selectEnable = true;
    this.listFormula.selectHandler = Handler.of(this, this.onFormula);
    const task = uiEnv().classes.get(TASK_CELL) as (new () => Node) | undefined;
    if (task) this.listTask.itemRender = task;
    this.tab.selectHandler = Handler.of(this, this.onPage);
    UIUtil.bindClick(this.btnHelp, this, () => Game.play.notice.showTip({ text: HELP_TIP }));
  }

  static checkOpen(showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.MagicWand, showTip);
  }

  /** The research screen on this tab at the page. */
  static openUI(page = 0): boolean {
    if (!CityStudyMdq.checkOpen()) return false;
    CityStudyMdq.openTab = page;
    const opened = Screens.get(CityStudyMan)?.open({ tabIndex: 2 }) ?? false;
    CityStudyMdq.openTab = 0;
    return opened;
  }

  /** The formulas of a page: with a hero (0) or without (1), not before their open day; new first, then by id. */
  static formulas(page: number): MdqFormula[] {
    const day = Game.data?.server?.openDay ?? 0;
    return ((Game.tpl?.CityFormulaMdq?.getInfoArr() ?? []) as Row[])
      .filter((m) => Number(m.heroId) > 0 === (page === 0))
      .map((m) => ({ formulaMdqTpl: m, formulaTpl: (Game.tpl?.CityFormula?.getInfo(Number(m.id)) as Row) ?? null }))
      .filter((f): f is MdqFormula => !!f.formulaTpl && !(Number(f.formulaTpl.openDay) > day))
      .sort(
        (a, b) =>
          Number(!!b.formulaMdqTpl.new) - Number(!!a.formulaMdqTpl.new) ||
          Number(a.formulaMdqTpl.id) - Number(b.formulaMdqTpl.id),
      );
  }

  /** Every order, free slots up to the queue's size, and the next slot to buy when there is one. */
  static queue(): MdqQueueEntry[] {
    const produce = Game.data.city.produce;
    const grid = CityGridId.Mdq;
    const info = produce.getGridInfo(grid);
    const out: MdqQueueEntry[] = (info.taskList ?? []).map((task, index) => ({ type: 1, grid, task, index }));
    for (let i = out.length; i < produce.getQueueSize(grid); i++) out.push({ type: 2 });
    const unlockTpl = ((Game.tpl?.CityProduceFieldUnlock?.getInfoArr() ?? []) as Row[]).find(
      (r) => Number(r.bId) === CityBuildingId.Mdq && Number(r.index) === (Number(info.unlock) || 0) + 1,
    );
    if (unlockTpl) out.push({ type: 3, unlockTpl });
    return out;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.ProduceUnlock]: () => {
        if (this.visibleInHierarchy) this.refresh();
      },
      [CityEvent.ProduceUpdate]: (body) => {
        if (this.visibleInHierarchy) this.onProduce(body ?? {});
      },
      [BagEvent.ItemChangeNum]: () => {
        if (this.visibleInHierarchy) this.refresh();
      },
    };
  }

  /** Shown: the line's record, its queue, and the page the opening asked for. */
  show(): void {
    this.visible = true;
    this.refreshQueue();
    this.tab.selectedIndex = -1;
    this.tab.selectedIndex = CityStudyMdq.openTab;
  }

  refresh(): void {
    this.refreshQueue();
    this.listFormula.refresh();
    this.drawFormula();
  }

  refreshQueue(): void {
    const entries = CityStudyMdq.queue();
    const orders = entries.filter((e) => e.type === 1).length;
    this.labQueue.text = LangUtil.getStr('生产队列数: {s0}/{s1}', [
      orders,
      Game.data.city.produce.getQueueSize(CityGridId.Mdq),
    ]);
    this.listTask.array = entries;
  }

  private onPage(page: number): void {
    if (page < 0) return;
    this.page = page;
    this.listFormula.array = CityStudyMdq.formulas(page);
    this.listFormula.selectedIndex = -1;
    this.listFormula.selectedIndex = this.listFormula.array.length ? 0 : -1;
    this.drawFormula();
  }

  private onFormula(): void {
    this.drawFormula();
  }

  /** The selected formula in the production formula cell, queued from its buttons. */
  private drawFormula(): void {
    const f = this.listFormula.getItem(this.listFormula.selectedIndex) as MdqFormula | undefined;
    const Cell = uiEnv().classes.get(FORMULA_CELL) as (new () => UIComponent) | undefined;
    if (!f || !Cell) return;
    this.formulaCell ??= this.boxFormula.addChild(new Cell());
    this.formulaCell.dataSource = {
      grid: CityGridId.Mdq,
      produceTpl: Game.tpl?.CityProduce?.getInfo({ bId: CityBuildingId.Mdq }) ?? null,
      formulaTpl: f.formulaTpl,
      level: 1,
    };
  }

  /** New orders of this line scroll the queue to its end and light up one after another. */
  private onProduce(body: { params?: { grid?: number; formulas?: number[] }[] }): void {
    this.refresh();
    const params = body.params ?? [];
    if (params.length !== 1 || Number(params[0]!.grid) !== CityGridId.Mdq) return;
    const added = params[0]!.formulas ?? [];
    const orders = this.listTask.array.filter((e) => (e as MdqQueueEntry).type === 1).length;
    this.listTask.scrollTo(Math.max(0, orders - 1));
    added.forEach((_f, i) => {
      const cell = this.listTask.getCell(orders - added.length + i);
      if (!cell) return;
      uiEnv().loop.timer.once(QUEUE_STEP_MS * i, cell, () => {
        SoundCtrl.playSound(QUEUE_SOUND);
        cell.addChild(new SpineEffect()).init(QUEUE_SPINE, false, true).play(0, false);
      });
    });
    if (!added.length) return;
    const icon = CityProduceRules.formula(added[0])?.icon ?? '';
    const at = this.formulaCell ?? this.boxFormula;
    const origin = { x: at === this.boxFormula ? 0 : at.x, y: at === this.boxFormula ? 0 : at.y };
    CityProduceEffects.formula(
      this.boxFormula,
      { x: origin.x + FORMULA_ZZ.x, y: origin.y + FORMULA_ZZ.y },
      { x: origin.x + FORMULA_ICON.x, y: origin.y + FORMULA_ICON.y },
      `res/img/icon/peifang${icon}.png`,
    );
  }
}
