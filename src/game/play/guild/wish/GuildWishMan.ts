import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildWishView } from './GuildWishView';

/** Which tab to show: 0 the wish wall, 1 goods help; the help tab picks its own sub-tab. */
export interface GuildWishParam {
  index?: number;
  subId?: number;
}

/** The wish tree and goods help; opened without a tab it shows the one shown last. */
export class GuildWishMan extends UIMan<GuildWishParam | undefined> {
  static override ins: GuildWishMan | undefined;
  /** The tab shown last; the wall the first time. */
  lastTab = 0;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.wish.GuildWish',
      uiClass: GuildWishView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
