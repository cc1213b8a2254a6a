import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type FrogJumpOverParam, FrogJumpOverView } from './FrogJumpOverView';

/** A frog jump level's result; a click on its background closes it like its back button. */
export class FrogJumpOverMan extends UIMan<FrogJumpOverParam> {
  static override ins: FrogJumpOverMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'miniGames.frogJump.FrogJumpOver',
      uiClass: FrogJumpOverView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
