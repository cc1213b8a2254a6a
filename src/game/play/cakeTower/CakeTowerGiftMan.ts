import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { CakeTowerGiftView } from './CakeTowerGiftView';

/** The gifts of a limited shop activity, by its feature id; a tap outside closes it. */
export class CakeTowerGiftMan extends UIMan<{ funcId: number }> {
  static override ins: CakeTowerGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'cakeTower.CakeTowerGift',
      uiClass: CakeTowerGiftView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
