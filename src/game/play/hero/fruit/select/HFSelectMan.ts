/*
 * Describes the picker window to the UI manager: the param names the hero and the slot to fill,
 * and the UI info pairs the scene name with HFSelectView, whose onOpen takes that param.
 */
import type { UIInfo } from '../../../../base/ui/UIInfo';
import { UIMan } from '../../../../base/ui/UIMan';
import type { ItemData } from '../../../../core/ItemData';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { HFSelectView } from './HFSelectView';

export interface HFSelectParam {
  hero: ItemData;
  /**
   * Must be a number: pickerEntries compares it with === against a converted value.
   */
  pos: number;
}

/** The fruits that can go into one slot of one hero. */
export class HFSelectMan extends UIMan<HFSelectParam> {
  static override ins: HFSelectMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.fruit.select.HFSelect',
      uiClass: HFSelectView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
