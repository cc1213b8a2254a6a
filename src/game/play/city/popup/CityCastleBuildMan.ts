import { UIMan } from '../../../base/ui/UIMan';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityCastleBuildView } from './CityCastleBuildView';

/** The worker item, shown on the screen's wealth bar with gold. */
export const FIELD_ITEM = { type: ItemType.Prop, tid: 10032 };

/** The town centre's upgrade screen: tasks, what the next level brings, cost, time and the build button. */
export class CityCastleBuildMan extends UIMan<void> {
  static override ins: CityCastleBuildMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.castle.CityCastleBuild',
      uiClass: CityCastleBuildView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.None,
      tweenType: UITweenType.None,
      exclude: UIExclude.E01,
      wealthBar: [FIELD_ITEM, { type: ItemType.Wealth, tid: 10000 }],
    };
  }
}
