/*
 * Describes the post log screen to the screen manager base: uiInfo ties the scene name to the view
 * class, and the type parameter fixes what open accepts, a defender's uid or a record carrying it.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { type GuildWarPtLogParam, GuildWarPtLogView } from './GuildWarPtLogView';

/** The battles against one defender post. */
export class GuildWarPtLogMan extends UIMan<GuildWarPtLogParam> {
  static override ins: GuildWarPtLogMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.battle.ptLog.GuildWarPtLog',
      uiClass: GuildWarPtLogView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
