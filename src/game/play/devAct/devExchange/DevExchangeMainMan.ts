import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DevOpen } from '../devPageRules';
import { DevExchangeMainView } from './DevExchangeMainView';

/** 0 the pro exchange, 1 the normal one. */
export type DevExchangeTab = 0 | 1;

/** The development exchange: goods for a currency item, on a pro and a normal tab. */
export class DevExchangeMainMan extends UIMan<DevExchangeTab | undefined> {
  static override ins: DevExchangeMainMan | undefined;

  override initUIInfo(): void {
    // each tab puts its own currency on the wealth bar
    this.uiInfo = {
      uiName: 'devAct.devExchange.DevExchangeMain',
      uiClass: DevExchangeMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return DevOpen.exchange(showTip);
  }
}
