/*
 * Registers the full-screen main view of a dragon battle and opens the ranking that belongs to it.
 * The param type defined here is also what the boss info, daily gift and buff pool popups are
 * opened with. For the ranking, the main id is turned into a rank id, the rank tables are read by
 * that id, and the result goes to the rank screen as one param object.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { rankActivity } from '../../rankActivity/RankActivitySeam';
import { DragonBattleIds } from '../DragonBattleIds';
import { DragonBattleRankMan } from '../rank/DragonBattleRankMan';
import { DragonBattleRankRwdMan } from '../rank/DragonBattleRankRwdMan';
import { dragonStageRenderer } from '../rank/DragonBattleStages';
import { DragonBattleMainView } from './DragonBattleMainView';

const MAIL_TIP = '奖励将在活动结束后，通过邮件形式发放';

export interface DragonBattleMainParam {
  funcId: number;
}

/** The main screen of one dragon-battle variant, chosen by its main id. */
export class DragonBattleMainMan extends UIMan<DragonBattleMainParam> {
  static override ins: DragonBattleMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'dragonBattle.DragonBattleMain',
      uiClass: DragonBattleMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      musicName: 'bgm_ui_boss',
    };
  }

  /** The variant's ranking, with its stage icons and its rank rewards on the reward button. */
  openRank(main: number): void {
    // The tables, the server request and the stage renderer need the rank id, while the two
    // screens opened below get the main id.
    const rank = DragonBattleIds.rank(main);
    // Without loaded data for this rank id the tap ends here, before the request.
    if (!rankActivity.get().getData(rank)) return;
    // When no base row exists the group is -1, and a lookup without result gives an empty reward
    // list instead of stopping the screen.
    const group = Number(Game.tpl.ActRankBase?.getInfo({ funcid: rank })?.group ?? -1);
    Game.msg.sendSrv(ActivityMsg.RankActivityLimitDataResq, { funcId: rank });
    const row = Game.tpl.RankingList?.getInfo({ funcId: rank });
    // The row's id is both the entry in rankIDs and the key of mailReward, so the screen can't be
    // opened without it. The request above has already been sent by then.
    if (!row) return;
    const data = (Game.tpl.ActRankReward?.getInfoArr({ group }) ?? []).map((r) => ({
      start: Number(r.start ?? 0),
      end: Number(r.end ?? 0),
      baseReward: ItemTool.toDatas(String(r.reward ?? '')),
    }));
    Screens.open(DragonBattleRankMan, {
      funcId: main,
      rankIDs: [row.id],
      mailReward: { [row.id]: { tip: MAIL_TIP, data } },
      btnReward: () => Screens.open(DragonBattleRankRwdMan, { funcId: main }),
      extra: { onRenderScoreIcon: dragonStageRenderer(rank) },
    });
  }

  /**
   * Without a param this checks id 0; showTip defaults to true and is handed on.
   */
  override checkOpen(param: DragonBattleMainParam | null = null, showTip = true): boolean {
    return Game.data.dragonBattle.checkMainOpen(Number(param?.funcId ?? 0), showTip);
  }
}
