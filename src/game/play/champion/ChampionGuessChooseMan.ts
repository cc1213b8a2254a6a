import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';

/** Screen settings of "champion.ChampionGuessChoose"; it opens whatever the parameter. */
export class ChampionGuessChooseMan extends UIMan {
  static override ins: ChampionGuessChooseMan | undefined;

  // the owning feature's view takes the base's place when it is built
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'champion.ChampionGuessChoose',
      uiClass: UIView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
