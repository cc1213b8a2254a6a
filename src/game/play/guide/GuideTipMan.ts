import { UIMan } from '../../base/ui/UIMan';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { GuideTipRequest } from './GuideRequests';
import { GuideTipView } from './GuideTipView';

/** The assistant's dialogue: the character and its lines, typed out, tapped through. */
export class GuideTipMan extends UIMan<GuideTipRequest> {
  static override ins: GuideTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guide.GuideTip',
      uiClass: GuideTipView,
      zIndex: UIZIndex.Guide,
      exclude: UIExclude.E00,
      showType: UIShowType.None,
      soundName: 'base/open_beibao',
      destroyDelay: -1,
      autoPop: { index: PopIndex.Guide, rule: PopRule.Normal, conflict: PopConflict.Normal },
    };
  }

  override popOpen(request: GuideTipRequest | null = null): void {
    super.popOpen(request, 0);
  }
}
