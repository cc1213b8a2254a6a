import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { PlayRecord } from '../../battle/PlayRecord';
import { VineBattleView } from './VineBattleView';

/** Over a vine battle: its floor and wave, and the next first-pass reward of today's mode. */
export class VineBattleMan extends UIMan<{ play: PlayRecord }> {
  static override ins: VineBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'vine.VineBattle',
      uiClass: VineBattleView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.Float,
      exclude: UIExclude.E01,
    };
  }
}
