import type { Node } from '../../../engine/display/Node';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { MsgBoxParam } from './MsgBoxParam';
import { MsgBoxView } from './MsgBoxView';

interface ExchangeScene {
  origin: Node;
  exchange: Node;
  vbox: { layoutItems?(): void };
}

/** The box that shows the item given and the item received. */
export class MsgBoxExchangeConfirmView extends MsgBoxView {
  override onOpen(param: MsgBoxParam): void {
    super.onOpen(param);
    const s = this.ui as unknown as ExchangeScene;
    const ex = param.exchangeParam;
    if (ex) {
      for (const [item, ctn] of [
        [ex.originItem, s.origin],
        [ex.exchangeItem, s.exchange],
      ] as const) {
        const grid = ItemGridUtil.addItemGrid(item as never, ctn);
        if (grid) grid.clickEnabled = false;
      }
    }
    s.vbox.layoutItems?.();
  }
}
