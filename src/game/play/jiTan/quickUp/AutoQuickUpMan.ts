/*
 * Registers the automatic star-up popup as a window: its name, view class, layer, exclusion group
 * and dark backdrop.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AutoQuickUpView } from './AutoQuickUpView';

/** The automatic quick star-up popup of the altar's quick star-up page. */
export class AutoQuickUpMan extends UIMan<void> {
  /**
   * Typed to this manager, replacing the base class's wider declaration.
   */
  static override ins: AutoQuickUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'jiTan.quickUp.AutoQuickUp',
      uiClass: AutoQuickUpView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
