/*
 * Runs the fishing shop popup. drawList pairs each goods row with the number already bought, and
 * the cells draw themselves from what sellsLook says about lock, limit and stock. A tap on the buy
 * button passes through onBuy to the quantity chooser and then to confirm, which may ask about the
 * spend before it sends the request. Bought counts come from the shop record, and the list is
 * drawn again when a refresh event for this shop arrives.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { shopAct } from '../../shop/act/ShopActSeam';
import { storeOpen } from '../../store/StoreOpenSeam';
import {
  asksBeforeBuying,
  boughtOf,
  FISH_SELLS,
  LOCK_BOX,
  type ShopGoodsRow,
  SPEND_ASK,
  sellsLook,
  shopGoods,
} from './FishingShopRules';

type SellsScene = Scene<'fishing/FishingSells'>;

/** The icon item of global setting 5731 that takes the place of "param0" in the spend question. */
const SPEND_ICON = 5731;

/** A goods row of the fishing shop: locked by the aquarium level, sold out at its limit. */
export class FishingSellsCell extends ListCell<{ tpl: ShopGoodsRow; buyNum: number }> {
  readonly grid = place(new Box(), 20, 20);
  readonly labName = new Label();
  readonly costIcon = place(img(''), 180, 70);
  readonly labCost = new Label();
  readonly labLimit = new Label();
  readonly btnBuy = place(new Box(), 180, 106);
  /**
   * Follows lockMark, so it stays on for a locked row that is sold out, where lockBox gives way to
   * the sold-out stamp.
   */
  readonly imgLock = place(img('img1/fishing/shop/suo.png'), 20, 20);
  readonly lockBox = place(new Box(), 20, 140);
  readonly labLock = new Label();
  readonly imgSoldOut = place(img('img/_public/base/ysq.png'), 170, 60);

  constructor() {
    super();
    Object.assign(this, { width: 330, height: 180 });
    // Added first so that it lies beneath the other nodes.
    this.addChild(Object.assign(img('img1/fishing/shop/cellBg.png'), { width: 330, height: 180 }));
    Object.assign(this.grid, { width: 100, height: 100 });
    Object.assign(this.labName, { x: 130, y: 22, width: 190, fontSize: 22, color: '#5a3a1e' });
    Object.assign(this.costIcon, { width: 36, height: 36 });
    Object.assign(this.labCost, { x: 220, y: 76, width: 100, fontSize: 22, color: '#5a3a1e' });
    Object.assign(this.labLimit, { x: 130, y: 50, width: 190, fontSize: 18, color: '#8a5a2e' });
    Object.assign(this.btnBuy, { width: 130, height: 56, name: 'btnBuy' });
    this.btnBuy.addChild(Object.assign(img('img/_public/base/btn_yellow.png'), { width: 130, height: 56 }));
    this.btnBuy.addChild(
      Object.assign(new Label(), {
        text: '购买',
        width: 130,
        height: 56,
        fontSize: 22,
        align: 'center',
        valign: 'middle',
        color: '#5a2d0c',
      }),
    );
    Object.assign(this.imgLock, { width: 40, height: 40 });
    Object.assign(this.lockBox, { width: 290, height: 30 });
    Object.assign(this.labLock, { width: 290, height: 30, fontSize: 20, color: '#c0392b' });
    this.lockBox.addChild(this.labLock);
    Object.assign(this.imgSoldOut, { width: 120, height: 80 });
    // The order here is the drawing order. The sold-out stamp overlaps the buy button and has to
    // come last to lie on top of it.
    for (const n of [
      this.grid,
      this.labName,
      this.costIcon,
      this.labCost,
      this.labLimit,
      this.btnBuy,
      this.imgLock,
      this.lockBox,
      this.imgSoldOut,
    ])
      this.addChild(n);
    // The row is looked up when the tap happens, so a cell that has been given another row buys
    // the one it now shows.
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  /**
   * Worked out anew for each draw and each tap, so a tap is judged by the tank level of that
   * moment. dataSource must be set, which both callers check first. Without base data the tank
   * level counts as 0.
   */
  private look() {
    const d = this.dataSource!;
    return sellsLook(d.tpl, d.buyNum, Number(Game.data.fishing.data?.bowlId ?? 0));
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const reward = ItemTool.toData(String(d.tpl.reward ?? ''));
    const cost = ItemTool.splitStr2Item(String(d.tpl.cost ?? ''));
    ItemGridUtil.addItemGrid(reward, this.grid);
    this.labName.text = String(reward?.name ?? '');
    // A cost of '0:10001:100' puts 100 in the price label. If no cost can be read, icon and price
    // are both cleared, so nothing remains from the row shown before.
    this.costIcon.skin = cost ? ItemTool.getCostIconUrl(cost) : '';
    this.labCost.text = cost ? String(Number(cost.num ?? 0)) : '';
    const look = this.look();
    // limit is null when there is no count to show, such as for a row still locked or one without
    // a purchase limit.
    this.labLimit.visible = look.limit !== null;
    this.labLimit.text = look.limit ?? '';
    this.imgLock.visible = look.lockMark;
    // Sold out takes precedence over locked: a row that needs level 3 at tank level 2 shows this
    // box with 0 of 5 bought, but only the stamp with 5 of 5.
    this.lockBox.visible = look.locked && !look.soldOut;
    this.labLock.text = LangUtil.getStr(LOCK_BOX, [Number(d.tpl.limitParam ?? 0)]);
    this.imgSoldOut.visible = look.soldOut;
  }

  onBuy(): void {
    const d = this.dataSource;
    if (!d) return;
    const look = this.look();
    // refuse carries the toast text itself and is null when buying is allowed. The button stays
    // visible on locked and sold-out rows, so this check is what stops the purchase there and
    // tells the player why.
    if (look.refuse) {
      Game.play.notice.showToast({ text: look.refuse });
      return;
    }
    const target = ItemTool.toData(String(d.tpl.reward ?? ''));
    const cost = ItemTool.toData(String(d.tpl.cost ?? ''));
    // The chooser needs both items, so a row whose reward or cost cannot be read does nothing on a
    // tap.
    if (!target || !cost) return;
    // upperLimit is what remains to be bought: 2 of 5 bought leaves 3. For goods without a limit
    // the key is left out instead of being passed as undefined. The callback holds the tapped row,
    // so a later change of the cell's data does not alter what is bought.
    BuyNumChooseMan.getIns().open({
      target,
      cost,
      ...(look.upperLimit === undefined ? {} : { upperLimit: look.upperLimit }),
      onClickConfirm: (n) => this.confirm(d.tpl, n),
    });
  }

  confirm(tpl: ShopGoodsRow, n: number): void {
    // Kept as a function so that the direct path and the yes button send the same request. num is
    // the number of purchases, not the price, and tid is the id of the goods row.
    const buy = () =>
      Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: FISH_SELLS, tid: Number(tpl.id), num: n });
    const cost = ItemTool.splitStr2Item(String(tpl.cost ?? ''));
    // At a price of 100 of item 10001, 9 pieces are bought at once while 10 pieces, 1000 in total,
    // ask first. The same total in item 10032 does not ask.
    if (!asksBeforeBuying(cost, n)) {
      buy();
      return;
    }
    // If the setting is missing or cannot be read, the question still appears, with no icon
    // parameter.
    const icon = ItemTool.splitStr2Item(String(Game.tpl.Global?.getInfo(SPEND_ICON)?.param ?? ''));
    // The text receives the total price, so 10 pieces at 100 give 1000. The request is tied to the
    // yes button alone, so declining sends nothing.
    Game.play.notice.showMsgBox({
      text: SPEND_ASK,
      textArgs: [n * Number(cost?.num ?? 0)],
      params: icon ? [{ type: 0, data: icon, hideNum: true }] : [],
      yesCallback: buy,
    });
  }
}

