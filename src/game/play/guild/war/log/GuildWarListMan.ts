/*
 * Describes the match list screen to the UI framework, tying its scene name to GuildWarListView
 * along with its layer, exclusion and backdrop settings. Nothing is passed on opening; the view
 * requests the matches itself.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { GuildWarListView } from './GuildWarListView';

/** This war's matches, the player's guild's own first. */
export class GuildWarListMan extends UIMan<void> {
  static override ins: GuildWarListMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.list.GuildWarList',
      uiClass: GuildWarListView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
