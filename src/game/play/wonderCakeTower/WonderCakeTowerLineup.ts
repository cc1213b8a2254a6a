import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import type { LineupVariant } from '../position/LineupVariants';
import { wonderCakeTower } from './WonderCakeTowerSeam';
import { WonderCakeTowerTipMan } from './WonderCakeTowerTipMan';

/** The tower's small tip, and the global setting that shows its button. */
const SMALL_TIP = 168;
const SMALL_TIP_SWITCH = 20301;
/** The tower's line on its lineup and the effect that runs behind it. */
const PANEL_TEXT = 53087;
const PANEL_FX = 'ui/petFair/mcyy_caise';

/** The tower's lineup: the affix tip of the opening grade, when it has affixes, and the small tip. */
export const wonderCakeTowerLineup: LineupVariant = {
  screen: {
    bind(s) {
      UIUtil.bindClick(s.wonderCakeShowTip, s, () =>
        Screens.open(WonderCakeTowerTipMan, { type: 1, level: wonderCakeTower.get().openingGrade() }),
      );
      UIUtil.bindClick(s.wonderCakeTowerSmall, s, () => Game.play.notice.showNewTip({ tipsId: SMALL_TIP }));
    },
    show(s, mine) {
      s.wonderCakeShowTip.visible = mine && wonderCakeTower.get().openingAffixCount() > 0;
      s.wonderCakeTowerSmall.visible = mine && Number(Game.tpl.Global?.getInfo(SMALL_TIP_SWITCH)?.param) === 1;
      s.wonderCakeTowerBox.visible = mine;
      if (!mine) {
        s.fxTower.removeChildren();
        return;
      }
      s.labTower.text = LangUtil.getStr(PANEL_TEXT);
      UIUtil.showSpineEffect(s.fxTower, PANEL_FX, true);
    },
  },
};
