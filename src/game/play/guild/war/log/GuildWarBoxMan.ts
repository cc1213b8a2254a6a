/*
 * Describes the result box screen to the UI framework, tying its scene name to GuildWarBoxView
 * along with its layer, exclusion and backdrop settings. The view itself decides between the boxes
 * and the explanation.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { GuildWarBoxView } from './GuildWarBoxView';

/** The result boxes of the claim phase. */
export class GuildWarBoxMan extends UIMan<void> {
  static override ins: GuildWarBoxMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.box.GuildWarBox',
      uiClass: GuildWarBoxView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
