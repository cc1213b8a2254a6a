import { Screens } from '../../base/ui/Screens';
import type { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import type { Scene } from '../scenes.gen';
import { SpringChallengeMan } from './challenge/SpringChallengeMan';
import { WinterChallengeMan } from './challenge/WinterChallengeMan';
import { JumpMainMan } from './jump/JumpMainMan';
import { SummerLaBaMan } from './laba/SummerLaBaMan';
import { MoTangMan } from './moTang/MoTangMan';
import { SummerBattleMan } from './summerBattle/SummerBattleMan';
import { WinterTYFMan } from './tyf/WinterTYFMan';

/** One button per game; a game that refuses to open (no record) toasts its reason and the list stays. */
export class WinterGamesEntryView extends UIView<Scene<'winterGames/WinterGamesEntry'>> {
  get scene(): Scene<'winterGames/WinterGamesEntry'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    const go = (man: UIMan<void>) => () => {
      if (man.open()) this.close();
    };
    UIUtil.bindClick(s.btnJump, this, go(Screens.get(JumpMainMan)!));
    UIUtil.bindClick(s.btnLaba, this, go(Screens.get(SummerLaBaMan)!));
    UIUtil.bindClick(s.btnMoTang, this, go(Screens.get(MoTangMan)!));
    UIUtil.bindClick(s.btnWish, this, go(Screens.get(WinterTYFMan)!));
    UIUtil.bindClick(s.btnTrial, this, go(Screens.get(WinterChallengeMan)!));
    UIUtil.bindClick(s.btnSpringTrial, this, go(Screens.get(SpringChallengeMan)!));
    UIUtil.bindClick(s.btnSummerBattle, this, go(Screens.get(SummerBattleMan)!));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }
}
