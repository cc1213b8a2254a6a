/*
 * Describes the window of the hero get-way screen, whose content GetWayHeroView draws from the
 * hero passed to open. GetWayCell closes this manager together with GetWayMan before it runs a
 * row's action, so the target is not opened under either.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GetWayHeroView } from './GetWayHeroView';

/** The hero get-way screen, opened with {hero}; it opens whatever the parameter. */
export class GetWayHeroMan extends UIMan<{ hero: ItemData }> {
  static override ins: GetWayHeroMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.GetWayHero',
      uiClass: GetWayHeroView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
