/*
 * Describes the welfare screen to the UI manager base and ties its opening to the VIP feature's
 * own check.
 */
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { VipWelfareView } from './VipWelfareView';

/** The welfare of each VIP level, stepped level by level. */
export class VipWelfareMan extends UIMan<{ vip: number }> {
  static override ins: VipWelfareMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.VipWelfare',
      uiClass: VipWelfareView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  override checkOpen(param: unknown = null, showTip = true): boolean {
    // The answer, and any tip, comes from the VIP manager; without one the optional call gives
    // undefined, which turns into a refusal.
    return !!Game.play.vip?.checkOpen(param, showTip);
  }
}
