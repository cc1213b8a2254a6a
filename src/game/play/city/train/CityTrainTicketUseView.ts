import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { CountSliderView } from '../../bag/prop/CountSliderView';
import type { Scene } from '../../scenes.gen';
import { CityTrainRules } from './CityTrainRules';

const VOUCHER = { type: ItemType.Prop, tid: 10125 };

/** Vouchers for delivery tickets: as many as the bag holds and the cap leaves room for, one at least. */
export class CityTrainTicketUseView extends CountSliderView<Scene<'city/train/CityTrainTicketUse'>> {
  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.scene.btnConfirm, this, this.onConfirm);
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    const held = Game.data.bag.getNum(VOUCHER.type, VOUCHER.tid);
    this.showItem(ItemTool.getData({ ...VOUCHER, num: held })!, false);
    this.startSlider(CityTrainRules.exchangeMax(held, Game.data.city.train.ticketNum));
  }

  override countOf(progress: number): number {
    return CityTrainRules.exchangeCount(progress, this.max);
  }

  /** Below one step the slider goes back to one. */
  override onSlider(progress: number): void {
    const slider = this.slider;
    if (this.max > 0 && Math.round(progress * this.max) < 1 && slider) {
      slider.setProgress(1 / this.max);
      return;
    }
    super.onSlider(progress);
  }

  /** Nothing to exchange sends nothing. */
  onConfirm(): void {
    if (this.count >= 1) Game.msg.sendSrv(CityMsg.CityTrainTicketExchangeReq, { num: this.count });
    this.close();
  }
}
