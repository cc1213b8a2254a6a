/*
 * Describes how the prize list opens: initUIInfo ties its name to SummerLaBaPreviewView and sets
 * the layer, show type and exclusion; the machine's btnJLYL button opens it.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SummerLaBaPreviewView } from './SummerLaBaPreviewView';

/** Every prize with its chance. */
export class SummerLaBaPreviewMan extends UIMan<void> {
  static override ins: SummerLaBaPreviewMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'summer.laba.SummerLaBaPreview',
      uiClass: SummerLaBaPreviewView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
