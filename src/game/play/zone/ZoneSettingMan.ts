import { UIMan } from '../../base/ui/UIMan';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ZoneSettingView } from './ZoneSettingView';

/** The settings: sound switches kept on the server, the two policies and logout. */
export class ZoneSettingMan extends UIMan<void> {
  static override ins: ZoneSettingMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'zone.Setting',
      uiClass: ZoneSettingView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
