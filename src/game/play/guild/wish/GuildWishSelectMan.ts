/*
 * Registers the dialog for choosing a wish, on layer Z2 over a black background, where the wish
 * screen itself uses Z0; its behaviour lives in GuildWishSelectView.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildWishSelectView } from './GuildWishSelectView';

/** The choice of the item to wish for. */
export class GuildWishSelectMan extends UIMan<void> {
  static override ins: GuildWishSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.wish.GuildWishSelect',
      uiClass: GuildWishSelectView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
