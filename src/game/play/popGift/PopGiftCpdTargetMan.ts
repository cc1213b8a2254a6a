/*
 * Describes the target screen to the UI framework through uiInfo and passes state queries on to
 * PopGiftCpdRules, keeping no results of its own. The view reads the rules directly and takes
 * nothing but a type from here, so the two modules do not import each other at run time.
 */
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { type CpdState, type PopGiftCpdRow, PopGiftCpdRules } from './PopGiftCpdRules';
import { PopGiftCpdTargetView } from './PopGiftCpdTargetView';

export interface PopGiftCpdTargetParam {
  /** The gift group. */
  tid: number;
}

/** Which owned relics, spirits or treasures a fragment gift would lift to their next grade. */
export class PopGiftCpdTargetMan extends UIMan<PopGiftCpdTargetParam> {
  static override ins: PopGiftCpdTargetMan | undefined;

  /**
   * Null when the group has no supplement row or the row's kind is none of the three.
   */
  static getCpdState(tid: number): CpdState | null {
    return PopGiftCpdRules.getCpdState(tid);
  }

  static getHalidomState(row: PopGiftCpdRow): CpdState {
    return PopGiftCpdRules.getHalidomState(row);
  }

  static getHuanLingState(row: PopGiftCpdRow): CpdState {
    return PopGiftCpdRules.getHuanLingState(row);
  }

  static getTreasureState(row: PopGiftCpdRow): CpdState {
    return PopGiftCpdRules.getTreasureState(row);
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'popGift.PopGiftCpdTarget',
      uiClass: PopGiftCpdTargetView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
