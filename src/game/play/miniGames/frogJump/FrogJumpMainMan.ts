import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FrogJumpMainView } from './FrogJumpMainView';

/** The frog jump's lobby; it keeps the best score and the highest passed level for the run of the client. */
export class FrogJumpMainMan extends UIMan<void> {
  static override ins: FrogJumpMainMan | undefined;
  levelPass = 0;
  maxScore = 0;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'miniGames.frogJump.FrogJumpMain',
      uiClass: FrogJumpMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      musicName: 'bgm_yijing',
    } satisfies UIInfo;
  }
}
