/*
 * Registers the final box window with the UI framework: this manager supplies only the layer,
 * exclusion group, black backdrop and view class, and that view class decides what is shown,
 * claimed and sent.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';

import { FindTreasureFinalGiftView } from './FindTreasureFinalGiftView';

/** A difficulty's final box. */
export class FindTreasureFinalGiftMan extends UIMan<void> {
  static override ins: FindTreasureFinalGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'findTreasure.FindTreasureFinalGift',
      uiClass: FindTreasureFinalGiftView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
