/*
 * Shows the goods of one mall and keeps them in step with the shop record. Setting the data
 * empties the list and requests the record; the entries are filled in only when the shop update
 * event arrives while the page is visible. The refresh bar supplies the camp filter that the
 * entries are built with. A flag shared by the data update, the refresh button and the rebuild
 * decides whether the list scrolls to the top and plays its appear animation.
 */
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { BindNode } from '../../base/ui/BindNode';
import { DataComp } from '../../base/ui/DataComp';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import type { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { RewardVideoAdEvent } from '../../proto/event/RewardVideoAdEvent';
import { ShopEvent } from '../../proto/event/ShopEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { MallSlot } from '../../proto/msg/ShopMsg';
import { ShopMsg } from '../../proto/msg/ShopMsg';
import type { ShopGoodsEntry } from './ShopGoodsCell';
import { ShopGoodsListCell } from './ShopGoodsListCell';
import { ShopRefreshBar } from './ShopRefreshBar';
import { MallId, type ShopGoodsRow, type ShopRow } from './ShopRows';

export interface ShopGoodsPageParam {
  /** The manager whose wealth bar shows the mall's currencies. */
  man?: UIMan | null;
  /** Order by the goods' sort column only. */
  sort?: number;
}

export interface ShopGoodsPageData {
  tpl?: ShopRow;
  onConfirmBuy?: (slot: MallSlot, count: number) => void;
}

/** List appear animation of the goods. */
const APPEAR = 3;

/** A mall's listed goods: open, active and not special, in the list order. */
export function listedGoods(mallId: number, camp = 0, bySort = true): { tpl: ShopGoodsRow; srv: MallSlot }[] {
  const shop = Game.data.shop;
  const goods: { tpl: ShopGoodsRow; srv: MallSlot }[] = [];
  // A mall whose record has not arrived gives an empty list.
  for (const srv of shop.getData(mallId)?.itemList ?? []) {
    const tpl = Game.tpl.ShopGoods?.getInfo(Number(srv.tid));
    // Slots without a template row are dropped too, so callers can rely on tpl being set.
    if (!tpl || Number(tpl.active) !== 1 || Number(tpl.special) === 1 || !shop.isGoodsOpen(tpl)) continue;
    // The camp filter applies to the hero fragment mall alone, and camp 0 means no filter.
    if (mallId === MallId.heroFrag && camp && !ofCamp(tpl, camp)) continue;
    goods.push({ tpl, srv });
  }
  const sort = (g: { tpl: ShopGoodsRow }) => Number(g.tpl.sort ?? 0);
  if (bySort) return goods.sort((a, b) => sort(a) - sort(b));
  // Sold-out goods go last, and the sort column decides within each group: a sold-out goods with
  // sort 1 comes after an available one with sort 9.
  const out = (g: { tpl: ShopGoodsRow; srv: MallSlot }) => (shop.isGoodsSoldOut(g.tpl, g.srv) ? 1 : 0);
  return goods.sort((a, b) => out(a) - out(b) || sort(a) - sort(b));
}

/** On the stage with every node up to it visible. */
function shown(node: Node): boolean {
  // A node can be visible itself while a parent is hidden, so the whole chain up to the root is
  // checked.
  for (let n: Node | null = node; n; n = n.parent) if (!n.visible) return false;
  return node.displayedInStage;
}

/** A hero fragment of another camp is filtered out; other goods stay. */
function ofCamp(tpl: ShopGoodsRow, camp: number): boolean {
  const item = ItemTool.toData(tpl.goods);
  if (item?.type !== ItemType.Frag) return true;
  // A fragment without a hero row counts as camp 0, so any chosen camp filters it out.
  return Number(Game.tpl.FragHeroBase?.getInfo(item.tid)?.camp ?? 0) === camp;
}

/** The goods page of a mall: its list from a fresh record, and its refresh bar. */
export class ShopGoodsPage extends DataComp<ShopGoodsPageData, ShopGoodsPageParam> {
  @BindNode({ pathRec: 'goodsList' }) accessor goodsList: List | null = null;
  @BindNode({ pathRec: 'vRefresh' }) accessor vRefresh: Node | null = null;
  @BindNode({ pathRec: 'btnRefresh' }) accessor btnRefresh: Node | null = null;
  @BindNode({ pathRec: 'resetTimeBox' }) accessor resetTimeBox: Node | null = null;
  @BindNode({ pathRec: 'resetCountBox' }) accessor resetCountBox: Node | null = null;
  @BindNode({ pathRec: 'resetCountTimeBox' }) accessor resetCountTimeBox: Node | null = null;
  @BindNode({ pathRec: 'heroFilter' }) accessor heroFilter: Node | null = null;

  bar: ShopRefreshBar | null = null;
  /**
   * Set when the next rebuild should present the list anew; that rebuild clears it.
   */
  private reshow = false;

  override onInit(): void {
    if (this.goodsList) this.goodsList.itemRender = ShopGoodsListCell;
    if (this.vRefresh)
      this.bar = ShopRefreshBar.initWithDefault(this.vRefresh, {
        btnRefresh: this.btnRefresh,
        resetTimeBox: this.resetTimeBox,
        resetCountBox: this.resetCountBox,
        resetCountTimeBox: this.resetCountTimeBox,
        heroFilter: this.heroFilter,
        onClickRefresh: () => {
          // Read at the click and not when the bar is made, because the page can be given another
          // mall later.
          const id = this.data.tpl?.id;
          if (id === undefined) return;
          Game.msg.sendSrv(ShopMsg.RefreshMallReq, { mallId: id, refreshType: 1 });
          this.reshow = true;
        },
      });
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.updateShop]: () => {
        // A hidden page ignores the update and leaves reshow as it is, so a pending scroll and
        // animation wait for the next rebuild.
        if (!shown(this.owner)) return;
        this.rebuild();
        this.bar?.setData({ tpl: this.data.tpl });
      },
      // Redraws the existing cells, whose video counts may have changed; the entries are not
      // rebuilt.
      [RewardVideoAdEvent.Update]: () => this.goodsList?.refresh(),
    };
  }

  override updateData(): void {
    const tpl = this.data.tpl;
    if (!tpl) return;
    this.reshow = true;
    // Emptied before the request so that the previous mall's goods are not left on show while the
    // new record is awaited.
    if (this.goodsList) this.goodsList.array = [];
    this.bar?.setData({ tpl });
    Game.msg.sendSrv(ShopMsg.RefreshMallReq, { mallId: tpl.id, refreshType: 0 });
    this.param.man?.setWealthBar(ItemTool.toDatas(tpl.cash).map((i) => ({ type: i.type, tid: i.tid })));
  }

  /** The entries of the list, numbered in their order. */
  entries(): ShopGoodsEntry[] {
    const tpl = this.data.tpl;
    if (!tpl) return [];
    const camp = this.bar?.campFilter ?? 0;
    // A missing or 0 sort parameter puts sold-out goods last; any other value orders by the sort
    // column only. The index is given after sorting, so it matches the place in the list.
    return listedGoods(tpl.id, camp, !!this.param.sort).map((g, index) => ({
      index,
      shopID: tpl.id,
      tpl: g.tpl,
      srv: g.srv,
      ...(this.data.onConfirmBuy ? { onConfirmBuy: this.data.onConfirmBuy } : {}),
    }));
  }

  rebuild(): void {
    const list = this.goodsList;
    if (!list) return;
    list.array = this.entries();
    // An ordinary update, such as one after a purchase, replaces the entries without scrolling or
    // animating.
    if (!this.reshow) return;
    this.reshow = false;
    list.scrollTo(0);
    ListAppearUtil.appearListByType(list, APPEAR);
  }
}
