/*
 * Opens the cumulative sign screen for a feature id, provided the feature is open and its sign
 * record has arrived.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { KingAddSignView } from './KingAddSignView';

/** The cumulative sign of one feature id: its day cards and its cumulative gifts. */
export class KingAddSignMan extends UIMan<number> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kingAddSign.KingAddSign',
      uiClass: KingAddSignView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.FullScreen,
    };
  }

  override checkOpen(funcId: number | null = null, showTip = true): boolean {
    const id = Number(funcId);
    // The feature check runs first and is the one given showTip; a missing record just returns
    // false. A null id becomes 0.
    return Game.play.func.checkOpen(id, showTip) && !!Game.data.welfare.kingAddSignBaseDataRec[id];
  }
}
