import { UIMan } from '../../base/ui/UIMan';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ZoneView } from './ZoneView';

/** The player's own profile card. */
export class ZoneMan extends UIMan<void> {
  static override ins: ZoneMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'zone.Zone', uiClass: ZoneView, zIndex: UIZIndex.Z2, showType: UIShowType.BgBlack };
  }
}
