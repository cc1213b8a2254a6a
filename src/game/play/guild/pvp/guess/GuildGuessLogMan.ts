/*
 * Describes the bet record as a dialog on a black backdrop, naming its scene, view class,
 * exclusion and layer; it opens without a parameter because the view fetches the records itself.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { GuildGuessLogView } from './GuildGuessLogView';

/** The role's past championship bets. */
export class GuildGuessLogMan extends UIMan<void> {
  static override ins: GuildGuessLogMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.pvp.guess.GuildGuessLog',
      uiClass: GuildGuessLogView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
