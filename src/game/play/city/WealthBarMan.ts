import type { UIInfo, WealthSlots } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { WealthBarView } from './WealthBarView';

/** The wealth bar: opened once and kept; only the layer's bar placement shows, hides and fills it. */
export class WealthBarMan extends UIMan {
  declare uiView: WealthBarView | null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.WealthBar',
      uiClass: WealthBarView,
      zIndex: UIZIndex.WealthBar,
      exclude: UIExclude.E00,
      showType: UIShowType.Float,
      destroyDelay: -1,
    } satisfies UIInfo;
  }

  /** A screen's items; the bar follows while that screen is the top-most one that wants a bar. */
  setData(man: UIMan, items: WealthSlots | undefined): void {
    man.setWealthBar(items);
  }

  playMoveOut(): void {
    this.uiView?.playMoveOut();
  }

  playMoveIn(): void {
    this.uiView?.playMoveIn();
  }
}
