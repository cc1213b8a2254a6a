/*
 * Shows the goods of the island's mall with a countdown to the end of the server day. Opening
 * starts the countdown and fills the list, and the buy event fills it again from the store. The
 * store is the only source of the rows, so whatever changes the goods must change them there and
 * then call `refresh`.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { KongDaoEvent } from '../../../proto/event/KongDaoEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { KDShopCell } from '../shop/KDShopCell';

type ShopScene = Scene<'kongDao/shop/KDShop'>;

/** What the merchants left on the island, until the end of the server day. */
export class KDShopView extends UIView<ShopScene> {
  get scene(): ShopScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [KongDaoEvent.IslandBuyItemChange]: () => this.refresh(),
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = KDShopCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    TimeUtil.showEndTime(this.scene.labTime, TimeUtil.getZoneDayEndTime(), { max: 3 }, () => this.onDayEnd());
    this.refresh();
  }

  refresh(): void {
    const items = Game.data.kongDao.island?.mall?.items ?? [];
    // Each good is wrapped as `{ item }`, the shape `KDShopCell` takes as its data source.
    this.scene.list.array = items.map((item) => ({ item }));
    this.scene.labEmpty.visible = items.length === 0;
  }

  /** The goods are gone with the day: the server sends nothing for it. */
  private onDayEnd(): void {
    const mall = Game.data.kongDao.island?.mall;
    // The store is emptied before the refresh, as the refresh reads from it. Clearing just the
    // list would bring the old goods back at the next refresh or opening. Without a mall there is
    // nothing to empty.
    if (mall) mall.items = [];
    this.refresh();
  }
}

/** The board's island-shop button and game action 12903. */
export class KDShopMan extends UIMan<void> {
  static override ins: KDShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'kongDao.shop.KDShop',
      uiClass: KDShopView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
