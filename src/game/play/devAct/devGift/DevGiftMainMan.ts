import { UIMan } from '../../../base/ui/UIMan';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DevOpen } from '../devPageRules';
import { DevGiftMainView } from './DevGiftMainView';

/** The development gift: goods for pay, for an item or free. */
export class DevGiftMainMan extends UIMan {
  static override ins: DevGiftMainMan | undefined;

  override initUIInfo(): void {
    // the wealth bar is filled when the page opens: the record may not be here when this manager is made
    this.uiInfo = {
      uiName: 'devAct.devGift.DevGiftMain',
      uiClass: DevGiftMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      wealthBar: [],
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return DevOpen.gift(showTip);
  }
}
