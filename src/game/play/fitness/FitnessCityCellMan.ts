import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FitnessCityCellView } from './FitnessCityCellView';

/** The box behind the gym's town bubble; there is nothing to show while the bubble is off. */
export class FitnessCityCellMan extends UIMan<unknown> {
  static override ins: FitnessCityCellMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessCityCell',
      uiClass: FitnessCityCellView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override checkOpen(): boolean {
    return Game.data.fitness.cityIconType !== 0;
  }
}
