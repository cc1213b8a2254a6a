/*
 * Draws one way to speed up and carries out its use button. `updateData` splits the cell into two
 * forms: finishing at once, whose price is redrawn by a timer, and a voucher, whose count follows
 * the bag. A tap reads the time left afresh, then sends the request, asks first through a message
 * box, or sends and hands the cell to the panel's batch popup. The cell is reused for other
 * entries, so the timer has to be cleared on each new entry and on destroy.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ListCell } from '../../../base/ui/ListCell';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { CityBoostPanelData } from '../popup/CityBoostPanelSeam';
import {
  type CityBoostRow,
  FINISH_CONFIRM_PRICE,
  FINISH_TYPE,
  heldOf,
  remainSeconds,
  voucherStep,
} from './CityBoostRules';

/** One row of the panel's list. */
export interface CityBoostEntry {
  tpl: CityBoostRow;
  itemData: ItemData;
  fastRequest: CityBoostPanelData['fastRequest'];
  /**
   * In milliseconds of server time, as the host gave it when the list was built.
   */
  endTime: number;
  /** Opens the panel's batch popup over this cell. */
  batchUse: (cell: CityBoostCell) => void;
}

const PRICE_MS = 1000;
const FINISH_NAME = '立即完成';
const FINISH_ASK = '是否确认消耗钻石{s0}立即完成';
const SAVE_TEXT = '可节省时间:{s0}分钟';
const HAVE_TEXT = '持有数量:{s0}个';
const WASTE_ASK = '你选择的加速券时间<br>比可节省的时间多出<ff1900 {s0}><br>确定要使用此加速券吗？';
const WASTE_TIME = '{[h]小时}{[m]分钟}{[s]秒}';

/** A way to speed up: finish at once for diamonds at the current price, or use one voucher of a kind held. */
export class CityBoostCell extends ListCell<CityBoostEntry> {
  static readonly SCENE = 'city/boost/CityBoostCell';

  /**
   * `declare` gives these nodes only a type; `buildInto` fills them from the scene, so none can be
   * used before that call in the constructor.
   */
  declare ctn: Node;
  declare labName: Label;
  declare labDesc: Label;
  declare labSave: Label;
  declare labHave: Label;
  declare boxCost: Node;
  declare btnUse: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityBoostCell.SCENE);
    UIUtil.bindClick(this.btnUse, this, this.onUse);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: () => {
        // The finish row has no held count to redraw, and a cell without an entry has nothing to
        // draw.
        if (this.data && !this.isFinish) this.drawHeld();
      },
    };
  }

  get isFinish(): boolean {
    return Number(this.data?.tpl.type) === FINISH_TYPE;
  }

  /** The diamonds to finish now. */
  get price(): number {
    // Worked out on each read, so it falls as the time runs down.
    return Game.data.city.getBoostCost(remainSeconds(Number(this.data?.endTime) || 0, serverNow()));
  }

  override updateData(): void {
    // The cell may have shown the finish row before; its timer would otherwise go on drawing a
    // price for a voucher.
    uiEnv().loop.timer.clear(this, this.drawPrice);
    const d = this.data!;
    ItemGridUtil.addItemGrid(d.itemData, this.ctn, { hideNum: true });
    const finish = this.isFinish;
    this.labDesc.visible = finish;
    this.boxCost.visible = finish;
    this.labSave.visible = !finish;
    this.labHave.visible = !finish;
    if (finish) {
      this.labName.text = LangUtil.getStr(FINISH_NAME);
      this.drawPrice();
      uiEnv().loop.timer.loop(PRICE_MS, this, this.drawPrice);
      return;
    }
    this.labName.text = ItemTool.getItemName(d.itemData);
    // The row's time is in seconds and the text in minutes: 300 shows as 5.
    this.labSave.text = LangUtil.getStr(SAVE_TEXT, [(Number(d.tpl.time) || 0) / 60]);
    this.drawHeld();
  }

  private drawPrice(): void {
    const d = this.data;
    const cost = this.boxCost.getComponent(CostCell);
    // Takes the kind of currency from the row's item but puts the current price in place of the
    // row's own amount.
    if (d && cost) cost.data = { type: d.itemData.type, tid: d.itemData.tid, num: this.price };
  }

  private drawHeld(): void {
    this.labHave.text = LangUtil.getStr(HAVE_TEXT, [this.held()]);
  }

  private held(): number {
    const d = this.data;
    return d ? heldOf(d.itemData) : 0;
  }

  private onUse(e?: PointerEvent): void {
    const d = this.data;
    if (!d) return;
    const type = Number(d.tpl.type);
    if (this.isFinish) {
      // Read once, so the price compared with the limit is the one shown in the question.
      const price = this.price;
      const send = () => d.fastRequest({ type, num: 1 });
      // Strictly above the limit: with a limit of 300, a price of 300 is sent at once and 301
      // asks.
      if (price > FINISH_CONFIRM_PRICE)
        Game.play.notice.showMsgBox({ text: FINISH_ASK, textArgs: [price], yesCallback: send });
      else send();
      return;
    }
    const held = this.held();
    // An hour's voucher with 3000 s left and a waste of 100 gives 'warn' with 600 s over, shown as
    // 10分钟 because zero parts are left out.
    const step = voucherStep(d.tpl, remainSeconds(d.endTime, serverNow()), held);
    if (step.kind === 'warn') {
      const over = TimeUtil.getCdTimeStr(step.over, { timeStr: WASTE_TIME, ignoreZero: true });
      Game.play.notice.showMsgBox({
        text: WASTE_ASK,
        textArgs: [over],
        // Sends one voucher and ends there; the batch popup is offered only after a use that
        // needed no question.
        yesCallback: () => d.fastRequest({ type, num: 1 }),
      });
      return;
    }
    // The tapped voucher goes out first, so the popup only concerns further ones.
    d.fastRequest({ type, num: 1 });
    if (!step.batch) return;
    // the tap that opens the popup must not reach the stage, which would close it again
    e?.stopPropagation();
    d.batchUse(this);
  }

  override destroy(destroyChildren = true): void {
    // The timer is held by the loop, not by the cell, and would go on calling `drawPrice` on a
    // destroyed cell.
    uiEnv().loop.timer.clear(this, this.drawPrice);
    super.destroy(destroyChildren);
  }
}
