/*
 * Describes the battle log screen to the UI framework, tying its scene name to GuildWBLogView
 * along with its layer, exclusion and backdrop settings. It opens without an argument, so the view
 * requests its own data.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { GuildWBLogView } from './GuildWBLogView';

/** The war's battle log: every battle, or the player's own. */
export class GuildWBLogMan extends UIMan<void> {
  static override ins: GuildWBLogMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.battle.log.GuildWBLog',
      uiClass: GuildWBLogView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
