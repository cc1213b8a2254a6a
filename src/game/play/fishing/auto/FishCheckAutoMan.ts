/*
 * Describes the auto-fishing settings screen for the UI manager and decides from the shared
 * fishing store whether it may open.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { FishingAutoConfig } from '../../../proto/msg/FishingMsg';
import { FishCheckAutoView } from './FishCheckAutoView';

export const BUSY_TIP = '正在钓鱼中';
export const PENDING_TIP = '上次渔获未处理,请先处理';

/** The auto-fishing settings: refused during a cast and while a catch waits to be handled. */
export class FishCheckAutoMan extends UIMan<FishingAutoConfig | undefined> {
  static override ins: FishCheckAutoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishCheckAuto',
      uiClass: FishCheckAutoView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * A running cast is tested first, so with both conditions present the player reads BUSY_TIP.
   * showTip only silences the toast; the answer is the same either way. A cancelled catch sets
   * caught to null, which lifts the second refusal.
   */
  override checkOpen(_param: FishingAutoConfig | undefined | null = null, showTip = true): boolean {
    const store = Game.data.fishing;
    const refuse = store.isFishing ? BUSY_TIP : store.data?.caught ? PENDING_TIP : '';
    if (refuse && showTip) Game.play.notice.showToast({ text: refuse });
    return !refuse;
  }
}
