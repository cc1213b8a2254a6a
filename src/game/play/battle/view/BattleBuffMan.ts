import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UITweenType } from '../../../proto/enum/UITweenType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { BattleHero } from '../BattleHero';
import { BattleBuffView } from './BattleBuffView';

/** A fighter's buffs, opened by a tap on it; the rounds left count from the round being shown. */
export interface BattleBuffParam {
  hero: BattleHero;
  roundIndex: number;
}

export class BattleBuffMan extends UIMan<BattleBuffParam> {
  static override ins: BattleBuffMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.buff.BattleBuff',
      uiClass: BattleBuffView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.Scale,
    };
  }
}
