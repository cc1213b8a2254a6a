import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HeroBagView } from './HeroBagView';

/** The hero bag: every owned and lent hero as a card; it always opens and takes no parameter. */
export class HeroBagMan extends UIMan<void> {
  static override ins: HeroBagMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.bag.HeroBag',
      uiClass: HeroBagView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E11,
      soundName: 'base/open_beibao',
    } satisfies UIInfo;
  }
}
