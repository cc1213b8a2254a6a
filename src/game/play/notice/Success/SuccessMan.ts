import type { Node } from '../../../../engine/display/Node';
import { UIMan } from '../../../base/ui/UIMan';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { SuccessView } from './SuccessView';

export interface SuccessParam {
  /** Shown top to bottom; they belong to the popup once given. */
  contents: Node[];
  /** Title skeleton under "ui/success/"; empty: no title. */
  titleSp?: string;
  /** Model id of the hero shown. */
  roleSpine?: number;
}

/** The celebration popup, queued with the forced rule so upgrades in a row show one after another. */
export class SuccessMan extends UIMan<SuccessParam> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'notice.success.Success',
      uiClass: SuccessView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      autoPop: { index: PopIndex.Reward, rule: PopRule.Forced },
    };
  }

  override popOpen(param: SuccessParam, frames?: number): void {
    super.popOpen(param, frames);
  }
}
