import { UIMan } from '../../base/ui/UIMan';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { VipUpView } from './VipUpView';

/** The VIP level-up popup; it waits in the queue until the town screen is on top. */
export class VipUpMan extends UIMan<{ preLv: number; nowLv: number }> {
  static override ins: VipUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.VipUp',
      uiClass: VipUpView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      bgAlpha: 0,
      soundName: 'vip/VIP',
      autoPop: { index: PopIndex.VipUp, rule: PopRule.OnlyCity },
    };
  }
}
