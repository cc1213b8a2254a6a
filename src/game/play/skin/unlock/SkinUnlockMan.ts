/*
 * Declares the screen that presents a gained skin, without an opening tween of the manager's own;
 * `SkinUnlockView` runs the animation itself and needs only the skin's id.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SkinUnlockView } from './SkinUnlockView';

/** The show of a newly gained skin. */
export class SkinUnlockMan extends UIMan<{ skin: number }> {
  static override ins: SkinUnlockMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'skin.SkinUnlock',
      uiClass: SkinUnlockView,
      zIndex: UIZIndex.Z2,
      tweenType: UITweenType.None,
    } satisfies UIInfo;
  }
}
