import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { zpcfg } from '../../../core/zpcfg';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { CityBuildingSprite } from '../grid/CityBuildingSprite';

const EFFECT = 'ui/city/property/caise_piaozi';
/** Where the diligence box sits on hosts whose wealth bar takes its place. */
const DILIGENCE_X_TT = 86;

/** The town centre at its top level; closing it ends the castle's selection, which brings the HUD and camera back. */
export class CityCastleMaxView extends UIView<Scene<'city/castle/CityCastleMax'>> {
  get scene(): Scene<'city/castle/CityCastleMax'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.boxEffect, EFFECT, true);
    if (Game.env.host.miniGame === 'tt' || zpcfg.ttWealthTest) s.boxDiligence.x = DILIGENCE_X_TT;
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.boxClose)) this.close();
  }

  override onClose(): void {
    CityBuildingSprite.select(CityGridId.Castle, false);
  }
}
