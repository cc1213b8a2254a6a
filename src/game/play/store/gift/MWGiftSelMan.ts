import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { MWGiftSelView } from './MWGiftSelView';

export interface MWGiftSelParam {
  /** The slot's position. */
  pos: number;
  /** The choice held for the slot, null for none. */
  rwdId: number | null;
  /** The grade's pool group. */
  group: number;
  /** The grade's id. */
  giftId: number;
}

/** The choice of one reward for a slot of the magic-wand gift. */
export class MWGiftSelMan extends UIMan<MWGiftSelParam> {
  static override ins: MWGiftSelMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.MWGiftSel',
      uiClass: MWGiftSelView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
