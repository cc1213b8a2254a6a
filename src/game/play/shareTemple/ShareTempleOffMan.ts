/*
 * Describes the popup that confirms taking a hero out of a share grid; the view it names sends the
 * request through the store.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { HeroData } from '../hero/HeroData';
import { ShareTempleOffView } from './ShareTempleOffView';

export interface ShareTempleOffParam {
  /**
   * The hero itself is passed instead of a grid number: the view needs both its shown and own
   * level, and the store finds the grid from its uid.
   */
  hero: HeroData;
}

/** Asks before a hero leaves its share grid. */
export class ShareTempleOffMan extends UIMan<ShareTempleOffParam> {
  static override ins: ShareTempleOffMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'shareTemple.ShareTempleOff',
      uiClass: ShareTempleOffView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
