import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HLEquipTipsView } from './HLEquipTipsView';

export interface HLEquipTipParam {
  /** The prop item of the equipment. */
  item: ItemData;
  /** Opened from the bag. */
  isBag?: boolean;
  /** Opened as an item (the bag or an item link). */
  isItem?: boolean;
  /** Another player's slot star and set level, given by the caller. */
  star?: number;
  allActive?: number;
  showStar?: boolean;
  /** No buttons at all. */
  isLook?: boolean;
}

/** The tip of one piece of spirit equipment. */
export class HLEquipTipsMan extends UIMan<HLEquipTipParam> {
  static override ins: HLEquipTipsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'huanLing.equip.HLEquipTips',
      uiClass: HLEquipTipsView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
