/*
 * Describes the rules page to the screen system: initUIInfo ties the scene name to JumpGuideView
 * and sets how it is layered, and the page opens without a parameter.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { JumpGuideView } from './JumpGuideView';

/** The jump game's rules page. */
export class JumpGuideMan extends UIMan<void> {
  static override ins: JumpGuideMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.jump.JumpGuide',
      uiClass: JumpGuideView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
