/*
 * Describes the gift popup to the UI manager, with its view, layer and show type, and lets it open
 * when the function check for the shop passes.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { CityTaskPopView } from './CityTaskPopView';

/** The town-light gift popup: the shop's paid gift and its free chest. */
export class CityTaskPopMan extends UIMan<void> {
  static override ins: CityTaskPopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'welfare.cityTask.CityTaskPop',
      uiClass: CityTaskPopView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The id checked is the shop's and not the task page's; showTip is handed on to the check.
    return funcMan.get().checkOpen(FuncId.CityTaskShop, showTip);
  }
}
