/*
 * Registers the log view with its screen settings under the name 'guild.log.GuildLog', which the
 * tests see when the screen opens; the contribution code opens it through `getIns()`.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildLogView } from './GuildLogView';

/** The guild's log: what happened in the guild, by day. */
export class GuildLogMan extends UIMan<void> {
  static override ins: GuildLogMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.log.GuildLog',
      uiClass: GuildLogView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
