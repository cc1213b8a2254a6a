/*
 * Draws the formula entries of a production panel and sends the orders placed from them.
 * updateData looks up the formula and its yield factor and stores both on the cell; the batch
 * count and the order buttons then work from those stored values. A single order goes through the
 * quick-buy seam, while a batch goes straight to the server. A frame timer keeps the batch count
 * current, so it has to be cleared on redraw and on destroy.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { List } from '../../../../engine/ui/List';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { cityQuickBuy } from '../CityQuickBuySeam';
import { CityUtil } from '../CityUtil';
import { CityProduceRules, type CostText, type FormulaRow, type ProduceFormulaItem } from './CityProduceRules';
import { drawCost } from './CityProduceTaskCell';

/** The batch count follows the bag this often, not every frame. */
const COUNT_FRAMES = 10;
const TIME = '{[D]天}{[h]小时}{[m]分}{[s]秒}';
const LOCKED = '建筑物{s0}级解锁';
const FULL = '预约队列已满';
const OWNED = '拥有：{s0}';

/** One cost of a formula in the cost list. */
export class CityProduceCostCell extends ListCell<CostText> {
  static readonly SCENE = 'city/produce/CityProduceCostCell';

  declare imgIcon: ImageView;
  declare labNum: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceCostCell.SCENE);
  }

  /**
   * Text and colour arrive ready from CityProduceRules.costTexts; the cell compares nothing
   * itself.
   */
  override updateData(): void {
    const d = this.data!;
    this.imgIcon.skin = ItemTool.getItemIconUrl(d.item, true);
    this.labNum.text = d.text;
    this.labNum.color = d.color;
  }
}

/** A formula of the panel: what it makes, how long, what it costs, one order or as many as fit. */
export class CityProduceFormulaCell extends ListCell<ProduceFormulaItem> {
  static readonly SCENE = 'city/produce/CityProduceFormulaCell';

