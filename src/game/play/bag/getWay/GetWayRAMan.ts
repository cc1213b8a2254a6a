import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GetWayRAView } from './GetWayRAView';

/** The money gift of the resource strip, opened with the gift's record {tid: limited-shop item id}. */
export class GetWayRAMan extends UIMan<{ tid: number }> {
  static override ins: GetWayRAMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.GetWayRA',
      uiClass: GetWayRAView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
