/*
 * Shows one formula in a building's row and turns its taps into orders. Both order taps pass the
 * same refusals first; the icon then orders one, and the batch button orders several or falls back
 * to one. A single order goes through the quick-buy step, which reports whether something must be
 * bought, while a batch is sent directly. The check changes the shared entry and calls back to the
 * row, which sends the setting for the whole building.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ToggleComp } from '../../../base/ui/cp/ToggleComp';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityProduceBatchRules, type ProduceFormulaEntry } from './CityProduceBatchRules';

/** The batch count refreshes this often, not every frame. */
const COUNT_FRAMES = 10;

/** A formula of a building row: the product held, the batch count, the automatic-production check, the lock. */
export class CityProduceBatchFormulaCell extends ListCell<ProduceFormulaEntry> {
  static readonly SCENE = 'city/produce/CityProduceBatchFormulaCell';

  declare imgBg: ImageView;
  declare imgIcon: ImageView;
  declare imgLock: Node;
  declare imgBatch: Node;
  declare labNum: Label;
  declare check: Node;
  private toggle: ToggleComp;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceBatchFormulaCell.SCENE);
    this.toggle = UIUtil.getOrAddComponent(this.check, ToggleComp) as ToggleComp;
    this.toggle.init();
    this.toggle.setData({ onClick: (on) => this.onCheck(on) });
    UIUtil.bindClick(this.imgIcon, this, this.onIcon);
    UIUtil.bindClick(this.imgBatch, this, this.onBatch);
  }

  /**
   * A formula without a level counts as level 0 and is open from the start.
   */
  get unlocked(): boolean {
    const d = this.data;
    return !!d && Game.data.city.getGridLevel(d.grid) >= (Number(d.produceTpl.level) || 0);
  }

  override updateData(): void {
    const d = this.data!;
    // The cell is reused for other formulas, so the old loop is stopped first; a locked formula
    // returns below without starting a new one.
    uiEnv().loop.timer.clear(this, this.refreshCount);
    // The entry stores the ban and the check shows the opposite, so a tick means allowed.
    this.toggle.selected = !d.ban;
    this.imgIcon.skin = `res/img/icon/peifang${d.formulaTpl.icon ?? ''}.png`;
    const open = this.unlocked;
    this.labNum.visible = this.imgBatch.visible = this.check.visible = open;
    this.imgLock.visible = !open;
    UIUtil.gray(this.imgBg, !open);
    UIUtil.gray(this.imgIcon, !open);
    if (!open) return;
    // Only the first product is counted; a formula without one shows 0.
    const product = ItemTool.toDatas(String(d.formulaTpl.product ?? ''))[0];
    this.labNum.text = String(product ? ItemTool.getItemNumInBag(product.ins) : 0);
    // Called once directly so the label is right at once instead of after ten frames.
    this.refreshCount();
    uiEnv().loop.timer.frameLoop(COUNT_FRAMES, this, this.refreshCount);
  }

  private refreshCount(): void {
    const d = this.data;
    if (!d) return;
    const lab = this.imgBatch.getChildByName('labBatch') as Label;
    lab.text = `x${CityProduceBatchRules.batchCount(d.grid, d.formulaTpl)}`;
  }

  /** The two refusals both order taps share; true when the tap may go on. */
  private mayOrder(): boolean {
    const d = this.data!;
    // The lock is tested before the queue, so a locked formula in a full queue names the level
    // needed.
    if (!this.unlocked) {
      Game.play.notice.showToast({ text: LangUtil.getStr('建筑物{s0}级解锁', [Number(d.produceTpl.level) || 0]) });
      return false;
    }
    if (Game.data.city.produce.getIdleNum(d.grid) <= 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr('预约队列已满') });
      return false;
    }
    return true;
  }

  private onIcon(e: PointerEvent): void {
    e.stopPropagation();
    if (this.data && this.mayOrder()) this.orderOne();
  }

  /** As many orders as the slots and the bag allow, at once; none affordable falls back to one order. */
  private onBatch(e: PointerEvent): void {
    e.stopPropagation();
    const d = this.data;
    if (!d || !this.mayOrder()) return;
    const rate = CityProduceBatchRules.rate(d.grid, d.formulaTpl);
    const formulas = Game.data.city.produce.getBatchFormulas(d.grid, d.formulaTpl as { id: number }, rate);
    // The array repeats the formula's id once per order, so two orders of formula 1 are [1, 1].
    if (formulas.length === 0) {
      this.orderOne();
      return;
    }
    Game.msg.sendSrv(CityMsg.CityProduceAddTaskReq, { params: [{ grid: d.grid, formulas }] });
  }

  private orderOne(): void {
    const d = this.data!;
    const rate = CityProduceBatchRules.rate(d.grid, d.formulaTpl);
    const costItems = ItemTool.toDatas(String(d.formulaTpl.cost ?? '')).map((c) => scaled(c, rate));
    // Copied out of the entry because the buy click may come later, when this cell could already
    // show another formula.
    const { grid } = d;
    const formula = d.formulaTpl.id;
    cityQuickBuy.get().open({
      costItems,
      buyClick: (needBuy) =>
        Game.msg.sendSrv(CityMsg.CityProduceAddTaskReq, { needBuy, params: [{ grid, formulas: [formula] }] }),
    });
  }

  /** The check shows the formula allowed; automatic production then leaves out the ones not allowed. */
  private onCheck(allowed: boolean): void {
    const d = this.data;
    if (!d) return;
    // Written before the callback, since the row gathers its bans from these same entries while
    // sending.
    d.ban = !allowed;
    d.checkClick();
  }

  override destroy(destroyChildren = true): void {
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}

/**
 * Builds a new item and leaves the given one unchanged: 2 flour at a rate of 0.5 becomes 1. The
 * result is not rounded here.
 */
function scaled(item: ItemData, rate: number): ItemData {
  return ItemTool.getData({ ...item.ins, num: Number(item.num) * rate })!;
}
