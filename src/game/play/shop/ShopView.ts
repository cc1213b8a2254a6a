/*
 * Builds the mall screen and ties its tab strip to the page of the chosen mall. Opening turns the
 * asked mall id into an ordered list of rows and selects a tab; the strip's change event then runs
 * onSelect, which sets the title, buttons and visible area and hands the row to the goods page or
 * an arena page. The row list and the strip share one index order, and the current mall is worked
 * out from them rather than stored. Purchases, auto-buy choices and visits leave as server
 * messages.
 */
import type { Node } from '../../../engine/display/Node';
import { buildScene } from '../../base/ui/buildScene';
import { ToggleComp } from '../../base/ui/cp/ToggleComp';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { GuideEvent } from '../../proto/event/GuideEvent';
import { GuideMsg } from '../../proto/msg/GuideMsg';
import { ShopMsg } from '../../proto/msg/ShopMsg';
import { MainTabAni } from '../_public/Navigation/MainTabAni';
import type { MainTabAniCellData } from '../_public/Navigation/MainTabAniCell';
import type { Scene } from '../scenes.gen';
import { ShopArenaPages } from './ShopArenaPages';
import { ShopGoodsPage } from './ShopGoodsPage';
import type { ShopParam } from './ShopMan';
import { ShopMarkMan } from './ShopMarkMan';
import { MallId, type ShopRow, ShopType } from './ShopRows';

/** Player level of auto-buy. */
const AUTO_BUY_LEVEL = 901;
const AUTO_BUY_ASK = '下次刷新时，会自动消耗钻石或金币购买标记的商品';
const MARK_FIRST = '请先标记自动购买商品';
/** Malls whose visits the server counts. */
const VISITED = [MallId.shop_treasure, MallId.guild];

/** The mall's tab rows: a lone mall by itself, else every open mall that has a tab, by its order. */
export function shopTabs(shopID: number): { row: ShopRow; dots: string[] }[] {
  const row = Game.tpl.Shop?.getInfo(shopID);
  if (!row) return [];
  if (Number(row.type) === ShopType.Alone) return [{ row, dots: [] }];
  // filter makes a new array, so the sort does not reorder the table's own list. A row without
  // soft counts as 0 and comes first among positive values.
  const rows = (Game.tpl.Shop?.getInfoArr() ?? [])
    .filter((r) => r.isOpen)
    .sort((a, b) => Number(a.soft ?? 0) - Number(b.soft ?? 0));
  const tabs: { row: ShopRow; dots: string[] }[] = [];
  for (const r of rows) {
    const type = Number(r.type);
    // A main mall gets a tab even when it is not open yet; onOpen hides that tab later. The
    // all-zone shop needs a strict false from isAllClose, so a page without that method gets no
    // tab.
    if (type === ShopType.Main) tabs.push({ row: r, dots: [`商城/主商城/${r.id}`] });
    else if (type === ShopType.Arena && ShopArenaPages.has(type)) tabs.push({ row: r, dots: ['竞技场商城'] });
    else if (type === ShopType.AllZone && ShopArenaPages.get(type)?.isAllClose?.() === false)
      tabs.push({ row: r, dots: ['全域竞技场商城'] });
  }
  return tabs;
}

/** The mall screen: the tab strip of malls, the goods page or an arena's page, marking and auto-buy. */
export class ShopView extends UIView<Scene<'shop/Shop'>> {
  /**
   * Index i here must be the mall of tab i; current and getShopTab rely on it.
   */
  shopTpls: ShopRow[] = [];
  pageTab: MainTabAni | null = null;
  goodsPage: ShopGoodsPage | null = null;
  autoBuy: ToggleComp | null = null;
  /**
   * Arena pages by shop type, made on first use and kept for later selections.
   */
  private readonly arenaPages = new Map<number, { setData(data: { tpl: ShopRow }): void }>();
  private param: ShopParam | null = null;

  get scene(): Scene<'shop/Shop'> {
    return this.ui!;
  }

  /** The mall shown. */
  get current(): ShopRow | undefined {
    // A selection of -1, as during opening, gives undefined, and the callers return early on it.
    const i = this.pageTab?.mainTab.selectedIndex ?? -1;
    return i >= 0 ? this.shopTpls[i] : undefined;
  }

  override onInit(): void {
    const s = this.scene;
    const bar = new MainTabAni();
    s.pageTab.addChild(bar);
    // The listener is set up before onOpen first selects a tab, since that selection is what fills
    // the screen.
    bar.mainTab.on('change', this, () => this.onSelect());
    this.pageTab = bar;
    buildScene(s.vNormal, 'shop/ShopGoodsPage');
    this.goodsPage = ShopGoodsPage.initWithDefault(s.vNormal, { man: this.man, sort: 1 });
    this.autoBuy = ToggleComp.initWithDefault(s.autoBuy).setData({
      onCheck: () => this.mayToggle(),
      onClick: (on) => this.onAutoBuy(on),
    });
    // The row is read at the click, not when the buttons are bound, so one handler serves
    // whichever mall is shown.
    const mark = () => {
      const row = this.current;
      if (row) Screens.open(ShopMarkMan, { shopID: row.id });
    };
    UIUtil.bindClick(s.btnMarkGood, this, mark);
    UIUtil.bindClick(s.btnMarkGood2, this, mark);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
  }

