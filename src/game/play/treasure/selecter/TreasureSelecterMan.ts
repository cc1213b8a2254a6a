/*
 * Describes the window for picking an owned treasure and the parameters it takes. `initUIInfo`
 * names the scene and the view, which applies `filter` and passes the picked `tid` to `onSelect`.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TreasureSelecterView } from './TreasureSelecterView';

export interface TreasureSelecterParam {
  /** Keeps a treasure in the list; every owned one without it. */
  filter?: (tid: number) => boolean;
  /**
   * The view's rows just pass the `tid` on, so closing the window is up to the caller.
   */
  onSelect: (tid: number) => void;
}

/** Picks one owned treasure. */
export class TreasureSelecterMan extends UIMan<TreasureSelecterParam> {
  static override ins: TreasureSelecterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.treasure.TreasureSelecter',
      uiClass: TreasureSelecterView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
