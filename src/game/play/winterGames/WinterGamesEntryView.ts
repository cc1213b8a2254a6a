import { Screens } from '../../base/ui/Screens';
import type { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { ManEvent } from '../../proto/event/ManEvent';
import type { Scene } from '../scenes.gen';
import { winter } from '../winter/WinterSeam';
import { SpringChallengeMan } from './challenge/SpringChallengeMan';
import { WinterChallengeMan } from './challenge/WinterChallengeMan';
import { JumpMainMan } from './jump/JumpMainMan';
import { SummerLaBaMan } from './laba/SummerLaBaMan';
import { MoTangMan } from './moTang/MoTangMan';
import { SummerBattleMan } from './summerBattle/SummerBattleMan';
import { WinterTYFMan } from './tyf/WinterTYFMan';
import { WinterGamesEntryMan } from './WinterGamesEntryMan';

/** The festival games' series, by the series record's edition: a game of another series is not running. */
const WINTER = 10001;
const SPRING = 10002;
const SUMMER = 10003;
export const NOT_RUNNING = '活动未开启';

/**
 * One button per game. A game whose festival is not running says so in one toast; one that opens lies over the
 * list, so closing it comes back here.
 */
export class WinterGamesEntryView extends UIView<Scene<'winterGames/WinterGamesEntry'>> {
  get scene(): Scene<'winterGames/WinterGamesEntry'> {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    const go = (man: UIMan<void>, series: readonly number[]) => () => {
      const running = winter.get().mainCid();
      if (running === null || !series.includes(running)) {
        Game.play.notice.showToast({ text: LangUtil.getStr(NOT_RUNNING) });
        return;
      }
      if (!man.open()) return;
      // the list sits above the games' layer: it steps aside and comes back when the game closes
      this.close();
      const back = (body: { uiMan?: unknown } | null) => {
        if (body?.uiMan !== man) return;
        Game.msg.off(ManEvent.UIClose, WinterGamesEntryView, back);
        Screens.open(WinterGamesEntryMan);
      };
      Game.msg.on(ManEvent.UIClose, WinterGamesEntryView, back);
    };
    UIUtil.bindClick(s.btnJump, this, go(Screens.get(JumpMainMan)!, [WINTER, SPRING, SUMMER]));
    UIUtil.bindClick(s.btnLaba, this, go(Screens.get(SummerLaBaMan)!, [SUMMER]));
    UIUtil.bindClick(s.btnMoTang, this, go(Screens.get(MoTangMan)!, [SUMMER]));
    UIUtil.bindClick(s.btnWish, this, go(Screens.get(WinterTYFMan)!, [WINTER]));
    UIUtil.bindClick(s.btnTrial, this, go(Screens.get(WinterChallengeMan)!, [WINTER]));
    UIUtil.bindClick(s.btnSpringTrial, this, go(Screens.get(SpringChallengeMan)!, [SPRING]));
    UIUtil.bindClick(s.btnSummerBattle, this, go(Screens.get(SummerBattleMan)!, [SUMMER]));
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }
}
