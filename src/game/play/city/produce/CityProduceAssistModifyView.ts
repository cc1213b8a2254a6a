/*
 * Changes how many products of an existing assistant order are still to be made. Opening puts the
 * slider at the current remainder, moving it updates count and cost, and confirming sends the new
 * remainder. The remainder `r` shrinks as the clock runs, so each step works it out anew.
 */
import { serverNow } from '../../../base/ui/serverNow';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { CityProduceAssistCountView } from './CityProduceAssistCountView';
import { CityProduceAssistRules } from './CityProduceAssistRules';
import type { AssistantOrder } from './CityProduceData';
import { CityProduceRules } from './CityProduceRules';

/**
 * A running assistant order's count of products still to make: down to none, or up by what the assistant can
 * still take; only the products added are paid.
 */
export class CityProduceAssistModifyView extends CityProduceAssistCountView {
  orderRec: AssistantOrder | null = null;

  override onOpen(order: AssistantOrder): void {
    this.orderRec = order;
    const r = this.remaining();
    const { doMaxNum, doNum } = this.store.getAssistantNum();
    // The order's own remaining places can be used again: 5 free and 6 left give a bound of 11,
    // starting at 6.
    this.setUp(CityProduceRules.formula(order.formula), doMaxNum - doNum + r, r);
    // With no steps `setUp` never calls `onChange`, so the costs have to be hidden here.
    if (this.max <= 0) this.drawCosts(null);
  }

  private remaining(): number {
    return this.orderRec ? CityProduceAssistRules.remaining(this.orderRec, serverNow()) : 0;
  }

  protected onChange(progress: number): void {
    const n = this.count(progress);
    this.n = n;
    this.drawCount(n);
    const r = this.remaining();
    this.drawCosts(n <= r ? null : this.costOf(n - r));
  }

  protected onConfirm(): void {
    const order = this.orderRec;
    if (!order) return;
    const n = this.n;
    const r = this.remaining();
    const uid = order.uid;
    // Lowering the count passes an empty cost list, so the request goes out without a payment.
    this.order(n > r ? this.costOf(n - r) : [], (needBuy) =>
      Game.msg.sendSrv(CityMsg.CityProduceAssistantModifyReq, { needBuy, uid, num: n }),
    );
  }

  override onClose(): void {
    super.onClose();
    this.orderRec = null;
  }
}
