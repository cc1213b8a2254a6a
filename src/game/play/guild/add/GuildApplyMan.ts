import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildApplyView } from './GuildApplyView';

/** The applicants of the player's guild, for the officers to take in or turn away. */
export class GuildApplyMan extends UIMan<void> {
  static override ins: GuildApplyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.apply.GuildApply',
      uiClass: GuildApplyView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
