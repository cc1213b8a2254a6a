import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishOutTipView } from './FishOutTipView';

/** 0 stopped by quality, 1 by a new record, 2 by a new kind. */
export interface FishOutTipParam {
  type: number;
}

/** The notice of a background stop; it opens only while the catch that stopped the loop is pending. */
export class FishOutTipMan extends UIMan<FishOutTipParam> {
  static override ins: FishOutTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishOutTip',
      uiClass: FishOutTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  override checkOpen(): boolean {
    return !!Game.data.fishing?.data?.caught;
  }
}
