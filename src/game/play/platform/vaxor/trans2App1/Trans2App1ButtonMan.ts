import { UIMan } from '../../../../base/ui/UIMan';
import { UICoverLevel } from '../../../../proto/enum/UICoverLevel';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { Trans2App1ButtonView } from './Trans2App1ButtonView';

/** The draggable link button, above every screen once opened. */
export class Trans2App1ButtonMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'platform.vaxor.trans2App1.Trans2App1Button',
      uiClass: Trans2App1ButtonView,
      zIndex: UIZIndex.Max,
      cover: UICoverLevel.Min,
      covered: UICoverLevel.Max,
      showType: UIShowType.Float,
    };
  }
}
