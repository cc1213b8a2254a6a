/*
 * Tells the UI framework how to show the channel switches: `initUIInfo` only fills `uiInfo` with
 * the view class, layer and display options, and the view does the rest.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ChatSettingView } from './ChatSettingView';

/** The switches of the channels' unread counts. */
export class ChatSettingMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'chat.ChatSetting',
      uiClass: ChatSettingView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
