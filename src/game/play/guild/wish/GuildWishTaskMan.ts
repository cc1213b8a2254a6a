/*
 * Registers the dialog with the support tasks, on layer Z2 over a black background; the list
 * itself is drawn by GuildWishTaskView.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildWishTaskView } from './GuildWishTaskView';

/** The weekly support tasks of the wish wall. */
export class GuildWishTaskMan extends UIMan<void> {
  static override ins: GuildWishTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.wish.GuildWishTask',
      uiClass: GuildWishTaskView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
