import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { StarTravelBattleView } from './StarTravelBattleView';

/** Screen settings of "qyjjc.QYJJCBattle"; it opens whatever the parameter. */
export class StarTravelBattleMan extends UIMan {
  static override ins: StarTravelBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qyjjc.QYJJCBattle',
      uiClass: StarTravelBattleView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.None,
    } satisfies UIInfo;
  }
}
