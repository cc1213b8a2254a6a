/*
 * Tells the UI base which view to build for the obtained show and how to layer and queue it. The
 * entries, the counter and the closing callback are kept by the view, which receives the open
 * param.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { HuanLingShowParam } from './HuanLingShowSeam';
import { HuanLingShowView } from './HuanLingShowView';

export const HUANLING_SHOW = 'huanLing.show.HuanLingShow';

/** The obtained-show popup of spirits, relics and treasures; a new open while it shows starts it over. */
export class HuanLingShowMan extends UIMan<HuanLingShowParam> {
  /**
   * A static of its own, typed as this class, so the instance is not shared with other managers.
   */
  static override ins: HuanLingShowMan | undefined;

  override initUIInfo(): void {
    // `satisfies` makes the compiler reject a misspelt or unknown key in this literal.
    this.uiInfo = {
      uiName: HUANLING_SHOW,
      uiClass: HuanLingShowView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.FullScreen,
      autoPop: { index: PopIndex.Reward, rule: PopRule.Forced },
    } satisfies UIInfo;
  }
}
