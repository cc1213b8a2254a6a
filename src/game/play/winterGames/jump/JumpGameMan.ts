import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { JumpGameView } from './JumpGameView';
import type { JumpLevelEntry } from './JumpRules';

/** The jump game's board; each open starts a new game on the given level. */
export class JumpGameMan extends UIMan<{ tpl: JumpLevelEntry }> {
  static override ins: JumpGameMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.jump.JumpGame',
      uiClass: JumpGameView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      musicName: 'bgm_yijing',
    };
  }
}
