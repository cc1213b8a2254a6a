/*
 * Sells the fishing gift offers of one activity function. The manager decides whether the screen
 * may open, the view fills its list from the shop goods of that function, and each cell draws one
 * offer and handles its purchase. Purchase counts stay in the shared fishing data and are not kept
 * in the cells. Buying therefore changes nothing on screen by itself; the list is redrawn when the
 * gift data event arrives.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { payButtons } from '../../../base/ui/cell/PaySeam';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { funcMan } from '../../func/FuncManSeam';
import type { Scene } from '../../scenes.gen';
import { boughtOf, type ShopGoodsRow, SOLD_OUT, shopGoods } from '../shop/FishingShopRules';
import { giftLimited, giftPrice } from './FishingOrderRules';

type GiftScene = Scene<'fishing/FishingDailyGift'>;

const GIFT = FuncId.fishingDailyGift;
/**
 * Reads the purchase records afresh on each call, so limits and sold-out checks follow the current
 * data. The records may not be there yet, hence the optional chain.
 */
const bought = (id: number) => boughtOf(Game.data.fishing.fishingDailyGiftBaseData?.activity?.buyRecords, id);

/** A gift offer: paid in items, in money or free; limited ones sell out at their count. */
export class FishingDailyGiftCell extends ListCell<ShopGoodsRow> {
  readonly labTitle = new Label();
  readonly labLimit = new Label();
  readonly items = place(new Box(), 20, 50);
  readonly btnBuy = place(new Box(), 440, 60);
  readonly labPrice = new Label();
  readonly costIcon = place(img(''), 8, 12);
  readonly imgSoldOut = place(img('img/_public/base/ysq.png'), 450, 50);

  constructor() {
    super();
    Object.assign(this, { width: 620, height: 160 });
    this.addChild(Object.assign(img('img1/fishing/gift/cellBg.png'), { width: 620, height: 160 }));
    Object.assign(this.labTitle, { x: 20, y: 12, width: 380, fontSize: 24, color: '#5a3a1e' });
    Object.assign(this.labLimit, { x: 420, y: 16, width: 180, fontSize: 18, color: '#8a5a2e', align: 'center' });
    Object.assign(this.btnBuy, { width: 160, height: 60, name: 'btnBuy' });
    this.btnBuy.addChild(Object.assign(img('img/_public/base/btn_yellow.png'), { width: 160, height: 60 }));
    Object.assign(this.costIcon, { width: 36, height: 36 });
    Object.assign(this.labPrice, {
      width: 160,
      height: 60,
      fontSize: 22,
      align: 'center',
      valign: 'middle',
      color: '#5a2d0c',
    });
    this.btnBuy.addChild(this.costIcon);
    this.btnBuy.addChild(this.labPrice);
    Object.assign(this.imgSoldOut, { width: 130, height: 80 });
    for (const n of [this.labTitle, this.labLimit, this.items, this.btnBuy, this.imgSoldOut]) this.addChild(n);
    // Bound once per cell. The handler looks up the row at click time, so it stays right when the
    // cell is given another offer.
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  /**
   * An unlimited offer never sells out, however many were bought. With a limit of 1, the first
   * recorded purchase is enough.
   */
  private soldOut(row: ShopGoodsRow): boolean {
    return giftLimited(row.count) && bought(Number(row.id)) >= Number(row.count);
  }

  override updateData(): void {
    const row = this.dataSource;
    if (!row) return;
    // A redraw may turn a money offer into another kind, so the payment decoration comes off
    // before the label gets its new text. The pay branch below puts it back after setting the
    // price.
    payButtons.get().undecorate(this.labPrice);
    this.labTitle.text = LangUtil.getStr(row.name);
    const limited = giftLimited(row.count);
    this.labLimit.visible = limited;
    // Bought count first, limit second: a pattern with {s0}/{s1} reads 0/1 before the first
    // purchase of a single-copy offer.
    this.labLimit.text = limited ? LangUtil.getStr(row.resetDesc, [bought(Number(row.id)), Number(row.count)]) : '';
    const price = giftPrice(row);
    this.costIcon.visible = price.kind === 'cost';
    if (price.kind === 'cost') {
      // If the cost string yields no item, the icon is emptied and the price reads 0.
      const cost = ItemTool.splitStr2Item(price.cost);
      this.costIcon.skin = cost ? ItemTool.getCostIconUrl(cost) : '';
      this.labPrice.text = String(Number(cost?.num ?? 0));
    } else if (price.kind === 'pay') {
      this.labPrice.text = `￥${price.price}`;
      payButtons.get().decorate(this.labPrice, price.pay);
    } else this.labPrice.text = LangUtil.getStr('免费');
    const sold = this.soldOut(row);
    this.btnBuy.visible = !sold;
    this.imgSoldOut.visible = sold;
    // Reward boxes are rebuilt on each redraw; without clearing, the old ones would pile up under
    // the new. They are 80 wide at steps of 90, which leaves a gap of 10.
    this.items.removeChildren();
    ItemTool.toDatas(String(row.reward ?? '')).forEach((it, i) => {
      const g = place(new Box(), i * 90, 0);
      g.width = g.height = 80;
      this.items.addChild(g);
      ItemGridUtil.addItemGrid(it, g, sold ? { corner: '已领取' } : {});
    });
  }

  /**
   * Checks the limit again at the click, since the records may have changed after the cell was
   * drawn. Money offers go to the payment seam, while item-cost and free offers share one buy
   * request for a single copy.
   */
  onBuy(): void {
    const row = this.dataSource;
    if (!row) return;
    if (this.soldOut(row)) {
      Game.play.notice.showToast({ text: LangUtil.getStr(SOLD_OUT) });
      return;
    }
    const price = giftPrice(row);
    if (price.kind === 'pay') payButtons.get().pay(price.pay);
    else Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: GIFT, tid: Number(row.id), num: 1 });
  }
}

/** The daily fishing gift: its offers, redrawn on each purchase record. */
export class FishingDailyGiftView extends UIView<GiftScene> {
  /**
   * The assertion does no check at run time, so callers must know that the screen exists; drawList
   * tests for it first.
   */
  get scene(): GiftScene {
    return this.ui!;
  }

  /**
   * The base handlers are spread in first, so the gift event is added to them instead of replacing
   * them.
   */
  override handlers(): Handlers {
    return { ...super.handlers(), [ActivityEvent.fishingDailyGiftBaseDataUpdate]: () => this.drawList() };
  }

  override onInit(): void {
    this.scene.list.itemRender = FishingDailyGiftCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.drawList();
  }

  drawList(): void {
    // The data event may arrive when the screen is missing or already destroyed, and then there is
    // no list to fill.
    if (!this.ui || this.ui.destroyed) return;
    this.scene.list.array = shopGoods(GIFT);
  }
}

export class FishingDailyGiftMan extends UIMan<void> {
  /**
   * Redeclared so that this class has its own slot and does not share the one inherited from the
   * base manager.
   */
  static override ins: FishingDailyGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingDailyGift',
      uiClass: FishingDailyGiftView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      wealthBar: [
        { type: ItemType.Wealth, tid: 10001 },
        { type: ItemType.Wealth, tid: 10034 },
      ],
    };
  }

  /** Never in review mode, silently. */
  override checkOpen(): boolean {
    return !funcMan.get().checkVerifyHide();
  }
}
