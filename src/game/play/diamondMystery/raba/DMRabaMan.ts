import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DMRabaView } from './DMRabaView';

/** The lucky-star slot's popup; a tap on the dark background closes it. */
export class DMRabaMan extends UIMan<void> {
  static override ins: DMRabaMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.DMRaba',
      uiClass: DMRabaView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
