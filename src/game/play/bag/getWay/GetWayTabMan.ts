/*
 * Gives the kind list its single manager and opening settings; the number passed to open reaches
 * GetWayTabView.onOpen, which looks up the rows.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GetWayTabView } from './GetWayTabView';

/** Screen settings of "bag.GetWayTab"; it opens whatever the parameter. */
export class GetWayTabMan extends UIMan<number> {
  /**
   * Setting this to undefined drops the current manager, as the tests do between cases.
   */
  static override ins: GetWayTabMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.GetWayTab',
      uiClass: GetWayTabView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
