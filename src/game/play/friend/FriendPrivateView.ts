/*
 * Lists the friends as private-chat rows. `onInit` sets the row class and the close button; each
 * opening reads the friend store afresh, so changes made while the screen was closed show up.
 */
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { Scene } from '../scenes.gen';
import { FriendCell } from './FriendCell';
import { FriendOpType } from './FriendOpType';
import { FriendUtil } from './FriendUtil';
import { friendCount } from './FriendView';

/** Every friend as a private-chat row, online and recently active first. */
export class FriendPrivateView extends UIView<Scene<'friend/fPrivate/FriendPrivate'>> {
  get scene(): Scene<'friend/fPrivate/FriendPrivate'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FriendCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    // Sorts a copy, because `sort` works in place and would reorder the store's own list, whose
    // row places are indexed by uid.
    const list = [...(Game.data.friend.payload?.list ?? [])].sort(FriendUtil.comparePrivate);
    s.list.array = list.map((base) => ({ base, btnType: FriendOpType.private }));
    s.kong.visible = list.length === 0;
    s.labNum.text = friendCount();
    ListAppearUtil.appearListByType(s.list, 3);
  }
}
