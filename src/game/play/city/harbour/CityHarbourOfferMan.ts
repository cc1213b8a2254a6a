/*
 * Opens the load dialog for one material, provided at least one unit can be loaded. checkOpen
 * finds the balloon by the material's port and applies the same offerBound that the dialog later
 * uses for its slider, which divides by that bound and so needs it above zero.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityHarbourOfferView } from './CityHarbourOfferView';
import { type HarbourMaterial, offerBound } from './CityHarbourRules';
import { CANNOT_LOAD, capacity } from './CityHarbourTables';

/** Loading one material into the docked balloon. */
export class CityHarbourOfferMan extends UIMan<HarbourMaterial> {
  static override ins: CityHarbourOfferMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.harbour.CityHarbourOffer',
      uiClass: CityHarbourOfferView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  /** Nothing more fits (a full balloon gives no range to slide over): refused with the toast. */
  override checkOpen(param: HarbourMaterial | null = null, showTip = true): boolean {
    const balloon = param ? Game.data.city?.harbour.getItem(param.pos) : null;
    // These refusals are silent; the toast is kept for a docked balloon that can take nothing.
    if (!param || !balloon || balloon.leave) return false;
    // With a capacity of 100, cargo 90 and plain units of 3 points, ceil(10 / 3) = 4 units may
    // fit; at cargo 100 the bound is 0.
    if (offerBound(param, balloon, capacity()) > 0) return true;
    if (showTip) Game.play.notice.showToast({ text: CANNOT_LOAD });
    return false;
  }
}
