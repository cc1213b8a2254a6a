import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ChampionGuessLogView } from './ChampionGuessLogView';

/** The player's bet records. */
export class ChampionGuessLogMan extends UIMan {
  static override ins: ChampionGuessLogMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'champion.ChampionGuessLog',
      uiClass: ChampionGuessLogView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
