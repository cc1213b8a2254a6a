import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import type { ItemData } from '../../../core/ItemData';
import { openGetWay } from '../../_public/Item/getWay';
import type { Scene } from '../../scenes.gen';
import { ItemTipHead } from '../material/ItemTipHead';

/** A currency: what it is, and where to find more; the tip stays open behind the get-way screen. */
export class WealthTipView extends UIView<Scene<'bag/wealth/WealthTip'>> {
  item: ItemData | null = null;

  get scene(): Scene<'bag/wealth/WealthTip'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnGetWay, this, this.onGetWay);
  }

  override onOpen(param: { data: ItemData }): void {
    this.item = param.data;
    ItemTipHead.draw(this.scene, param.data, 'fillInDebug');
  }

  onGetWay(): void {
    if (this.item) openGetWay(this.item);
  }
}
