/*
 * Describes the reward screen to the UI base class: which view to build, its layer, its backdrop
 * and its exclusion setting. It takes no open parameter; the harbour screen opens it from its
 * reward button.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityHarbourRwdView } from './CityHarbourRwdView';

/** The harbour's daily rewards and the points of every material. */
export class CityHarbourRwdMan extends UIMan<void> {
  static override ins: CityHarbourRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.harbour.CityHarbourRwd',
      uiClass: CityHarbourRwdView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
