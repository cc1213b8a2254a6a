/*
 * Registers the chooser screen for one equipment slot, tying its view class to its layer,
 * exclusion and backdrop settings.
 */
import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import type { HeroData } from '../../HeroData';
import { HeroEquipOnView } from './HeroEquipOnView';

export interface HeroEquipOnParam {
  heroData: HeroData;
  /**
   * The slot number, 1 to 4, matched against the piece's template type.
   */
  type: number;
}

/** The candidates for one equipment slot of a hero. */
export class HeroEquipOnMan extends UIMan<HeroEquipOnParam> {
  /**
   * Gives this class its own static property instead of sharing the one inherited from UIMan.
   */
  static override ins: HeroEquipOnMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.develop.HeroEquipOn',
      uiClass: HeroEquipOnView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
