import { UILayer } from '../../base/ui/UILayer';
import { UIMan } from '../../base/ui/UIMan';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { BTState } from './BTState';
import { GuideClickView, isInside } from './GuideClickView';
import type { GuideClickRequest } from './GuideRequests';

/** The click guide: a dimmed screen with a hole around the element to tap, a finger, a bubble and a skip button. */
export class GuideClickMan extends UIMan<GuideClickRequest> {
  static override ins: GuideClickMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'guide.GuideClick',
      uiClass: GuideClickView,
      zIndex: UIZIndex.Guide,
      exclude: UIExclude.E00,
      showType: UIShowType.None,
      destroyDelay: -1,
      autoPop: { index: PopIndex.Guide, rule: PopRule.Normal, conflict: PopConflict.Normal },
    };
  }

  /** Queued with no frame delay: the step that asks is already waiting for its moment. */
  override popOpen(request: GuideClickRequest | null = null): void {
    super.popOpen(request, 0);
  }

  /** Dropped once its tree ended; open once the target belongs to the screen on top. */
  override checkPop(request: GuideClickRequest | null = null): number {
    if (!request) return 0;
    if (request.checkPop) return request.checkPop();
    if (request.tree && request.tree.getState() >= BTState.Success) return 0;
    const top = UILayer.getIns().getTopTouchUI();
    return top?.uiView?.ui && isInside(request.target, top.uiView.ui) ? 1 : 2;
  }
}
