/*
 * Shows FrogJumpGuideView over a black background instead of as a full-screen page. It takes no
 * parameter and names no music of its own, so opening it needs nothing but the manager class.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FrogJumpGuideView } from './FrogJumpGuideView';

/** The frog jump's rules. */
export class FrogJumpGuideMan extends UIMan<void> {
  static override ins: FrogJumpGuideMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'miniGames.frogJump.FrogJumpGuide',
      uiClass: FrogJumpGuideView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
