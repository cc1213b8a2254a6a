/*
 * Describes the marking screen to the UI manager: which view it opens, on which layer and over a
 * black background. The mall id given on opening is what the view lists goods by.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ShopMarkView } from './ShopMarkView';

/** The goods that auto-buy takes at a mall's next restock. */
export class ShopMarkMan extends UIMan<{ shopID: number }> {
  static override ins: ShopMarkMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'shop.ShopMark',
      uiClass: ShopMarkView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
