import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TopBarView } from './TopBarView';

/** The player's bar: opened once and kept; the layer shows it above the top-most screen that asks for it. */
export class TopBarMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.TopBar',
      uiClass: TopBarView,
      zIndex: UIZIndex.TopBar,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
      destroyDelay: -1,
    } satisfies UIInfo;
  }
}
