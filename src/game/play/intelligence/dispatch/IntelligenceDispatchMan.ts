/*
 * Describes the hero-choice popup to the screen system: its scene name, the view class that runs
 * it and its exclusion, layer and background settings; the parameter given on opening reaches the
 * view's onOpen as an IntelligenceDispatchParam.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type IntelligenceDispatchParam, IntelligenceDispatchView } from './IntelligenceDispatchView';

/** Heroes chosen for one intelligence task. */
export class IntelligenceDispatchMan extends UIMan<IntelligenceDispatchParam> {
  static override ins: IntelligenceDispatchMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.IntelligenceDispatch',
      uiClass: IntelligenceDispatchView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
