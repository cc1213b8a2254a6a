import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildAddView } from './GuildAddView';

/** The guild list, where a player without a guild applies or founds one. */
export class GuildAddMan extends UIMan<void> {
  static override ins: GuildAddMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.add.GuildAdd',
      uiClass: GuildAddView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
