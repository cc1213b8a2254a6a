import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { VineRankView } from './VineRankView';

/** The two vine rankings, the best floor and wave of each player. */
export class VineRankMan extends UIMan<number | null> {
  static override ins: VineRankMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'vine.VineRank', uiClass: VineRankView, zIndex: UIZIndex.Z1, exclude: UIExclude.E01 };
  }
}
