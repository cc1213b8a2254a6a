/*
 * Ties the reward-choice popup to its view and display settings; opening it passes on a fund's
 * funcId and one reward row, from which the view lists the choices and sends the confirmed one.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { MonthFundRwdRow } from './MonthFundRules';
import { MonthFundZXView } from './MonthFundZXView';

export interface MonthFundZXParam {
  /**
   * Picks the fund's record in the store data and goes out again with the request.
   */
  funcId: number;
  tpl: MonthFundRwdRow;
}

/** The choice of a choosable day's reward. */
export class MonthFundZXMan extends UIMan<MonthFundZXParam> {
  static override ins: MonthFundZXMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'store.MonthFundZX',
      uiClass: MonthFundZXView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
