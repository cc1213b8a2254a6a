import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DMWheelView } from './DMWheelView';

/** The big wheel's popup; a tap on the dark background closes it. */
export class DMWheelMan extends UIMan<void> {
  static override ins: DMWheelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.DMWheel',
      uiClass: DMWheelView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
