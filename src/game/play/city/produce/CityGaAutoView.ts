/*
 * Offers two choices as pages and sends one batch request for the chosen one. onInit binds the
 * taps, show records the page and greys the other, and onOk reads that page, then closes without
 * waiting for a reply.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';

/** Page 0 garrisons heroes everywhere, page 1 withdraws them; it opens on page 0 each time. */
export class CityGaAutoView extends UIView {
  page = 0;

  override onInit(): void {
    for (const p of [0, 1]) UIUtil.bindClick(UIUtil.getChildRec(this.ui, `page${p}`), this, () => this.show(p));
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnOk'), this, this.onOk);
    UIUtil.bindClick(UIUtil.getChildRec(this.ui, 'btnClose'), this, this.close);
  }

  override onOpen(): void {
    this.show(0);
  }

  show(page: number): void {
    this.page = page;
    for (const p of [0, 1]) UIUtil.gray(UIUtil.getChildRec(this.ui, `page${p}`)!, p !== page);
  }

  private onOk(): void {
    // Page 0 sends off as false, page 1 sends it as true.
    Game.msg.sendSrv(CityMsg.CityProduceBatchHeroOnReq, { off: this.page !== 0 });
    this.close();
  }
}
