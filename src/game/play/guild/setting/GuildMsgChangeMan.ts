import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GuildMsgChangeView } from './GuildMsgChangeView';

/** The notice picker, opened with the current notice and the settings screen that takes the choice. */
export interface GuildMsgChangeParam {
  notice: number;
  onChangeNotice(id: number): void;
}

/** The preset notices to choose from. */
export class GuildMsgChangeMan extends UIMan<GuildMsgChangeParam> {
  static override ins: GuildMsgChangeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guild.msg.GuildMsgChange',
      uiClass: GuildMsgChangeView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
