import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { ShopView } from './ShopView';

export interface ShopParam {
  /** The mall to show: an id of a `Shop` row. */
  shopID: number;
  /** Runs when the screen closes. */
  onClose?: () => void;
}

/** The malls: one mall alone, or the tabs of the main mall and the arena shops. */
export class ShopMan extends UIMan<ShopParam> {
  static override ins: ShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'shop.Shop',
      uiClass: ShopView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      wealthBar: [],
      soundName: 'base/open_jishi',
    };
  }

  override checkOpen(_param: ShopParam | null = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Shop, showTip);
  }
}
