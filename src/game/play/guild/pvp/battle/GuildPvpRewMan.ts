/*
 * Describes the reward window to the UI framework: its scene name, the view class that runs it,
 * and how it is layered, shown over a dark background and set against other windows.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { GuildPvpRewView } from './GuildPvpRewView';

/** The championship's rewards by final place and post, and by kill streak. */
export class GuildPvpRewMan extends UIMan<void> {
  static override ins: GuildPvpRewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.pvp.rew.GuildPvpRew',
      uiClass: GuildPvpRewView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
