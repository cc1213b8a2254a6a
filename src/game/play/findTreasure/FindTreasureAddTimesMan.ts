/*
 * Describes the exchange popup to the UI layer: which view it shows, at which depth, and over a
 * black backdrop. It opens without parameters.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';

import { FindTreasureAddTimesView } from './FindTreasureAddTimesView';

/** The exchange of the tries item for tries. */
export class FindTreasureAddTimesMan extends UIMan<void> {
  /**
   * Declared again so that the inherited static is typed as this manager and callers need no cast.
   */
  static override ins: FindTreasureAddTimesMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'findTreasure.FindTreasureAddTimes',
      uiClass: FindTreasureAddTimesView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
