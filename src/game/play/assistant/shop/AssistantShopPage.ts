/*
 * Shows the player's auto-buy list and leads to its log, its run and the goods picker. The rows
 * are derived again from the stored settings on opening and when MallSettingResp arrives, so goods
 * added in the picker appear here without the picker calling this page.
 */
import { Screens } from '../../../base/ui/Screens';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { AssistantMsg } from '../../../proto/msg/AssistantMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { AssistantFuncInfo } from '../AssistantFuncInfo';
import { AssistantLogMan } from '../AssistantLogMan';
import { AssistantRun } from '../AssistantOneKey';
import { AssistantShopCell, type ShopRow } from './AssistantShopCell';
import { AssistantShopListMan } from './AssistantShopListMan';

/** The auto-buy list: each listed goods that still has its assistant row, in store order. */
export class AssistantShopPage extends SubView<Scene<'assistant/AssistantShop'>> {
  get scene(): Scene<'assistant/AssistantShop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [AssistantMsg.MallSettingResp]: () => this.refresh(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = AssistantShopCell;
    UIUtil.bindClick(s.btnLog, this, () => Screens.open(AssistantLogMan, { mode: 1, type: 3 }));
    UIUtil.bindClick(s.btnRun, this, () => AssistantRun.shop());
    UIUtil.bindClick(s.btnAdd, this, () => Screens.open(AssistantShopListMan));
  }

  override onOpen(): void {
    this.refresh();
  }

  /**
   * Joins a stored setting to its assistant row by shop id and goods id. A setting without such a
   * row is left off the page but stays in the store. It does not use the scene, so it can be
   * called with no page open.
   */
  static rows(): ShopRow[] {
    const table = Game.tpl.AssistantShop;
    return Game.data.assistant.shop.flatMap((set) => {
      const tpl = table?.getInfo({ shopId: set.mallId, comId: set.tid });
      return tpl
        ? [{ type: 3, tpl: tpl as ShopRow['tpl'], set, finish: AssistantFuncInfo.isShopFinished(set) } as ShopRow]
        : [];
    });
  }

  refresh(): void {
    this.scene.list.array = AssistantShopPage.rows();
  }
}
