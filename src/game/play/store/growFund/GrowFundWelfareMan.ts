/*
 * Describes the welfare popup to the UI framework, with its view, layer, backdrop and exclusion;
 * GrowFundView opens it with the type on screen, which the view reads in its onOpen.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GrowFundWelfareView } from './GrowFundWelfareView';

/** The whole server's welfare ladder of a fund type, opened with {type}. */
export class GrowFundWelfareMan extends UIMan<{ type: number }> {
  static override ins: GrowFundWelfareMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.GrowFundWelfare',
      uiClass: GrowFundWelfareView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
