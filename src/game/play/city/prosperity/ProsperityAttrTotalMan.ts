/*
 * Registers the screen of bonus totals with its view class and display settings. It opens without
 * a parameter, so the view itself looks up which tiers are claimed, each time a tab is built.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';

import { ProsperityAttrTotalView } from './ProsperityAttrTotalView';

/** Everything the claimed prosperity tiers give: the town's speed-ups and the heroes' attributes. */
export class ProsperityAttrTotalMan extends UIMan<void> {
  static override ins: ProsperityAttrTotalMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.prosperity.ProsperityAttrTotal',
      uiClass: ProsperityAttrTotalView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
