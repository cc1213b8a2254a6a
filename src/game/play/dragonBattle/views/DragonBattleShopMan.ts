import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { shopAct } from '../../shop/act/ShopActSeam';
import { DragonBattleIds } from '../DragonBattleIds';
import { DragonBattleShopView } from './DragonBattleShopView';

/** Opened with the shop id of a variant (main id + 2). */
export interface DragonBattleShopParam {
  funcId: number;
}

/** A tiered shop of a dragon battle; later events reuse it with their own scene and open check. */
export class DragonBattleShopMan extends UIMan<DragonBattleShopParam> {
  static override ins: DragonBattleShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = this.shopUIInfo();
  }

  /** The scene record; a subclass gives its own. */
  protected shopUIInfo(): UIInfo {
    return {
      uiName: 'dragonBattle.DragonBattleShop',
      uiClass: DragonBattleShopView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(param: DragonBattleShopParam | null = null, showTip = true): boolean {
    const main = DragonBattleIds.mainByShop(Number(param?.funcId ?? 0));
    return Game.data.dragonBattle.checkMainOpen(main, showTip);
  }

  /** The item is among the rewards of the shop's goods. */
  static isItemInAct(item: ItemData, shopFuncId: number): boolean {
    return shopAct
      .get()
      .data.getGoodsTpl(shopFuncId)
      .some((g) => ItemTool.isInRwdStr(item, String(g.reward ?? '')));
  }
}
