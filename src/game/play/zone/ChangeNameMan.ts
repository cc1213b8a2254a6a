import { UIMan } from '../../base/ui/UIMan';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ChangeNameView } from './ChangeNameView';

/** The name change: a new name for a fixed cost, after the name rules and moderation. */
export class ChangeNameMan extends UIMan<void> {
  static override ins: ChangeNameMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'zone.ChangeName',
      uiClass: ChangeNameView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
