/*
 * Draws one goods of a mall and starts its purchase. Each draw reads the entry's template row and
 * server slot, asks the shop data whether the goods is sold out or locked, and sets the nodes the
 * scene has. The video offer is worked out late in the draw and overrides the sold-out state, so
 * the nodes that depend on that state are set after it. A click goes through the count dialog,
 * whose confirm either calls the entry's own handler or sends the buy request.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { BindNode } from '../../base/ui/BindNode';
import { CostLabel } from '../../base/ui/cell/CostLabel';
import { RichText } from '../../base/ui/cp/RichText';
import { DataComp } from '../../base/ui/DataComp';
import { Screens } from '../../base/ui/Screens';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { ShopKind } from '../../proto/enum/ShopKind';
import type { MallSlot } from '../../proto/msg/ShopMsg';
import { ShopMsg } from '../../proto/msg/ShopMsg';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { ShopFruitNumChooseExtra } from './ShopFruitNumChooseExtra';
import { DAY_LIMIT_TEXT, limitLine } from './ShopGoodsRules';
import { MallId, type ShopGoodsRow } from './ShopRows';

/** A goods entry of a mall list. */
export interface ShopGoodsEntry {
  /**
   * Position in the sorted list, counted from 0; the draw uses it to pick the cells that show the
   * desk image.
   */
  index: number;
  shopID: number;
  tpl: ShopGoodsRow;
  srv: MallSlot;
  /** The host's buy; without it the cell sends the buy itself. */
  onConfirmBuy?: (slot: MallSlot, count: number) => void;
}

export interface ShopGoodsCellParam {
  /** Runs at the end of every draw. */
  onRender?: (cell: ShopGoodsCell) => void;
}

/** The daily shop's goods that a video buys again once sold out. */
export const VIDEO_GOODS = 11001;
const LACK = { color: '#ff2e46', stroke: 2, strokeColor: '#331717' };
const LOCK_DAYS = '剩余<ff2e46 {s0}天>解锁';

/** One goods of a mall: every node is optional, so the star shop and the list cells share it. */
export class ShopGoodsCell extends DataComp<ShopGoodsEntry, ShopGoodsCellParam> {
  @BindNode({ pathRec: 'imgDesk' }) accessor imgDesk: Node | null = null;
  @BindNode({ pathRec: 'grid' }) accessor grid: Node | null = null;
  @BindNode({ pathRec: 'icSold' }) accessor icSold: Node | null = null;
  @BindNode({ pathRec: 'icSuo' }) accessor icSuo: Node | null = null;
  @BindNode({ pathRec: 'htmlSuo' }) accessor htmlSuo: Node | null = null;
  @BindNode({ pathRec: 'title' }) accessor title: Label | null = null;
  @BindNode({ pathRec: 'num' }) accessor num: Label | null = null;
  @BindNode({ pathRec: 'limit' }) accessor limit: Label | null = null;
  @BindNode({ pathRec: 'cost' }) accessor cost: Node | null = null;
  @BindNode({ pathRec: 'labFree' }) accessor labFree: Node | null = null;
  @BindNode({ pathRec: 'icMark' }) accessor icMark: ImageView | null = null;
  @BindNode({ pathRec: 'imgMask' }) accessor imgMask: Node | null = null;
  @BindNode({ pathRec: 'discountBox' }) accessor discountBox: Node | null = null;
  @BindNode({ pathRec: 'discountLabel' }) accessor discountLabel: Label | null = null;
  @BindNode({ pathRec: 'btn' }) accessor btn: Node | null = null;
  @BindNode({ pathRec: 'dot' }) accessor dot: Node | null = null;
  @BindNode({ pathRec: 'btnVideo' }) accessor btnVideo: Node | null = null;

  override onInit(): void {
    if (this.cost) CostLabel.initWithDefault(this.cost, { lackColor: LACK });
    if (this.btn) UIUtil.bindClick(this.btn, this, () => this.onBuy());
    if (this.btnVideo)
      UIUtil.bindClick(this.btnVideo, this, () => Game.play.rewardVideoAd?.playVideo(ShopKind.DailyShop));
  }

