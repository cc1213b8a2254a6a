/*
 * Describes the idle reward popup to the screen framework: initUIInfo fills uiInfo with the scene
 * name, HangUpView as the view class, and the exclusion, layer and backdrop settings. Opening it
 * takes no parameter.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { HangUpView } from './HangUpView';

/** The idle reward popup of the campaign. */
export class HangUpMan extends UIMan<void> {
  static override ins: HangUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.HangUp',
      uiClass: HangUpView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
