/*
 * Describes the reveal window to the UI framework: which layout and view class it uses, its layer,
 * its exclusion group and that it fills the screen; the stepping through heroes lives in
 * HCShowView.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type HCShowParam, HCShowView } from './HCShowView';

/** The focus reveal: new heroes one at a time. */
export class HCShowMan extends UIMan<HCShowParam> {
  static override ins: HCShowMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.show.HCShow',
      uiClass: HCShowView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }
}
