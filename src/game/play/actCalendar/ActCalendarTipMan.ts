import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { ActCalEntry } from './ActCalendarRules';
import { ActCalendarTipView } from './ActCalendarTipView';

export interface ActCalendarTipParam {
  data: ActCalEntry;
  /** A point in stage coordinates the bubble hangs from. */
  glPos: { x: number; y: number };
}

/** The bubble of one calendar bar, over a transparent click-away layer. */
export class ActCalendarTipMan extends UIMan<ActCalendarTipParam> {
  static override ins: ActCalendarTipMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'actCalendar.ActCalendarTip',
      uiClass: ActCalendarTipView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      bgAlpha: 0,
      tweenType: UITweenType.None,
    };
  }

  override checkOpen(): boolean {
    return true;
  }
}
