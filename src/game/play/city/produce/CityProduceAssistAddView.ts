import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { CityProduceAssistCountView } from './CityProduceAssistCountView';
import type { FormulaRow } from './CityProduceRules';

/** A new assistant order: from one product up to what the assistant can still take. */
export class CityProduceAssistAddView extends CityProduceAssistCountView {
  override onOpen(formula: FormulaRow): void {
    const { doMaxNum, doNum } = this.store.getAssistantNum();
    this.setUp(formula, doMaxNum - doNum, 0);
  }

  /** Below one step the slider goes back to one: an order has at least one product. */
  protected onChange(progress: number): void {
    const n = this.count(progress);
    if (n < 1) {
      this.slider.setProgress(1 / this.max);
      return;
    }
    this.n = n;
    this.drawCount(n);
    this.drawCosts(this.costOf(n));
  }

  protected onConfirm(): void {
    const n = this.n;
    const formula = Number(this.formula?.id);
    if (!(n >= 1) || !formula) return;
    this.order(this.costOf(n), (needBuy) =>
      Game.msg.sendSrv(CityMsg.CityProduceAssistantAddReq, { needBuy, formula, num: n }),
    );
  }
}
