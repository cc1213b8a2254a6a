/*
 * Describes how the cool-down popup of one share grid is shown and which parameter it takes; the
 * view it names does the drawing and the requests.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';

import { ShareTempleGridBoostView } from './ShareTempleGridBoostView';

export interface ShareTempleGridBoostParam {
  /**
   * The key of the grid in the store's shareGrid map, from which the view reads the cool-down
   * itself.
   */
  grid: number;
}

/** A share grid's cool-down, with the town's speed-up panel. */
export class ShareTempleGridBoostMan extends UIMan<ShareTempleGridBoostParam> {
  static override ins: ShareTempleGridBoostMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'shareTemple.ShareTempleGridBoost',
      uiClass: ShareTempleGridBoostView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