/** The fishing shop: goods unlocked by the aquarium level, bought through the shop activity. */
export class FishingSellsView extends UIView<SellsScene> {
  /**
   * The assertion checks nothing at run time. Code that may run while no scene exists has to test
   * ui itself, as drawList does.
   */
  get scene(): SellsScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The event carries the funcId of the shop it concerns, so refreshes of other shops are
      // ignored. The base handlers are spread in first and stay active unless they use the same
      // key.
      [ShopEvent.shopActRefresh]: (b) => {
        if (Number(b?.funcId) === FISH_SELLS) this.drawList();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = FishingSellsCell;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnAdd, this, () => storeOpen.get().open({ index: 0 }));
  }

  override onOpen(): void {
    const s = this.scene;
    // Used as a plain amount display, hence no click and no background. The number is read from
    // the bag when the popup opens.
    ItemGridUtil.addItemGrid(
      { type: ItemType.Wealth, tid: 10001, num: ItemTool.getItemNumInBag({ type: 0, tid: 10001 }) },
      s.costGrid,
      {
        hideClick: true,
        hideBg: true,
      },
    );
    this.drawList();
  }

  drawList(): void {
    // Also reached from the refresh event, which can arrive when the scene is not there or is
    // already destroyed.
    if (!this.ui || this.ui.destroyed) return;
    // The record may be absent; boughtOf then receives undefined in place of the purchase records.
    const rec = shopAct.get().data.getData(FISH_SELLS);
    this.scene.list.array = shopGoods(FISH_SELLS).map((tpl) => ({
      tpl,
      buyNum: boughtOf(rec?.buyRecords, Number(tpl.id)),
    }));
  }
}

export class FishingSellsMan extends UIMan<void> {
  static override ins: FishingSellsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingSells',
      uiClass: FishingSellsView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      wealthBar: [
        { type: ItemType.Wealth, tid: 10001 },
        { type: ItemType.Wealth, tid: 10032 },
      ],
    };
  }
}
