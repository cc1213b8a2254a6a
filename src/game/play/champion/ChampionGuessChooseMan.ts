import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { ChampionSnapshot } from '../../proto/msg/ChampionMsg';
import { ChampionGuessChooseView } from './ChampionGuessChooseView';

export interface ChampionGuessChooseParam {
  side: number;
  player: ChampionSnapshot['base'];
}

/** The bet amount pop-up. */
export class ChampionGuessChooseMan extends UIMan<ChampionGuessChooseParam> {
  static override ins: ChampionGuessChooseMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'champion.ChampionGuessChoose',
      uiClass: ChampionGuessChooseView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
