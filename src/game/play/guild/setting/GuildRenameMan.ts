/*
 * Ties the rename scene to GuildRenameView and sets how it is shown; it opens without a parameter,
 * as the view reads the cost and the typed name itself.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildRenameView } from './GuildRenameView';

/** Renaming the guild, for the president. */
export class GuildRenameMan extends UIMan<void> {
  static override ins: GuildRenameMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.rename.GuildRename',
      uiClass: GuildRenameView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
