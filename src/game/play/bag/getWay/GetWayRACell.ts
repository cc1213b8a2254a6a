/*
 * Draws one entry of the resource strip and acts on its click. updateData resets the cell,
 * resolves the entry to a concrete gift or prop through shownOf, keeps it in shown and hands it to
 * drawGift or drawProp. onClick works from that same shown value, so the click concerns what was
 * last drawn: a money gift opens its own screen, a diamond gift opens the amount chooser, and a
 * prop is used. Limits come from the shop row, purchases from the activity data, and soldOut
 * compares the two.
 */
import { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { PropType } from '../../../proto/enum/PropType';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { devAct } from '../../devAct/DevActSeam';
import { PayMan } from '../../platform/PayMan';
import { PropGiftZXMan } from '../prop/gift/PropGiftZXMan';
import { PropTipMan } from '../prop/PropTipMan';
import { type RAEntry, RESOURCE_ADDITION } from './GetWayList';
import { GetWayRAMan } from './GetWayRAMan';

const NAME_CHARS = 6;

/** A limited-shop item row as the strip reads it. */
export interface ShopItemRow {
  id: number;
  name?: string;
  count?: number;
  /**
   * A non-zero pay makes the row a real-money offer with this pay id; otherwise cost names the
   * items it is bought with.
   */
  pay?: number;
  cost?: string;
  reward?: string;
  corner?: string;
  giftImg?: number;
}

/** Times bought of a limited-shop item in the resource-addition shop. */
export function boughtTimes(tid: number): number {
  // Missing activity data or a missing record counts as zero purchases.
  return Number(devAct.get().data.ResourceAdditionData?.buyRecords?.[String(tid)] ?? 0);
}

export function shopRow(tid: number): ShopItemRow | undefined {
  return Game.tpl.limitTimeShopItem?.getInfo(Number(tid)) as ShopItemRow | undefined;
}

/**
 * With a count of 3, two purchases leave the item on sale and the third sells it out. A tid
 * without a shop row has a count of 0, so it is sold out from the start.
 */
const soldOut = (tid: number) => boughtTimes(tid) >= Number(shopRow(tid)?.count ?? 0);

/** One entry of the resource strip: a money gift, a diamond gift in tiers, or a prop from the bag to use. */
export class GetWayRACell extends ListCell<RAEntry> {
  static readonly SCENE = 'bag/GetWayRACell';

  declare imgBg: Node;
  declare discount: Node;
  declare boxCtn: Node;
  declare get: Node;
  declare limit: Label;
  declare labName: Label;
  declare btn: Node;

  /** The gift or prop the cell shows now. */
  shown: ItemRecord | ItemData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, GetWayRACell.SCENE);
    for (const n of [this.btn, this.imgBg]) if (n) UIUtil.bindClick(n, this, this.onClick);
    // The content box acts as a buy button for money gifts alone; for the other types this handler
    // does nothing.
    if (this.boxCtn) UIUtil.bindClick(this.boxCtn, this, () => this.data?.type === 0 && this.onClick());
  }

  private part<T extends Node>(path: string): T | null {
    return UIUtil.getChildByPath(this, path) as T | null;
  }

  /** The tier on offer: the first not sold out, or the last when every tier is. */
  static diamondTier(base: string): ItemRecord | undefined {
    const tiers = ItemTool.splitStr2Arr(base, '#', ':', 1).filter((t): t is ItemRecord => !!t);
    // With limits 1, 2 and 5 and purchases 1, 0 and 0, the second tier is offered. Once all are
    // sold out the last one stays on display, and a text without tiers gives undefined.
    return tiers.find((t) => !soldOut(Number(t.tid))) ?? tiers.at(-1);
  }

  static shownOf(entry: RAEntry): ItemRecord | ItemData | undefined {
    switch (entry.type) {
      case 0:
        return ItemTool.splitStr2Item(String(entry.base), ':', 1);
      case 1:
        return GetWayRACell.diamondTier(String(entry.base));
      default: {
        // The bag count is written to a clone, so the entry's own base record keeps its num.
        const prop = (entry.base as ItemData).clone();
        prop.num = ItemTool.getItemNumInBag(prop.ins);
        return prop;
      }
    }
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const price = this.part<Label>('btn/price');
    const cost = this.part<Node>('btn/cost');
    PayMan.clearPayBtnText(price);
    // The draw methods mostly turn parts on, so the parts are reset first; otherwise a corner mark
    // or cost of the previous entry would remain on an entry that has none.
    if (cost) cost.visible = false;
    if (this.discount) this.discount.visible = false;
    if (this.get) this.get.visible = false;
    if (price) price.visible = true;
    // Both draw methods add a child to this box, so old content must go first or pictures would
    // pile up.
    if (this.boxCtn) for (const c of UIUtil.getChildrens(this.boxCtn)) c.destroy();
    this.shown = GetWayRACell.shownOf(d) ?? null;
    if (d.type === 2) this.drawProp(this.shown as ItemData, price);
    else if (this.shown) this.drawGift(Number(this.shown.tid), price, cost);
  }

  private drawGift(tid: number, price: Label | null, cost: Node | null): void {
    const row = shopRow(tid);
    if (!row) return;
    const count = Number(row.count ?? 0);
    // The same comparison as soldOut, made on the row already at hand.
    if (this.get) this.get.visible = boughtTimes(tid) >= count;
    if (row.corner && this.discount) {
      this.discount.visible = true;
      const lab = this.part<Label>('discount/lab');
      if (lab) lab.text = String(row.corner);
    }
    if (this.limit) this.limit.text = `限购:${count}次`;
    if (this.labName) this.labName.text = StringUtil.shortenStr2Html(String(row.name ?? ''), NAME_CHARS);
    const pay = Number(row.pay ?? 0);
    // A money gift shows a currency price and its picture, then returns; the rest of the method is
    // for gifts bought with items.
    if (pay) {
      const payMan = Game.play.pay;
      if (price) {
        price.text = LangUtil.getStr('￥{s0}', [payMan?.getPayPrice(pay) ?? 0]);
        PayMan.checkPayBtnText({ node: price, payId: pay });
      }
      if (this.boxCtn) {
        const img = new ImageView();
        img.skin = `img/bag/getway/${row.giftImg}.png`;
        this.boxCtn.addChild(img);
      }
      return;
    }
    if (price) price.visible = false;
    const costItem = ItemTool.toData(String(row.cost ?? ''));
    if (cost && costItem) {
      cost.visible = true;
      CostLabel.initWithDefault(cost, {}).setData({ cost: costItem });
    }
    // The grid shows the first reward, the same one buyDiamond passes on as its target.
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(row.reward ?? ''))[0], this.boxCtn);
  }

  private drawProp(prop: ItemData, price: Label | null): void {
    if (this.limit) this.limit.text = `剩余:${prop.num}`;
    ItemGridUtil.addItemGrid(prop, this.boxCtn);
    if (this.labName) this.labName.text = StringUtil.shortenStr2Html(LangUtil.getStr(prop.name), NAME_CHARS);
    if (price) price.text = '使用';
  }

  onClick(): void {
    const d = this.data;
    const shown = this.shown;
    // Nothing is shown when the entry's text names no gift, and the click is then ignored.
    if (!d || !shown) return;
    if (d.type === 2) {
      GetWayRACell.useProp(shown as ItemData, d);
      return;
    }
    const tid = Number(shown.tid);
    // Checked at the click as well as when drawing, because purchases may have changed since the
    // cell was drawn.
    if (soldOut(tid)) {
      Game.play.notice.showToast({ text: '已售罄' });
      return;
    }
    if (d.type === 0) GetWayRAMan.getIns().open({ tid });
    else GetWayRACell.buyDiamond(tid);
  }

  /** A diamond tier: as many as are left of its limit, each bought with its cost. */
  static buyDiamond(tid: number): void {
    const row = shopRow(tid);
    const target = ItemTool.toDatas(String(row?.reward ?? ''))[0];
    const cost = ItemTool.toData(String(row?.cost ?? ''));
    // A tier lacking its shop row, a reward or a cost cannot be offered, so the click ends here
    // without a message.
    if (!row || !target || !cost) return;
    BuyNumChooseMan.getIns().open({
      target,
      cost,
      upperLimit: Number(row.count ?? 0) - boughtTimes(tid),
      onClickConfirm: (num: number) =>
        Game.msg.sendSrv(ActivityMsg.LimitShopActivityBuyReq, { funcId: RESOURCE_ADDITION, tid: row.id, num }),
    });
  }

  /** A choose pack opened for a short item picks its reward first; any other prop is used as from the bag. */
  static useProp(prop: ItemData, entry: RAEntry): void {
    const need = entry.needData;
    // All four tests must hold. A choose pack that cannot be used now, or one opened with no
    // amount needed, takes the ordinary path below.
    if (
      need &&
      Number(need.num) > 0 &&
      Number(prop.tpl?.type) === PropType.PACK_CHOOSE &&
      ItemTool.checkPropCanUse(prop)
    ) {
      Screens.open(PropGiftZXMan, {
        data: prop,
        from: 1,
        isFromBuild: entry.isFromBuild,
        needData: need,
      });
      return;
    }
    PropTipMan.getIns().useProp(prop instanceof ItemData ? prop : (ItemTool.getData(prop) as ItemData));
  }
}
