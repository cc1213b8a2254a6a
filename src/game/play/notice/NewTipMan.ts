import type { Node } from '../../../engine/display/Node';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { NewTipView } from './NewTipView';

export interface NewTipParam {
  tipsId?: number;
  customize?: { title?: string | number; richText?: string | number; lineHight?: number };
  customText?: string | number;
  extand?: Node;
  title?: string;
  AutoHight?: boolean;
}

/** The panel of help text from a row of the tips table or from what the caller gives. */
export class NewTipMan extends UIMan<NewTipParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.tip.NewTip',
      uiClass: NewTipView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  override open(param: NewTipParam): boolean {
    return super.open(param);
  }
}
