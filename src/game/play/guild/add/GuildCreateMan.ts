import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildCreateView } from './GuildCreateView';

/** Founding a guild: name, flag, the VIP level and the cost. */
export class GuildCreateMan extends UIMan<void> {
  static override ins: GuildCreateMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.create.GuildCreate',
      uiClass: GuildCreateView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
