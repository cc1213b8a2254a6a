/*
 * Ties the level's scene to FrogJumpGameView as a full-screen page with its own music. The type
 * parameter makes whoever opens it pass the level number and target score, which the view reads in
 * onOpen.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type FrogJumpGameParam, FrogJumpGameView } from './FrogJumpGameView';

/** One level of the frog jump, with its target score. */
export class FrogJumpGameMan extends UIMan<FrogJumpGameParam> {
  static override ins: FrogJumpGameMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'miniGames.frogJump.FrogJumpGame',
      uiClass: FrogJumpGameView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      musicName: 'bgm_yijing',
    } satisfies UIInfo;
  }
}
