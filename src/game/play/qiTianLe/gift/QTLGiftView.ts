/*
 * Lays out the trial gift page from the shop store. Opening the page and each shop refresh for
 * this function run the same full redraw, which splits the goods into a featured offer, a free
 * chest and a list. The first two are kept in fields because the click handlers, bound once at
 * init, read them at click time. List rows handle their own purchases.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { shopAct } from '../../shop/act/ShopActSeam';
import { type GiftGoodsRow, giftLayout } from './giftGoods';
import { QTLGiftCell } from './QTLGiftCell';
import { QTLGiftGoodCell } from './QTLGiftGoodCell';

const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
export const LIST_TOP_FEATURED = 708;
export const LIST_TOP = 494;
const ADULT_EDITION = 10012;

/** The trial gift page: the featured paid offer, the free chest and the other goods of the event's shop. */
export class QTLGiftView extends UIView<Scene<'qiTianLe/gift/QTLGift'>> {
  private featured: GiftGoodsRow | null = null;
  private free: GiftGoodsRow | null = null;

  get scene(): Scene<'qiTianLe/gift/QTLGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Other shops raise this event too, so the function id is checked before redrawing.
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === FuncId.QTLGift) this.refresh();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = QTLGiftCell;
    s.listRew.itemRender = QTLGiftGoodCell;
    const data = shopAct.get().data.getData(FuncId.QTLGift);
    if (data) TimeUtil.showEndTime(s.labTime, Number(data.base?.endTime ?? 0));
    UIUtil.bindClick(s.btnClose, this, this.close);
    // The featured offer is bought with money and goes straight to the payment request by its pay
    // id; the chest below goes through the shop's buy call by its goods id.
    UIUtil.bindClick(s.btnBuy, this, () => {
      if (this.featured) Game.play.pay?.payReq(Number(this.featured.pay));
    });
    UIUtil.bindClick(s.spine, this, () => {
      if (this.free) shopAct.get().data.clickBuy(FuncId.QTLGift, Number(this.free.id), 1);
    });
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    const s = this.scene;
    const shops = shopAct.get().data;
    const data = shops.getData(FuncId.QTLGift);
    // Cleared before the data check, so that a click cannot act on goods from an earlier draw when
    // the shop has no data or no longer has such a row.
    this.featured = this.free = null;
    s.showBox.visible = false;
    // without the shop's data the page stays empty: no list, no chest, no count-down
    if (!data) {
      s.list.array = [];
      s.spine.visible = false;
      s.labTime.text = '';
      return;
    }
    const edition = Number(data.base?.configTid);
    const dir = `img/qiTianLe/gift/${edition}/`;
    s.bg.skin = `${dir}di${HeroUtil.modelAdult && edition === ADULT_EDITION ? '_xin' : ''}.png`;
    s.di1.skin = s.di2.skin = `${dir}jianglidi.png`;
    s.btnCloseImg.skin = `${dir}guanbi.png`;
    s.imgName.skin = `${dir}name.png`;
    const rows = shops.getGoodsTpl(FuncId.QTLGift) as GiftGoodsRow[];
    // Stock is passed as a function, so the layout can ask for it row by row while it sorts goods
    // into places.
    const layout = giftLayout(rows, (id) => shops.getCount(FuncId.QTLGift, id));
    this.featured = layout.featured;
    this.free = layout.free;
    if (layout.featured) {
      s.showBox.visible = true;
      s.labPrice.text = LangUtil.getStr('￥{s0}', [Number(layout.featured.price)]);
      // The index counts from 0 while corner pairs count from 1: a pair starting with 1 marks the
      // item at index 0.
      s.listRew.array = ItemTool.toDatas(String(layout.featured.reward ?? '')).map((item, index) => ({
        item,
        cor: layout.featured?.corner,
        index,
      }));
    }
    s.list.array = layout.list.map((tpl) => ({ tpl }));
    // The list starts at 708 below a visible featured offer and moves up to 494 when there is
    // none. This has to follow the block that sets showBox.
    s.list.y = s.showBox.visible ? LIST_TOP_FEATURED : LIST_TOP;
    s.spine.visible = !!layout.free;
    if (layout.free) {
      // A claimed chest stays on the page and only changes its looping animation: stock 0 plays
      // 'default1', anything else 'default'.
      const left = shops.getCount(FuncId.QTLGift, Number(layout.free.id)) !== 0;
      UIUtil.showSpineEffect(s.spine, CHEST)?.play(left ? 'default' : 'default1', true);
    }
  }
}
