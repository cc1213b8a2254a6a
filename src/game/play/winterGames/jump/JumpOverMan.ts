import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { JumpOverView } from './JumpOverView';

/** A game's result: its score sent once, the level's best shown from the answer. */
export class JumpOverMan extends UIMan<{ tid: number; score: number }> {
  static override ins: JumpOverMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'winter.jump.JumpOver',
      uiClass: JumpOverView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
