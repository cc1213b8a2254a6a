/*
 * Describes the prize choice to the UI framework: its scene, its view class and its layer, Z2,
 * where the wish page uses Z0. It adds no opening check of its own.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterTYFSelectView } from './WinterTYFSelectView';

/** The big-prize choice, which fixes the wish pool. */
export class WinterTYFSelectMan extends UIMan<void> {
  static override ins: WinterTYFSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.tyf.WinterTYFSelect',
      uiClass: WinterTYFSelectView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
