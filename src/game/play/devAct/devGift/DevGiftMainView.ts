/*
 * Shows the gift page: the goods of the edition named by the gift record, with that edition's
 * currencies, banner and tips. onInit binds the buttons and starts the countdown, and onOpen fills
 * the page and lets the cells appear. The store's update event then redraws only the list, which
 * gives the cells their new bought counts.
 */
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { DevExchangeMainMan } from '../devExchange/DevExchangeMainMan';
import { appearCells, showBanner, showLessTime, showTips } from '../devPage';
import { goodsOf, shopBase, wealthItems } from '../devPageRules';
import { DevGiftCell } from './DevGiftCell';

type GiftScene = Scene<'devAct/devGift/DevGiftMain'>;

/** The gift goods of the running edition in table order. */
export class DevGiftMainView extends UIView<GiftScene> {
  get scene(): GiftScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ActivityEvent.devGiftBaseDataUpdate]: () => this.drawList() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = DevGiftCell;
    UIUtil.bindClick(s.btnClose, this, this.close);
    UIUtil.bindClick(s.btnTips, this, () => showTips(shopBase(Game.data.devAct.devGiftBaseData)?.tips));
    // Tab 0 is the pro exchange, whose own button leads back to this page.
    UIUtil.bindClick(s.btnGetMore, this, () => Screens.open(DevExchangeMainMan, 0));
    showLessTime(s.lessTime, Game.data.devAct.devGiftBaseData?.activity?.base?.endTime);
  }

  override onOpen(): void {
    const rec = Game.data.devAct.devGiftBaseData;
    const base = shopBase(rec);
    // All currencies of the cost text go on the bar, and without a base row the list is empty.
    Game.play.wealthBar.setData(this.man!, wealthItems(base?.cost));
    showBanner(this.scene.imgBanner, base?.banner);
    this.drawList();
    appearCells(this.scene.list);
  }

  drawList(): void {
    // An update can call this without a ui, and then there is no list to fill.
    if (!this.ui) return;
    // Without a record goodsOf returns an empty array, so the list is emptied and does not keep
    // old rows.
    this.scene.list.array = goodsOf(Game.data.devAct.devGiftBaseData);
  }
}