  override updateData(): void {
    const e = this.data;
    // Without a row the draw stops before touching a node, so the cell keeps what it last showed
    // and onRender does not run.
    if (!e?.tpl) return;
    const shop = Game.data.shop;
    const tpl = e.tpl;
    // Not constant, because a video offer further down turns it back to false.
    let soldOut = shop.isGoodsSoldOut(tpl, e.srv);
    const locked = shop.isGoodsLock(tpl);
    const cost = ItemTool.toData(tpl.cost);
    const goods = ItemTool.toData(tpl.goods);
    // A goods with no cost and one whose cost has the number 0 are both drawn as free.
    const free = !cost || cost.num === 0;
    if (this.title) this.title.text = StringUtil.shortenStr(LangUtil.getStr(tpl.name ?? ''));
    // The amount is written only above 1: a goods of 5 shows its number, a goods of 1 leaves the
    // label empty.
    if (this.num) this.num.text = goods && goods.num > 1 ? StringUtil.num2Str(goods.num) : '';
    if (this.cost) {
      this.cost.visible = !free;
      if (cost && !free) this.cost.getComponent(CostLabel)?.setData({ cost });
    }
    if (this.discountBox) this.discountBox.visible = !!Number(tpl.discount);
    if (this.discountLabel) this.discountLabel.text = String(Number(tpl.discount) || '');
    this.showLimit(limitLine(tpl, Number(e.srv?.purchaseNum ?? 0)));
    const openDay = Game.data.server.openDay;
    // The day count shows only when the opening day is what is still ahead. With openDayMin 7 on
    // open day 4 the text says 3 days; a goods locked for another reason gets the lock icon
    // without this line.
    const waitDays = locked && openDay < Number(tpl.openDayMin ?? 0);
    if (this.htmlSuo) {
      this.htmlSuo.visible = waitDays;
      const rich = this.htmlSuo.getComponent(RichText);
      if (waitDays && rich) rich.string = LangUtil.getStr2Html(LOCK_DAYS, [Number(tpl.openDayMin) - openDay]);
    }
    if (this.icSuo) this.icSuo.visible = locked;
    if (this.icMark) {
      this.icMark.visible = !!e.srv?.ifNeed;
      this.icMark.skin = e.shopID === MallId.fruit ? 'img/shop/xy2.png' : 'img/shop/xy.png';
    }
    // One desk per three cells: indexes 0, 3 and 6 show it, which fits rows of three.
    if (this.imgDesk) this.imgDesk.visible = e.index % 3 === 0;
    if (this.labFree) this.labFree.visible = free;
    // Special goods get the dot when they have a cost and the player can afford it; other goods
    // only when they are free. Either way a sold-out goods has none, unless the video offer below
    // sets it.
    let dot = Number(tpl.special) === 1 ? !soldOut && !!cost && ItemTool.checkEnoughItem(cost) : free && !soldOut;
    if (this.btnVideo) {
      // Must run after the first limit line, free label and dot are set, since it replaces them,
      // and before the sold mark, mask and graying, which read the changed soldOut. With 2 of 5
      // videos watched, the cell looks available, has a dot and shows 2 and 5 as its limit.
      const video = this.videoLeft(tpl, soldOut);
      this.btnVideo.visible = !!video;
      if (video) {
        soldOut = false;
        dot = true;
        if (this.labFree) this.labFree.visible = false;
        this.showLimit({ id: DAY_LIMIT_TEXT, args: [video.watched, video.max] });
      }
    }
    if (this.icSold) this.icSold.visible = soldOut;
    if (this.imgMask) this.imgMask.visible = soldOut || locked;
    if (this.dot) this.dot.visible = dot;
    // Uses the final soldOut, so a goods still on offer by video is not grayed. The grid's own
    // number is hidden because the num label carries the amount.
    if (goods && this.grid) {
      const grid = ItemGridUtil.addItemGrid(goods, this.grid, { hideNum: true });
      if (grid) UIUtil.gray(grid, soldOut);
    }
    this.param.onRender?.(this);
  }

  /** The daily shop's video goods, sold out with videos left: watched and allowed counts. */
  private videoLeft(tpl: ShopGoodsRow, soldOut: boolean): { watched: number; max: number } | null {
    // Gives null unless this is the video goods, it is sold out and the ad service supports the
    // daily shop. Below the maximum it returns both counts, such as 2 and 5; at 5 of 5 it returns
    // null and the goods stays drawn as sold out.
    const ads = Game.play.rewardVideoAd;
    if (tpl.id !== VIDEO_GOODS || !soldOut || !ads?.checkSupport(ShopKind.DailyShop)) return null;
    const watched = ads.getWatchTimes(ShopKind.DailyShop);
    const max = ads.getMaxTimes(ShopKind.DailyShop);
    return watched < max ? { watched, max } : null;
  }

  /**
   * A null line hides the label and also clears its text, so a reused cell does not hold the
   * previous goods' limit. For a video goods this runs twice in one draw and the second call wins.
   */
  private showLimit(line: { id: number; args: number[] } | null): void {
    if (!this.limit) return;
    this.limit.visible = !!line;
    this.limit.text = line ? LangUtil.getStr(line.id, line.args) : '';
  }

  /** Locked or sold out toasts why; otherwise the count dialog, whose confirm buys. */
  onBuy(): void {
    const e = this.data;
    if (!e?.tpl) return;
    const shop = Game.data.shop;
    // The lock is asked first, and a locked goods never reaches the sold-out check, so one click
    // gives at most one of the two reasons.
    if (shop.isGoodsLock(e.tpl, true) || shop.isGoodsSoldOut(e.tpl, e.srv, true)) return;
    const target = ItemTool.toData(e.tpl.goods);
    const cost = ItemTool.toData(e.tpl.cost);
    if (!target || !cost) return;
    // A negative result means no cap: upperLimit is then left out of the dialog's parameters. Zero
    // and above are passed on as the cap.
    const left = shop.getGoodsBuyMaxNum(e.tpl, e.srv);
    const fruit = e.shopID === MallId.fruit;
    Screens.open(BuyNumChooseMan, {
      target,
      cost,
      ...(left >= 0 ? { upperLimit: left } : {}),
      ...(fruit ? { extra: ShopFruitNumChooseExtra.create(target), showBagNum: false } : {}),
      ...(fruit ? {} : { notAgain: `shop.${e.shopID}` }),
      // Uses the entry captured at the click, so the buy still concerns that goods if the cell is
      // given other data while the dialog is open.
      onClickConfirm: (count) => {
        if (e.onConfirmBuy) e.onConfirmBuy(e.srv, count);
        else Game.msg.sendSrv(ShopMsg.BuyItemsReq, { mallId: e.shopID, uid: e.srv.uid, count });
      },
    });
  }
}
