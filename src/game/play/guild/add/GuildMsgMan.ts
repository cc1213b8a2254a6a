/*
 * Ties the guild card's view to its window settings and types what opening it needs: the server id
 * and guild uid, which the view passes on in its request.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildMsgView } from './GuildMsgView';

/** Which guild's card to show. */
export interface GuildMsgParam {
  srvId: number;
  uid: unknown;
}

/** Another guild's card, as the server shows it. */
export class GuildMsgMan extends UIMan<GuildMsgParam> {
  static override ins: GuildMsgMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.msg.GuildMsg',
      uiClass: GuildMsgView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
