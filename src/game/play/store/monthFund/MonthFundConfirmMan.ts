/*
 * Registers the confirm popup that stands between the claim button and the claim request. The page
 * opens it with the choosable days and the fund's id, and the view does the rest.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { MonthFundConfirmEntry } from '../StoreData';
import { MonthFundConfirmView } from './MonthFundConfirmView';

/**
 * rwds is what the first draw shows; later redraws read the store again by funcId.
 */
export interface MonthFundConfirmParam {
  rwds: MonthFundConfirmEntry[];
  funcId: number;
}

/** Before a claim that takes choosable days: the choices it will take, each still changeable. */
export class MonthFundConfirmMan extends UIMan<MonthFundConfirmParam> {
  /**
   * Redeclared so that this class has its own static slot instead of the inherited one.
   */
  static override ins: MonthFundConfirmMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.MonthFundConfirm',
      uiClass: MonthFundConfirmView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
