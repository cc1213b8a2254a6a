/*
 * Registers the reward popup with its layer, backdrop and exclusion settings, and lets it open
 * only when the ranking data behind it is already in the dragon battle store.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { DragonBattleIds } from '../DragonBattleIds';
import type { DragonBattleMainParam } from '../views/DragonBattleMainMan';
import { DragonBattleRankRwdView } from './DragonBattleRankRwdView';

const NOT_READY = '数据未准备好';

/** The stages with their rewards and the boss's damage rewards of a variant. */
export class DragonBattleRankRwdMan extends UIMan<DragonBattleMainParam> {
  static override ins: DragonBattleRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleRankRwd',
      uiClass: DragonBattleRankRwdView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(param: DragonBattleMainParam | null = null, showTip = true): boolean {
    // A missing param becomes id 0 before the ranking id is derived, so the check below still runs
    // instead of throwing.
    const rank = DragonBattleIds.rank(Number(param?.funcId ?? 0));
    if (!Game.data.dragonBattle.getRankData(rank)) {
      if (showTip) Game.play.notice.showToast({ text: NOT_READY });
      return false;
    }
    // Unlike the missing data case, a refusal here shows no toast, even when showTip is true.
    return !funcMan.get().checkVerifyHide();
  }
}
