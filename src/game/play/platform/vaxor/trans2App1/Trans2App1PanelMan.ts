import { UIMan } from '../../../../base/ui/UIMan';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { Trans2App1PanelView } from './Trans2App1PanelView';

/** The panel behind the link button: its button copies the link. */
export class Trans2App1PanelMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.vaxor.trans2App1.Trans2App1Panel',
      uiClass: Trans2App1PanelView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
