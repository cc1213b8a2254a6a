import { UILayer } from '../../base/ui/UILayer';
import { UIMan } from '../../base/ui/UIMan';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BTState } from './BTState';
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

  /**
   * Dropped once its tree ended; otherwise open while the player is on a screen that was open when the step was
   * reached, so the lines never stand over a screen the player went to meanwhile (an event a popup led to).
   */
  override checkPop(request: GuideTipRequest | null = null): number {
    if (!request) return 1;
    if (request.tree && request.tree.getState() >= BTState.Success) return 0;
    const on = playerScreens().at(-1);
    return !request.screens || (on !== undefined && request.screens.includes(on)) ? 1 : 2;
  }
}

/** The screens the player went to, bottom first: not the bars, not those that opened by themselves. */
export function playerScreens(): string[] {
  return UILayer.getIns()
    .getUIStack()
    .filter((m) => m.uiInfo.showType !== UIShowType.Float && !m.uiInfo.autoPop)
    .map((m) => m.uiInfo.uiName);
}
