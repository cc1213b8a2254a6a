/*
 * Supplies the spring data for the shared tier reward popup: captions, tip, tiers, cost icon and
 * the request for the rank record. TierRankRwdView declares these hooks, and this class answers
 * them from the wish store and the config tables. The manager below registers the popup, which the
 * spring ranking's reward button opens with the player's score as myPoint.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterGamesMsg } from '../../../proto/msg/WinterGamesMsg';
import type { Scene } from '../../scenes.gen';
import type { TossRankRow } from '../dyh/DropFlowerRules';
import { TierRankRwdView } from '../TierRankRwd';
import { WinterGames } from '../WinterGames';
import { SpringTYFRankRwdCell } from './SpringTYFRankRwdCell';
import { wishRankTiers } from './WishRules';

/** The spring ranking's score tiers: the score that holds each, the player's own tier marked. */
export class SpringTYFRankRwdView extends TierRankRwdView<Scene<'spring/tyf/SpringTYFRankRwd'>> {
  protected readonly caption = '达成条件';
  protected readonly desc = '活动结束后根据获得总积分进行排名';
  /**
   * Names the reply to the request in askRecord; the two have to stay a matching pair.
   */
  protected readonly recordResp = WinterGamesMsg.ReunionDinnerRankInfoResp;

  protected tipId(): number {
    return Number(WinterGames.tyf?.baseRow()?.rankTips ?? 0);
  }

  protected askRecord(): void {
    // The spring page shares the winter page's function id, here as in SpringTYFView's own
    // request.
    Game.msg.sendSrv(WinterGamesMsg.ReunionDinnerRankInfoReq, { funcId: FuncId.WinterTYF });
  }

  protected tiers(): TossRankRow[] | null {
    const store = WinterGames.tyf;
    // Null while the store or its record is absent, as the config id that selects the tiers
    // belongs to the running activity.
    return store?.data ? wishRankTiers(store.configId) : null;
  }

  // the score's unit: the first tier's cost item
  protected override costIcon(): string {
    const store = WinterGames.tyf;
    // Rows are filtered by the store's config id and the first one gives the cost. If it yields no
    // item, the method returns an empty url.
    const first = ItemTool.toData(String(Game.tpl.WinterTYFRank?.getInfoArr({ cfg: store?.configId })[0]?.cost ?? ''));
    return first ? ItemTool.getItemIconUrl(first, true) : '';
  }

  protected newCell(): SpringTYFRankRwdCell {
    return new SpringTYFRankRwdCell();
  }
}

export class SpringTYFRankRwdMan extends UIMan<{ myPoint: number }> {
  static override ins: SpringTYFRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'spring.tyf.SpringTYFRankRwd',
      uiClass: SpringTYFRankRwdView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }
}
