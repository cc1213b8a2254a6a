/*
 * Runs the dress shop page inside the store. Selecting a tab leads to a draw, which filters the
 * shop table by kind, server day, date and platform and hands the rows to the list. Opening the
 * page selects a tab to start that path, and a shop change event repeats the draw for the tab last
 * drawn. The store's wealth bar is set while the page is open and emptied on close.
 */
import { Handler } from '../../../../engine/core/Handler';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SubView } from '../../../base/ui/SubView';
import { Game } from '../../../core/Game';
import { ZoneDate } from '../../../core/ZoneDate';
import { DecorateEvent } from '../../../proto/event/DecorateEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { HeroUtil } from '../../hero/HeroUtil';
import type { Scene } from '../../scenes.gen';
import { StoreMan, type StoreParam } from '../StoreMan';
import { MoonGiftGoodsCell } from './MoonGiftGoodsCell';
import { KINDS, tabRows } from './MoonGiftRules';

const WEALTH = [{ type: 3, tid: 40003 }];

/** The moon-gift dress shop: skins, head decorations and chat bubbles, bought with items. */
export class MoonGiftView extends SubView<Scene<'store/MoonGift'>> {
  tabIndex = 0;

  get scene(): Scene<'store/MoonGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // Redraws the current tab, so ownership and prices in its cells are worked out again.
      [DecorateEvent.skinShopChange]: () => this.draw(this.tabIndex),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.goodsList.itemRender = MoonGiftGoodsCell;
    s.banner.skin = HeroUtil.modelAdult ? 'img/store/moonGift/bg2.jpg' : 'img/store/moonGift/bg.jpg';
    s.tab.selectHandler = Handler.of(this, (i: number) => {
      // Skips the -1 that onOpen sets before picking a tab.
      if (i >= 0) this.draw(i);
    });
  }

  override onOpen(param: StoreParam | null): void {
    StoreMan.getIns().setWealthBar(WEALTH);
    const tab = this.scene.tab;
    // Clearing the selection first makes the next assignment a change even if that tab was already
    // selected, so the select handler runs and the page is drawn.
    tab.selectedIndex = -1;
    const sub = Number(param?.sub?.index ?? 0);
    // An asked index of 1 or 2 is taken while the tab bar is visible; anything else falls back to
    // tab 0.
    tab.selectedIndex = sub > 0 && sub < KINDS.length && tab.visible ? sub : 0;
  }

  override onClose(): void {
    StoreMan.getIns().setWealthBar([]);
  }

  draw(t: number): void {
    const s = this.ui ? this.scene : null;
    // An event can ask for a draw when the scene is not there or already destroyed.
    if (!s || s.destroyed) return;
    this.tabIndex = t;
    const rows = tabRows(Game.tpl.HeroSkinShop?.getInfoArr() ?? [], KINDS[t] ?? KINDS[0], {
      now: Game.data.server.nowTime,
      openDay: Game.data.server.openDay,
      gameId: String(Game.data.login?.gameId ?? ''),
      dateMs: (text) => new ZoneDate(text).getTime(),
    });
    // Null means the kind has no row, so list and sound are left alone. An empty array goes on and
    // clears the list.
    if (!rows) return;
    s.goodsList.array = rows.map((tpl, index) => ({ index, tpl }));
    SoundCtrl.playSound('btn_page');
  }
}
