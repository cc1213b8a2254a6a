/*
 * Fills the goods picker: the tab strip chooses a shop, and the list joins that shop's assistant
 * rows with their goods rows and the player's stored settings. onOpen takes the open shops once
 * per opening, and refresh rebuilds the list from them when the tab changes or MallSettingResp
 * arrives. The selected index links the two, so `shops` and the tab array must keep the same
 * order.
 */
import { Handler } from '../../../../engine/core/Handler';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { AssistantMsg } from '../../../proto/msg/AssistantMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { pickerShops } from '../AssistantShops';
import { AssistantShopListCell, type ShopListRow } from './AssistantShopListCell';
import { AssistantShopListTabCell } from './AssistantShopListTabCell';

/** Tab width of the shop strip; the strip's background follows its scroll once wider than it shows. */
const TAB_WIDTH = 165;
const STRIP_SHOWN = 583;

/** The goods picker: a strip of open shops, and the goods of the chosen one with add or remove. */
export class AssistantShopListView extends UIView<Scene<'assistant/AssistantShopList'>> {
  shops: { shopId: number; name: string }[] = [];

  get scene(): Scene<'assistant/AssistantShopList'> {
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
    s.list.itemRender = AssistantShopListCell;
    s.tabList.itemRender = AssistantShopListTabCell;
    s.tabList.selectEnable = true;
    s.tabList.selectHandler = Handler.of(this, this.refresh);
    s.tabList.scrollBar.on('change', this, this.followStrip);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(): void {
    const s = this.scene;
    this.shops = pickerShops();
    s.tabBg.width = TAB_WIDTH * this.shops.length;
    s.tabList.array = this.shops;
    // Passing through -1 makes 0 a change even if the first tab was still selected from the last
    // opening.
    s.tabList.selectedIndex = -1;
    s.tabList.selectedIndex = 0;
    this.refresh();
  }

  private followStrip(): void {
    const s = this.scene;
    // Three tabs are 495 wide and stay put; four are 660, more than 583, and move with the scroll.
    if (s.tabBg.width > STRIP_SHOWN) s.tabBg.x = -s.tabList.scrollBar.value;
  }

  refresh(): void {
    const s = this.scene;
    const shop = this.shops[s.tabList.selectedIndex];
    // With no open shop or no selection the old goods are cleared.
    if (!shop) {
      s.list.array = [];
      return;
    }
    const store = Game.data.assistant;
    s.list.array = (Game.tpl.AssistantShop?.getInfoArr({ shopId: shop.shopId }) ?? []).flatMap((tpl): ShopListRow[] => {
      const tplGoods = Game.tpl.ShopGoods?.getInfo(Number(tpl.comId));
      // A row without its goods is dropped, so the cell can rely on tplGoods.
      if (!tplGoods) return [];
      const set = store.shop.find((x) => x.mallId === shop.shopId && x.tid === Number(tpl.comId));
      return [{ tpl: tpl as ShopListRow['tpl'], set, tplGoods: tplGoods as ShopListRow['tplGoods'] }];
    });
  }
}
