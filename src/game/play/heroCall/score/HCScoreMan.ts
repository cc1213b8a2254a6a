/*
 * Registers the score summon window with its scene and view class on a black backdrop. It takes no
 * opening parameter; the view reads points and VIP level from the game data by itself.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HCScoreView } from './HCScoreView';

/** The score summon: 1000 summon points for one summon. */
export class HCScoreMan extends UIMan<null> {
  static override ins: HCScoreMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.score.HCScore',
      uiClass: HCScoreView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
