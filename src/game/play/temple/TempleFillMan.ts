/*
 * Sets up the window for the goddess's offerings: it names the view class to build and gives its
 * layer, its exclusion group and the black background shown behind it.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TempleFillView } from './TempleFillView';

/** The goddess's offering screen, above the hub. */
export class TempleFillMan extends UIMan<void> {
  static override ins: TempleFillMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'temple.TempleFill',
      uiClass: TempleFillView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
