/*
 * Ties the guild browsing view to its scene name, layer, exclusion group and black backdrop; the
 * request, sorting and rows live in the view and its list base class.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildLookView } from './GuildLookView';

/** Other guilds, as a member browses them. */
export class GuildLookMan extends UIMan<void> {
  static override ins: GuildLookMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.look.GuildLook',
      uiClass: GuildLookView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
