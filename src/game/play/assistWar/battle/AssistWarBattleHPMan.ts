import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AssistWarBattleHPView, type AssistWarHPParam } from './AssistWarBattleHPView';

/** The boss's gauge over an assist-war battle; it takes no touch outside its own nodes. */
export class AssistWarBattleHPMan extends UIMan<AssistWarHPParam> {
  static override ins: AssistWarBattleHPMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistWar.battle.AssistWarBattleHP',
      uiClass: AssistWarBattleHPView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.None,
    };
  }
}
