import { UIMan } from '../../../base/ui/UIMan';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { CityCastleMaxView } from './CityCastleMaxView';

/** The town centre at its highest level: no more upgrades, only the diligence boxes. */
export class CityCastleMaxMan extends UIMan<void> {
  static override ins: CityCastleMaxMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.castle.CityCastleMax',
      uiClass: CityCastleMaxView,
      tweenType: UITweenType.None,
      showType: UIShowType.None,
      wealthBar: [],
    };
  }
}
