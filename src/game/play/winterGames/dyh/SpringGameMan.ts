import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SpringGameView } from './SpringGameView';

/** One play of the toss on a level; each open starts a new count-down. */
export class SpringGameMan extends UIMan<{ level: number }> {
  static override ins: SpringGameMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'spring.game.SpringGame',
      uiClass: SpringGameView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    };
  }
}
