import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { TipView } from './TipView';

export interface TipParam {
  /** A language-text id or a text with markup; with a count-down "{s0}" is the time left. */
  text: string | number;
  /** Player or service values for "{s0}" … ("{s1}" … with a count-down): escaped, so they show as written. */
  textArgs?: unknown[];
  title?: string | number;
  width?: number;
  leftTime?: number;
  endTime?: number;
  timeStr?: string;
  center?: boolean;
}

/** The floating tip on a transparent background that any tap closes. */
export class TipMan extends UIMan<TipParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.Tip',
      uiClass: TipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
      bgAlpha: 0,
    };
  }

  override open(param: TipParam): boolean {
    return super.open(param);
  }
}
