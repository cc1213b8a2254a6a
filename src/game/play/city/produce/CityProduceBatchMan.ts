import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityProduceBatchView } from './CityProduceBatchView';

export interface ProduceBatchParam {
  /** 0 the buildings, 1 the assistant. */
  index?: number;
}

/** The tech whose first level opens production management. */
const PRODUCE_TECH = 1;

/** Production across every building at once, and the production assistant. */
export class CityProduceBatchMan extends UIMan<ProduceBatchParam | undefined> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.produce.CityProduceBatch',
      uiClass: CityProduceBatchView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: ProduceBatchParam | null = null, showTip = true): boolean {
    if ((Game.data?.city?.study.getTechLevel(PRODUCE_TECH) ?? 0) > 0) return true;
    if (showTip) Game.play.notice.showToast({ text: '研究所解锁科技后开放' });
    return false;
  }
}
