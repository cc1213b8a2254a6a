import { UIMan } from '../../base/ui/UIMan';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { LevelupParam } from './PlayerLevelupRules';
import { PlayerLevelupView } from './PlayerLevelupView';

/** The level-up popup, queued on every rise: the rewards of the levels passed and up to three features. */
export class PlayerLevelupMan extends UIMan<LevelupParam> {
  static override ins: PlayerLevelupMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'player.PlayerLevelup',
      uiClass: PlayerLevelupView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      autoPop: { index: PopIndex.PlayerLevelUp, rule: PopRule.Normal },
    };
  }
}
