/*
 * Describes the rewards screen to the screen manager base: its scene, its view class and how it is
 * layered. The open parameter may be undefined, and the view then starts on the personal
 * achievements.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { type GuildWarRewParam, GuildWarRewView } from './GuildWarRewView';

/** The war's achievements and exploit-rank rewards. */
export class GuildWarRewMan extends UIMan<GuildWarRewParam | undefined> {
  static override ins: GuildWarRewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.war.rew.GuilgWarRew',
      uiClass: GuildWarRewView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
