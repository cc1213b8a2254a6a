/*
 * Describes the full-screen group panel, whose opening parameter is the banner's own table row.
 * AlienLandEntryUtil.openPanle finds that row by id and opens the screen with it;
 * AlienLandPanleView then uses the row's id and title.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { AlienLandPanleView } from './AlienLandPanleView';
import type { AlienLandRow } from './AlienLandRules';

/** A banner's group panel; the banner has tested its feature already, so it always opens. */
export class AlienLandPanleMan extends UIMan<AlienLandRow> {
  static override ins: AlienLandPanleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'alienLand.AlienLandPanle',
      uiClass: AlienLandPanleView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
