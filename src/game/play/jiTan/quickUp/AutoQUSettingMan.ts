/*
 * Registers the standalone order grid window: its name, view class, layer, exclusion group and
 * dark backdrop.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AutoQUSettingView } from './AutoQUSettingView';

/** The automatic mode's order grid on its own; nothing in the client opens it. */
export class AutoQUSettingMan extends UIMan<void> {
  /**
   * Typed to this manager, replacing the base class's wider declaration.
   */
  static override ins: AutoQUSettingMan | undefined;

  override initUIInfo(): void {
    // The satisfies check reports a wrong or missing field at compile time.
    this.uiInfo = {
      uiName: 'jiTan.quickUp.AutoQUSetting',
      uiClass: AutoQUSettingView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
