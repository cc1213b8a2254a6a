import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { DragonBattleUpBuffView } from './DragonBattleUpBuffView';

export interface DragonBattleUpBuffParam {
  funcId: number;
  buffId: number;
  index: number;
}

/** The upgrade of one fixed buff: this level against the next and what it costs. */
export class DragonBattleUpBuffMan extends UIMan<DragonBattleUpBuffParam> {
  static override ins: DragonBattleUpBuffMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleUpBuff',
      uiClass: DragonBattleUpBuffView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      // the view swaps in the grade's token once it knows the grade
      wealthBar: [
        { type: 0, tid: 10000 },
        { type: 3, tid: 10129 },
      ],
    };
  }
}