  override onOpen(param: ShopParam): void {
    this.param = param;
    const tabs = shopTabs(Number(param?.shopID));
    this.shopTpls = tabs.map((t) => t.row);
    const bar = this.pageTab!;
    bar.data = { tabs: tabs.map<MainTabAniCellData>((t) => ({ icon: String(t.row.icon ?? ''), dots: t.dots })) };
    bar.visible = tabs.length > 1;
    Game.msg.sendCli(GuideEvent.DynamicElementAdd, null);
    // A mall that is not open has its tab hidden, not removed, so that tab and row indices stay
    // aligned.
    tabs.forEach((t, i) => {
      const item = bar.mainTab.items[i];
      if (item) item.visible = Game.data.shop.isShopOpen(t.row.id);
    });
    const tab = bar.mainTab;
    // Clearing the selection first makes the next assignment a real change even when the same mall
    // is opened again, so onSelect runs and rereads the record.
    tab.selectedIndex = -1;
    tab.layout();
    // findIndex gives -1 for a mall without a tab, and max turns that into the first tab.
    tab.selectedIndex = Math.max(
      0,
      this.shopTpls.findIndex((r) => r.id === Number(param?.shopID)),
    );
    if (tab.selectedIndex >= 0) bar.scrollTo(tab.selectedIndex);
  }

  override onClose(): void {
    // The callback is taken out and param cleared before it runs, so a param set by reopening the
    // screen inside the callback is not wiped afterwards.
    const done = this.param?.onClose;
    this.param = null;
    done?.();
  }

  /** The tutorial's hold on a mall's tab, scrolled into view; none when the mall has no tab. */
  getShopTab(shopId: number): Node | null {
    const i = this.shopTpls.findIndex((r) => r.id === Number(shopId));
    if (i < 0 || !this.pageTab) return null;
    this.pageTab.scrollTo(i);
    return this.pageTab.getTab(i);
  }

  private onSelect(): void {
    const row = this.current;
    if (!row) return;
    const s = this.scene;
    SoundCtrl.playSound('btn_page');
    s.labPageTitle.text = LangUtil.getStr(row.name ?? '');
    s.btnMarkGood.visible = !!row.supportMarkGoods && !row.supportAutoBuy;
    s.vAutoBuy.visible = !!row.supportAutoBuy;
    // Hidden first and shown again below just for the all-zone type, so it does not linger after a
    // switch to another tab.
    s.vQYJJC.visible = false;
    // Without a record yet the switch shows off; it is read again at the next selection.
    if (this.autoBuy) this.autoBuy.selected = !!Game.data.shop.getData(row.id)?.autoBuyItem;
    const type = Number(row.type);
    s.vNormal.visible = type === ShopType.Main || type === ShopType.Alone;
    s.vArena.visible = type === ShopType.Arena;
    if (type === ShopType.AllZone) s.vQYJJC.visible = true;
    if (s.vNormal.visible)
      this.goodsPage?.setData({
        tpl: row,
        // The mall id comes from the row captured at selection, so the purchase names the mall
        // this data was set for.
        onConfirmBuy: (slot, count) => Game.msg.sendSrv(ShopMsg.BuyItemsReq, { mallId: row.id, uid: slot.uid, count }),
      });
    else this.arenaPage(type, type === ShopType.Arena ? s.vArena : s.vQYJJC)?.setData({ tpl: row });
    if (VISITED.includes(row.id as never)) Game.msg.sendSrv(GuideMsg.OpenPageReq, { type: Number(row.act) || 0 });
  }

  /**
   * The host matters only when the page is made; later calls return the kept page. Without a
   * registered maker the result is undefined and the caller skips setData.
   */
  private arenaPage(type: number, host: Node) {
    let page = this.arenaPages.get(type);
    const maker = ShopArenaPages.get(type);
    if (!page && maker && this.man) {
      page = maker.create(host, this.man);
      this.arenaPages.set(type, page);
    }
    return page;
  }

  /** The level gate, and marks before switching on; both toast and leave the switch. */
  private mayToggle(): boolean {
    // A missing setting counts as level 0.
    const level = Number(Game.tpl.getGlobal(AUTO_BUY_LEVEL) ?? 0);
    const toast = (text: string) => Game.play.notice.showToast({ text });
    if (Game.data.player.level < level) {
      toast(LangUtil.getStr('主角等级{s0}级开启', [level]));
      return false;
    }
    const row = this.current;
    // Marks are required only while the switch is off, so auto-buy can still be switched off after
    // the marks are gone.
    if (!this.autoBuy?.selected && !(row && Game.data.shop.getData(row.id)?.markItems?.length)) {
      toast(MARK_FIRST);
      return false;
    }
    return true;
  }

  private onAutoBuy(on: boolean) {
    const row = this.current;
    if (!row) return;
    const send = (autoBuy: boolean) => Game.msg.sendSrv(ShopMsg.AutoBuyChooseReq, { autoBuy, mallId: row.id });
    // Switching off needs no question. Switching on sends nothing until "yes", and "no" puts back
    // the switch, which has already moved.
    if (!on) return send(false);
    Game.play.notice.showMsgBox({
      text: AUTO_BUY_ASK,
      type: 1,
      yesCallback: () => send(true),
      noCallback: () => {
        if (this.autoBuy) this.autoBuy.selected = false;
      },
    });
  }
}