  /**
   * These declarations create no fields, so the nodes can be used only after buildInto has run in
   * the constructor.
   */
  declare labName: Label;
  declare labNum: Label;
  declare time: Node;
  declare imgIcon: ImageView;
  declare box1: Node;
  declare box2: Node;
  formula: FormulaRow | null = null;
  rate = 1;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityProduceFormulaCell.SCENE);
    (this.box1.getChildByName('listCost') as List).itemRender = CityProduceCostCell;
    UIUtil.bindClick(this.imgIcon, this, this.onIcon);
    UIUtil.bindClick(this.part('btnOne'), this, this.orderOne);
    UIUtil.bindClick(this.part('btnBatch'), this, this.onBatch);
  }

  /**
   * The cast is unchecked, so a name that box1 lacks shows up only where the result is used.
   */
  part<T extends Node = Node>(name: string): T {
    return this.box1.getChildByName(name) as T;
  }

  get unlocked(): boolean {
    const d = this.data;
    // A row without a level reads as 0 and is open from the start; a row of level 5 stays closed
    // for a building at level 3.
    return !!d && d.level >= (Number(d.produceTpl.level) || 0);
  }

  override updateData(): void {
    // Cleared before anything else because the returns below skip the restart, and the loop of the
    // former row would otherwise run on.
    uiEnv().loop.timer.clear(this, this.refreshCount);
    const d = this.data!;
    const f = CityProduceRules.formula(d.produceTpl.formula);
    this.formula = f;
    if (!f) return;
    const rate = CityProduceRules.rate(d.grid, f);
    this.rate = rate;
    const quality = Number(f.quality) || 0;
    const product = ItemTool.toData(String(f.product ?? ''));
    this.labName.text = LangUtil.getStr(f.name ?? '');
    this.labNum.visible = quality > 1;
    this.labNum.text = LangUtil.getStr(OWNED, [product ? ItemTool.getItemNumInBag(product.ins) : 0]);
    this.imgIcon.skin = `res/img/icon/peifang${f.icon ?? ''}.png`;
    const bId = Number(Game.tpl?.CityGrid?.getInfo(d.grid)?.bId) || 0;
    // The rate multiplies the time as it does the costs: 40 seconds per unit at a rate of 3 shows
    // 120.
    const seconds =
      CityUtil.getProduceTime(Number(f.time) || 0, {
        gridId: d.grid,
        condition: { bId, quality, formula: f.id },
      }) * rate;
    (this.time.getChildByName('lab') as Label).text = TimeUtil.getCdTimeStr(seconds, {
      timeStr: TIME,
      max: 2,
      ignoreZeroHead: true,
      ignoreZeroTail: true,
    });
    const open = this.unlocked;
    this.box1.visible = open;
    this.box2.visible = !open;
    // A locked row ends here, so its costs are not drawn and no timer is started.
    if (!open) {
      (this.box2.getChildByName('labLevel') as Label).text = LangUtil.getStr(LOCKED, [Number(d.produceTpl.level) || 0]);
      return;
    }
    this.drawCosts(f, quality, rate);
    // Drawn once right away; the loop then repeats it, since the bag and the queue can change
    // without a new updateData.
    this.refreshCount();
    uiEnv().loop.timer.frameLoop(COUNT_FRAMES, this, this.refreshCount);
  }

  /** Plain formulas show their product and single cost as written; the others every cost raised by the rate. */
  private drawCosts(f: FormulaRow, quality: number, rate: number): void {
    const list = this.part<List>('listCost');
    const icon = this.part<ImageView>('icon');
    const num = this.part<Label>('num');
    const one = this.part('btnOne');
    const oneCost = one.getChildByName('cost')!;
    const oneLab = one.getChildByName('lab') as Label;
    // A formula with no quality reads as 0 and so counts as plain.
    const plain = quality <= 1;
    list.visible = !plain;
    icon.visible = num.visible = plain;
    oneCost.visible = plain;
    oneLab.visible = !plain;
    if (plain) {
      const product = ItemTool.toData(String(f.product ?? ''));
      icon.skin = product ? ItemTool.getItemIconUrl(product) : '';
      num.text = `x${product?.num ?? 0}`;
      drawCost(oneCost, ItemTool.toDatas(String(f.cost ?? ''))[0]);
      return;
    }
    list.array = CityProduceRules.costTexts(f, rate);
  }

  private refreshCount(): void {
    const d = this.data;
    const f = this.formula;
    if (!d || !f) return;
    const lab = this.part('btnBatch').getChildByName('lab') as Label;
    // The same call that onBatch makes, so label and order follow one rule: 3 free slots with
    // costs for 2 in the bag show x2.
    lab.text = `x${Game.data.city.produce.getBatchFormulas(d.grid, f, this.rate).length}`;
  }

  private onIcon(): void {
    const product = ItemTool.toData(String(this.formula?.product ?? ''));
    if (product) ItemTool.itemClick(product);
  }

  /** No free-slot test here: the server answers a full queue. */
  orderOne(): void {
    const d = this.data;
    const f = this.formula;
    if (!d || !f || !this.unlocked) return;
    // Grid and formula are held in locals, so the callback still orders the right one if the cell
    // has been given another row by then.
    const { grid } = d;
    cityQuickBuy.get().open({
      costItems: CityProduceRules.orderCost(f, this.rate),
      // The request goes out only when the quick-buy calls back, and needBuy is handed on
      // unchanged.
      buyClick: (needBuy) =>
        Game.msg.sendSrv(CityMsg.CityProduceAddTaskReq, { needBuy, params: [{ grid, formulas: [f.id] }] }),
    });
  }

  /** As many orders as free slots and the bag allow, sent at once; none affordable goes the one-order way. */
  onBatch(): void {
    const d = this.data;
    const f = this.formula;
    if (!d || !f || !this.unlocked) return;
    const produce = Game.data.city.produce;
    // Tested first because an empty batch list could mean a full queue or too few items; past this
    // point it means a shortage, which orderOne passes to the quick-buy.
    if (produce.getIdleNum(d.grid) <= 0) {
      Game.play.notice.showToast({ text: LangUtil.getStr(FULL) });
      return;
    }
    // Counted afresh on the click, as the label can be up to 10 frames old.
    const formulas = produce.getBatchFormulas(d.grid, f, this.rate);
    if (formulas.length === 0) {
      this.orderOne();
      return;
    }
    Game.msg.sendSrv(CityMsg.CityProduceAddTaskReq, { params: [{ grid: d.grid, formulas }] });
  }

  override destroy(destroyChildren = true): void {
    // Otherwise the loop would go on calling refreshCount on a destroyed cell.
    uiEnv().loop.timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
