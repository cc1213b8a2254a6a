/*
 * Describes the add-friend window to the screen system: its view, layer, black backdrop and
 * exclusion group. It takes no parameter, and the view requests its own data on opening.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FriendAddView } from './FriendAddView';

/** Recommendations and the search by name. */
export class FriendAddMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'friend.FriendAdd',
      uiClass: FriendAddView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
