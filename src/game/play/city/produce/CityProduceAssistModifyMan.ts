import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityProduceAssistModifyView } from './CityProduceAssistModifyView';
import type { AssistantOrder } from './CityProduceData';

/** The change of a running order of the production assistant; it shares the new order's scene. */
export class CityProduceAssistModifyMan extends UIMan<AssistantOrder> {
  static override ins: CityProduceAssistModifyMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceAssistAdd',
      uiClass: CityProduceAssistModifyView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
