/*
 * Registers the exchange shop page, shown over a black background, and leaves the question of
 * whether it may open to the limited shops' data.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { shopAct } from '../../shop/act/ShopActSeam';
import { AssistWarBattleShopView } from './AssistWarBattleShopView';

export interface AssistWarShopParam {
  funcId: number;
}

/** The assist war's exchange shop; it opens when the limited shops let its feature id open. */
export class AssistWarBattleShopMan extends UIMan<AssistWarShopParam> {
  static override ins: AssistWarBattleShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistWar.battle.AssistWarBattleShop',
      uiClass: AssistWarBattleShopView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * The id comes from the opener's param and falls back to AssistWarDHSD only when it is null or
   * undefined, so an id of 0 is passed on as 0. showTip goes through unchanged.
   */
  override checkOpen(param: AssistWarShopParam | null = null, showTip = true): boolean {
    return shopAct.get().data.checkOpen(Number(param?.funcId ?? FuncId.AssistWarDHSD), showTip);
  }
}
