/*
 * Builds the arena's shop page in code and handles buying from it, with a normal and a season shop
 * on two tabs. The page filters the record's mall slots by tab and hands them to the goods cells,
 * which look up price, limit and lock through the shared `ShopPageSettings`. A click on a cell
 * checks the lock and the limit, then opens the number chooser, whose confirmation sends the
 * purchase. The update event of the settings redraws the page, so a changed record reaches the
 * cells that way.
 */
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { List } from '../../../engine/ui/List';
import { box, button, img, label, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import type { UIMan } from '../../base/ui/UIMan';
import { UIUtil } from '../../base/ui/UIUtil';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { TimeUtil } from '../../core/TimeUtil';
import { ArenaEvent } from '../../proto/event/ArenaEvent';
import { type ArenaMallItem, ArenaMsg } from '../../proto/msg/ArenaMsg';
import type { EventId, Handlers } from '../../proto/msg/MsgBodies';
import { BuyNumChooseMan } from '../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { arenaDots } from './ArenaData';
import { ArenaPhaseBadge } from './ArenaPhaseBadge';
import type { ArenaStore } from './ArenaStore';

const num = (v: unknown) => Number(v ?? 0) || 0;
/**
 * A text id that `LangUtil.getStr` turns into the toast for a sold-out slot.
 */
const SOLD_OUT = 311900;

type ShopGoodsRow = { id?: number; goods?: string; cost?: string; limit?: number };

/** What sets the two arenas' shop pages apart. */
export interface ShopPageSettings {
  store: () => ArenaStore;
  goods: (tid: number) => ShopGoodsRow | null | undefined;
  /**
   * Looks up a slot's position: `type` is the tab it belongs to and `phase` the phase it needs,
   * with 0 or none meaning no lock.
   */
  grid: (pos: number) => { type?: number; phase?: number } | null | undefined;
  /** The phase a slot's lock is judged by. */
  playerPhase: () => number;
  lockedText: string;
  notAgain: string;
  buy: (tid: number, n: number) => void;
  seasonDot: string;
  /**
   * The event after which the page redraws; it has to be the one the store posts when its record
   * changes.
   */
  update: EventId;
}

/**
 * The lookups are functions so that `Game.data` and `Game.tpl` are read at each call and not when
 * the module loads.
 */
export const ARENA_SHOP: ShopPageSettings = {
  store: () => Game.data.arena,
  goods: (tid) => Game.tpl?.ArenaShop?.getInfo(tid),
  grid: (pos) => Game.tpl?.ArenaShopGrid?.getInfo(pos),
  playerPhase: () => num(Game.data.arena.data?.rankTid),
  lockedText: '竞技场达到{s0}开放购买',
  notAgain: 'shop.arena',
  buy: (tid, n) => Game.msg.sendSrv(ArenaMsg.ArenaMallItemBuyReq, { tid, num: n }),
  seasonDot: `${arenaDots.shop}/赛季商店`,
  update: ArenaEvent.BaseUpdate,
};

/** A goods slot's state: sold out at its limit; locked while the player is below the slot's phase. */
export function goodsState(
  item: ArenaMallItem,
  row: { limit?: number; cost?: string } | undefined,
  gridPhase: number,
  playerPhase: number,
): { soldOut: boolean; locked: boolean; free: boolean; left: number } {
  // A missing row or limit counts as 0, which makes the slot sold out.
  const limit = num(row?.limit);
  const soldOut = num(item.num) >= limit;
  // Phase ids run downwards, a smaller id being the higher phase. With a slot phase of 5, a player
  // in phase 7 is locked out, while phases 5 and 3 may buy. A player phase of 0, as when no record
  // has arrived, does not lock.
  const locked = gridPhase > 0 && playerPhase > gridPhase;
  const free = num(ItemTool.toData(String(row?.cost ?? ''))?.num) === 0;
  // With a limit of 5 and 2 bought, 3 are left; the clamp keeps the count from going below 0 if
  // more were bought than the limit now allows.
  return { soldOut, locked, free, left: Math.max(limit - num(item.num), 0) };
}

/** The goods of one tab: the record's slots whose grid is of the tab's type, in the record's order. */
export function tabGoods(
  items: readonly ArenaMallItem[],
  tab: number,
  set: ShopPageSettings = ARENA_SHOP,
): (ArenaMallItem & { index: number })[] {
  // `index` is counted after the filter, so it is the place within the tab: if the record's slots
  // 0, 2 and 5 match, they get 0, 1 and 2. The copy keeps the added field off the store's own
  // items.
  return items.filter((i) => num(set.grid(i.pos)?.type) === tab).map((i, index) => ({ ...i, index }));
}

/** One goods slot of the arena shop: what it sells, its price and limit, and its lock. */
export class ArenaShopGoodsCell extends ListCell<ArenaMallItem & { index: number }> {
  readonly grid = box(90, 90);
  readonly labName: Label;
  readonly labCost: Label;
  readonly labLimit: Label;
  readonly imgSold: ImageView;
  readonly imgShelf: ImageView;
  readonly dot: ImageView;
  readonly lockBox = box(200, 60);
  readonly lockBadge = new ArenaPhaseBadge(40);
  readonly imgCover: ImageView;

  constructor(private readonly set: ShopPageSettings = ARENA_SHOP) {
    super();
    Object.assign(this, { width: 210, height: 260 });
    // One shelf picture is 660 wide and spans a whole row of three cells, so only the first cell
    // of a row shows it.
    this.imgShelf = put(this, img('img/arena/shelf.png', 660, 30), 0, 230);
    put(this, img('img/arena/goods_bg.png', 200, 220), 5, 0);
    this.labName = put(this, label('', 20, '#243447'), 20, 10);
    put(this, this.grid, 60, 40);
    this.labLimit = put(this, label('', 18, '#3d5670'), 20, 140);
    this.labCost = put(this, label('', 20, '#8a5a00'), 20, 170);
    this.imgSold = put(this, img('img/arena/sold_out.png', 120, 60), 45, 70);
    this.dot = put(this, img('img/_public/base/dot.png', 20, 20), 180, 0);
    this.imgCover = put(this, img('img/_public/base/mask.png', 200, 220), 5, 0);
    this.imgCover.alpha = 0.4;
    put(this, this.lockBox, 10, 150);
    put(this.lockBox, img('img/_public/base/suo.png', 30, 36), 0, 10);
    put(this.lockBox, this.lockBadge, 40, 6);
    this.on('click', this, this.onBuy);
  }

  private get row() {
    return this.set.goods(num(this.dataSource?.tid)) ?? undefined;
  }

  private state() {
    const d = this.dataSource!;
    // Computed afresh on each call, so a click is judged by the current phase and not by the one
    // last drawn.
    return goodsState(d, this.row, num(this.set.grid(d.pos)?.phase), this.set.playerPhase());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const row = this.row;
    const goods = ItemTool.toData(String(row?.goods ?? ''));
    const st = this.state();
    this.labName.text = goods ? `${goods.name}${goods.num > 1 ? ` x${goods.num}` : ''}` : '';
    if (goods) ItemGridUtil.addItemGrid(goods, this.grid, { gray: st.soldOut, hideClick: true });
    const cost = ItemTool.toData(String(row?.cost ?? ''));
    this.labCost.text = st.free ? '免费' : cost ? `${cost.name} x${cost.num}` : '';
    this.labLimit.text = LangUtil.getStr('限购{s0}/{s1}', [num(d.num), num(row?.limit)]);
    this.imgSold.visible = st.soldOut;
    // Indexes 0, 3, 6 and so on start a row of the three-column list.
    this.imgShelf.visible = d.index % 3 === 0;
    this.dot.visible = st.free && !st.soldOut;
    this.lockBox.visible = st.locked;
    this.imgCover.visible = st.soldOut || st.locked;
    this.lockBadge.show(this.set.store().phaseRow(num(this.set.grid(d.pos)?.phase)));
  }

  private onBuy(): void {
    const d = this.dataSource;
    const row = this.row;
    if (!d || !row) return;
    const st = this.state();
    const toast = (text: string | number) => Game.play.notice.showToast({ text: String(text) });
    // The lock is tested before the limit, so a slot that is both locked and sold out explains the
    // lock.
    if (st.locked) {
      const phase = this.set.store().phaseRow(num(this.set.grid(d.pos)?.phase));
      toast(LangUtil.getStr(this.set.lockedText, [LangUtil.getStr(String(phase?.name ?? ''))]));
      return;
    }
    if (st.soldOut) {
      toast(LangUtil.getStr(SOLD_OUT));
      return;
    }
    const goods = ItemTool.toData(String(row.goods ?? ''));
    const cost = ItemTool.toData(String(row.cost ?? ''));
    if (!goods || !cost) return;
    // the arena's tickets are held on its record, not in the bag
    const store = this.set.store();
    // When the goods are the arena's own ticket, the owned count is passed in from the record; for
    // other goods `targetBagNum` is left out.
    const ticket = store.tickets;
    const isTicket = !!ticket && ticket.type === goods.type && ticket.tid === goods.tid;
    Screens.open(BuyNumChooseMan, {
      target: goods,
      cost,
      ...(isTicket ? { targetBagNum: num(store.data?.ticketNum) } : {}),
      upperLimit: st.left,
      notAgain: this.set.notAgain,
      // The purchase is sent with the shop row's id and the chosen number, which `upperLimit`
      // bounds to what is left.
      onClickConfirm: (n) => this.set.buy(num(row.id), n),
    });
  }
}

/** The arena's page of the mall: its normal and season shops on two tabs. */
export class ArenaShopPage extends MsgListener {
  readonly list = new List();
  readonly tabs: Button[];
  readonly labTime: Label;
  /**
   * Serves both as the button index and as the grid `type` to list: 0 is the normal shop, 1 the
   * season shop.
   */
  tab = 0;
  /** The mall's row of this shop: its wealth bar items. */
  private tpl: { cash?: unknown } | null = null;

  constructor(
    private readonly host: Node,
    private readonly man: UIMan,
    private readonly set: ShopPageSettings = ARENA_SHOP,
    cell: new () => ArenaShopGoodsCell = ArenaShopGoodsCell,
  ) {
    super();
    const root = put(host, box(700, 900), 0, 0);
    this.tabs = ['普通商店', '赛季商店'].map((text, i) =>
      put(root, button('img/_public/base/tab.png', text, 180, 60), 20 + i * 200, 0),
    );
    this.tabs.forEach((b, i) => {
      b.name = `btnShopTab${i}`;
      UIUtil.bindClick(b, this, () => this.select(i));
    });
    DotNode.addDotNode(this.tabs[1]!, [set.seasonDot]);
    put(root, label('重置倒计时:', 20, '#3d5670'), 440, 20);
    this.labTime = put(root, label('', 20, '#1f7a2e'), 560, 20);
    Object.assign(this.list, { width: 660, height: 800, repeatX: 3, spaceX: 10, spaceY: 10 });
    this.list.itemRender = cell;
    put(root, this.list, 20, 80);
  }

  override handlers(): Handlers {
    // Redraws the current tab without `select`, so an update neither scrolls the list back nor
    // replays its appearance.
    return { ...super.handlers(), [this.set.update]: () => this.draw() };
  }

  setData(data: { tpl: { cash?: unknown } }): void {
    // Must be set before `select`, whose draw reads the wealth bar items from it.
    this.tpl = data.tpl;
    this.select(0);
  }

  select(tab: number): void {
    this.tab = tab;
    this.tabs.forEach((b, i) => {
      b.selected = i === tab;
    });
    this.draw();
    this.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.list, 3);
  }

  draw(): void {
    // The update event may still arrive after the host node is destroyed, and the nodes must not
    // be touched then.
    if (!this.host || this.host.destroyed) return;
    const store = this.set.store();
    this.man.setWealthBar(ItemTool.toDatas(String(this.tpl?.cash ?? '')).map((i) => ({ type: i.type, tid: i.tid })));
    // The normal shop counts down to its next restock, `round` steps after the season's start:
    // round 2 with steps of 7 days ends 14 days after it. The season shop counts down to the
    // season's end.
    const end = this.tab === 0 ? store.getMailRefreshTime() : num(store.season?.endTime);
    TimeUtil.showEndTimeByType(this.labTime, 1, end);
    this.list.array = tabGoods(store.data?.mall?.items ?? [], this.tab, this.set);
    // Drawing a tab marks its current stock as seen, because the store's shop dots light when
    // these notes differ from the season index or the mall round. This also holds for redraws by
    // the update event, so a restock that arrives while its tab is shown lights no dot.
    if (this.tab === 1) store.writeNote('seasonShop-refresh', num(store.season?.index));
    else store.writeNote('shop-refresh', num(store.data?.mall?.round));
    // Runs after the note is written, so the dots are judged by the new value.
    store.checkDots();
  }
}
