import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { MagicWandShowView } from './MagicWandShowView';

/** The show of a newly activated device, queued with the rewards. */
export class MagicWandShowMan extends UIMan<{ protoId: number }> {
  static override ins: MagicWandShowMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'magicWand.MagicWandShow',
      uiClass: MagicWandShowView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
      autoPop: { index: PopIndex.Reward, rule: PopRule.Forced },
    } satisfies UIInfo;
  }
}
