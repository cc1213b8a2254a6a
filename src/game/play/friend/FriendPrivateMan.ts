/*
 * Registers the friend picker's view with the UI manager: which scene it loads, how it is layered
 * and shown, and which other screens it excludes while open.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FriendPrivateView } from './FriendPrivateView';

/** The friend picker of a new private chat. */
export class FriendPrivateMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'friend.fPrivate.FriendPrivate',
      uiClass: FriendPrivateView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
