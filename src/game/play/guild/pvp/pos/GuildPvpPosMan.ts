import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { GuildPvpPosView } from './GuildPvpPosView';

/** The championship lineup editor; every member may look, the president edits. */
export class GuildPvpPosMan extends UIMan<void> {
  static override ins: GuildPvpPosMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.pvp.pos.GuildPvpPos',
      uiClass: GuildPvpPosView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z0,
    };
  }
}
