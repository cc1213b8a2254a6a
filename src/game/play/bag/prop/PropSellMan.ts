import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { PropSellView } from './PropSellView';
import { sliderCount } from './sliderCount';

/** Selling props and materials: a prop sells from its stack, a material from all that is owned. */
export class PropSellMan extends UIMan<{ propData: ItemData }> {
  static override ins: PropSellMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.prop.PropSell',
      uiClass: PropSellView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  static getMax(item: ItemData): number {
    if (item.type === ItemType.Material) return ItemTool.getItemNumInBag({ type: item.type, tid: item.tid });
    return Number(item.num ?? 0);
  }

  static getCount(progress: number, item: ItemData): number {
    return sliderCount(progress, PropSellMan.getMax(item));
  }

  /** What the count sells for, one item per entry of the row's price. */
  static getPrice(item: ItemData, count: number): ItemData[] {
    return ItemTool.numItems(ItemTool.toDatas(String(item.tpl?.sell ?? '')), count);
  }

  /** Only props and materials are sold; the screen closes whatever the type. */
  static sell(item: ItemData, count: number): void {
    if (item.type === ItemType.Prop) Game.msg.sendSrv(BagMsg.PropSellReq, { items: [{ tid: item.tid, num: count }] });
    else if (item.type === ItemType.Material) Game.msg.sendSrv(BagMsg.MaterialSellReq, { tid: item.tid, num: count });
  }
}
