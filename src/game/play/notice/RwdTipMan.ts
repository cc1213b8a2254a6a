import type { PointLike } from '../../../engine/display/Point';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { RwdTipView } from './RwdTipView';

export interface RwdTipParam {
  items: unknown[];
  /** Stage point the bubble is centred on. */
  glPos: PointLike;
}

/** A row of item grids at a screen point, on a transparent background that any tap closes. */
export class RwdTipMan extends UIMan<RwdTipParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.RwdTip',
      uiClass: RwdTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
      bgAlpha: 0,
    };
  }

  override open(param: RwdTipParam): boolean {
    return super.open(param);
  }
}
