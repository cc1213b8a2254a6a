import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { BattleHero } from '../../battle/BattleHero';
import type { PlayRecord } from '../../battle/PlayRecord';
import { DragonBattleBloodView } from './DragonBattleBloodView';

export interface DragonBattleBloodParam {
  play: PlayRecord;
  hero: BattleHero;
}

/** The boss's layered HP, the damage total and the tokens earned, floating over a dragon battle's replay. */
export class DragonBattleBloodMan extends UIMan<DragonBattleBloodParam> {
  static override ins: DragonBattleBloodMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleBlood',
      uiClass: DragonBattleBloodView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.Float,
      exclude: UIExclude.E01,
    };
  }
}
