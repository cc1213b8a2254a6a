/*
 * Describes the popup for a new assistant order to the screen system: `CityProduceAssistAddView`
 * in layer Z2 over a black background, in exclusion group E01. It is opened with the formula row,
 * from which the view takes the picture, the cost and the id it orders.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityProduceAssistAddView } from './CityProduceAssistAddView';
import type { FormulaRow } from './CityProduceRules';

/** A new order of the production assistant for a formula. */
export class CityProduceAssistAddMan extends UIMan<FormulaRow> {
  static override ins: CityProduceAssistAddMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceAssistAdd',
      uiClass: CityProduceAssistAddView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
