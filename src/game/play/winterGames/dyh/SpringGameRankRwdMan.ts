/*
 * Supplies the toss's texts, record request, tiers and cells to the shared tier-reward view, and
 * describes the popup that shows them. Request and answer form a pair: askRecord sends the
 * request, and recordResp names the message that brings the record back. Tiers and the help tip
 * are read from the WinterGames.dyh store at call time.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { Scene } from '../../scenes.gen';
import { TierRankRwdView } from '../TierRankRwd';
import { WinterGames } from '../WinterGames';
import type { TossRankRow } from './DropFlowerRules';
import { SpringGameRankRwdCell } from './SpringGameRankRwdCell';

/** The toss's rank rewards: each tier with the score that holds it, the player's own tier marked. */
export class SpringGameRankRwdView extends TierRankRwdView<Scene<'spring/game/SpringGameRankRwd'>> {
  protected readonly caption = '总得分';
  protected readonly desc = '活动结束后根据三个关卡最高记录的总分排名';
  protected readonly recordResp = WinterGamesMsg.SpringDropFlowerRankInfoResp;

  protected tipId(): number {
    // 0 results both without a store and when the edition has no base row, since baseRow falls
    // back to 0 as well.
    return WinterGames.dyh?.baseRow().tipsRank ?? 0;
  }

  protected askRecord(): void {
    Game.msg.sendSrv(WinterGamesMsg.SpringDropFlowerRankInfoReq, { funcId: FuncId.SpringDYH });
  }

  protected tiers(): TossRankRow[] {
    // Without a store the list is empty rather than null, so it can be iterated unchecked.
    return WinterGames.dyh?.rankTiers() ?? [];
  }

  protected newCell(): SpringGameRankRwdCell {
    return new SpringGameRankRwdCell();
  }
}

export class SpringGameRankRwdMan extends UIMan<{ myPoint: number }> {
  static override ins: SpringGameRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'spring.game.SpringGameRankRwd',
      uiClass: SpringGameRankRwdView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
