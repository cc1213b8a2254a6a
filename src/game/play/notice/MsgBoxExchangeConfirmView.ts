import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import type { MsgBoxParam } from './MsgBoxParam';
import { MsgBoxView } from './MsgBoxView';

/** The box that shows the item given and the item received. */
export class MsgBoxExchangeConfirmView extends MsgBoxView<Scene<'notice/MsgBoxExchangeConfirm'>> {
  override onOpen(param: MsgBoxParam): void {
    super.onOpen(param);
    const s = this.scene;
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
