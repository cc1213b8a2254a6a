import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ShopEvent } from '../../proto/event/ShopEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ShopMsg } from '../../proto/msg/ShopMsg';
import type { Scene } from '../scenes.gen';
import { ShopMarkCell, type ShopMarkEntry } from './ShopMarkCell';
import { MallId } from './ShopRows';

const TIP_FRUIT = 169;
const TIP = 112;

/** Every goods of a mall that can be marked, except the hidden ones; closing hands the marks to the server. */
export class ShopMarkView extends UIView<Scene<'shop/ShopMark'>> {
  private shopID = 0;

  get scene(): Scene<'shop/ShopMark'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ShopEvent.updateShop]: () => this.scene.list.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ShopMarkCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () =>
      Game.play.notice.showNewTip({ tipsId: this.shopID === MallId.fruit ? TIP_FRUIT : TIP }),
    );
  }

  override onOpen(param: { shopID: number }): void {
    this.shopID = Number(param?.shopID);
    const s = this.scene;
    s.list.array = (Game.tpl.ShopGoods?.getInfoArr({ shopId: this.shopID }) ?? [])
      .filter((row) => !row.cheat)
      .map<ShopMarkEntry>((goodsTpl) => ({ shopID: this.shopID, goodsTpl }));
    s.list.scrollTo(0);
    ListAppearUtil.appearListByType(s.list, 3);
  }

  /** The marks go up whether changed or not; before the record has come there are none to send. */
  override onClose(): void {
    const mall = Game.data.shop.getData(this.shopID);
    if (mall) Game.msg.sendSrv(ShopMsg.MarkItemsReq, { mallId: this.shopID, items: [...(mall.markItems ?? [])] });
  }
}
