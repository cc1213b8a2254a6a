import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { PopGiftEvent } from '../../proto/event/PopGiftEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { Scene } from '../scenes.gen';
import { PopGift1 } from './PopGift1';
import { PopGift2 } from './PopGift2';
import { PopGift3 } from './PopGift3';
import { PopGift4 } from './PopGift4';
import { type PopGiftParam, popGiftDot } from './PopGiftData';
import type { PopGiftLayout } from './PopGiftLayout';
import { type PopGiftTabGroup, parseShowItem, sortTids, tabGroups } from './PopGiftRules';
import { PopGiftTab } from './PopGiftTab';
import { PopGiftTab2 } from './PopGiftTab2';

const CLOSE_SKIN = 'img/popGift/x.png';
const TICK_MS = 1000;
const PANEL_MAX = 750;

/** The pop gifts' screen: tab groups, their groups, arrows over every group, and the selected group's layout. */
export class PopGiftView extends UIView<Scene<'popGift/PopGift'>> {
  param: PopGiftParam = {};
  tids: number[] = [];
  focusPop = false;
  bGroups: PopGiftTabGroup[] = [];
  curtBGroup = -1;
  curtTid = 0;
  /** Selected tab of each row, -1 for none. */
  index1 = -1;
  index2 = -1;
  readonly tabs1: PopGiftTab[] = [];
  readonly tabs2: PopGiftTab2[] = [];
  views: Record<number, PopGiftLayout> = {};
  curtView: PopGiftLayout | null = null;

  get scene(): Scene<'popGift/PopGift'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PopGiftEvent.Update]: () => {
        this.brushContent();
        this.brushArrows();
      },
    };
  }

  override onInit(): void {
    const s = this.scene;
    this.views = { 1: new PopGift1(), 2: new PopGift2(), 3: new PopGift3(), 4: new PopGift4() };
    for (const v of Object.values(this.views)) v.setCloseSkin = (skin) => this.setBtnCloseTextrue(skin);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnLeft, this, () => this.step(-1));
    UIUtil.bindClick(s.btnRight, this, () => this.step(1));
    Game.env.loop.timer.loop(TICK_MS, this, this.tick);
  }

  override onOpen(param: PopGiftParam | null): void {
    const store = Game.data.popGift;
    this.param = { ...(param ?? {}) };
    const given = this.param.tids;
    this.focusPop = given?.length === 1;
    this.tids = sortTids(given ?? store.getActiveGiftTids(), (t) => store.row(t));
    this.buildTabs1();
    this.index1 = -1;
    this.select1(0);
  }

  override onClose(): void {
    if (this.tids.length === 1) Game.msg.sendCli(PopGiftEvent.Poped, { tid: this.tids[0]! });
  }

  override onDestroy(): void {
    Game.env.loop.timer.clear(this, this.tick);
    for (const v of Object.values(this.views)) v.destroy();
  }

  setBtnCloseTextrue(skin: string): void {
    this.scene.btnClose.skin = skin;
  }

  private buildTabs1(): void {
    const store = Game.data.popGift;
    const s = this.scene;
    this.bGroups = tabGroups(this.tids, (t) => store.row(t));
    while (this.tabs1.length < this.bGroups.length) {
      const tab = new PopGiftTab((t) => this.select1(this.tabs1.indexOf(t)));
      tab.x = this.tabs1.length * tab.width;
      this.tabs1.push(tab);
      s.tabRow1.addChild(tab);
    }
    this.tabs1.forEach((tab, i) => {
      const g = this.bGroups[i];
      tab.visible = !!g;
      if (!g) return;
      const title = Game.tpl.PopGift?.getInfoArr({ bGroup: g.bGroup })[0]?.bGroupName ?? '';
      tab.setData(title, g.tids);
    });
    s.tabRow1.visible = this.bGroups.length > 1;
    const w = this.bGroups.length * (this.tabs1[0]?.width ?? 0);
    s.tabRow1.width = w;
    s.tabRow1.x = w <= PANEL_MAX ? (PANEL_MAX - w) / 2 : 0;
  }

  /** The first row: a tab group, then its groups in the second row from the first. */
  select1(index: number): void {
    if (index < 0) return;
    this.index1 = index;
    for (const [i, t] of this.tabs1.entries()) t.selected = i === index;
    const g = this.bGroups[index] ?? this.bGroups[0];
    this.curtBGroup = g?.bGroup ?? -1;
    const s = this.scene;
    const tids = g?.tids ?? [];
    while (this.tabs2.length < tids.length) {
      const tab = new PopGiftTab2((t) => this.select2(this.tabs2.indexOf(t)));
      tab.x = this.tabs2.length * tab.width;
      this.tabs2.push(tab);
      s.tabRow2.addChild(tab);
    }
    this.tabs2.forEach((t, i) => {
      t.visible = i < tids.length;
      t.setData(i);
    });
    s.tabRow2.visible = tids.length > 1;
    const w = tids.length * (this.tabs2[0]?.width ?? 0);
    s.tabRow2.x = w <= PANEL_MAX ? (PANEL_MAX - w) / 2 : 0;
    this.index2 = -1;
    this.select2(0);
  }

  /** The second row: a group of the tab group; the body and the arrows follow. */
  select2(index: number): void {
    if (index < 0 || this.index1 < 0) return;
    const g = this.bGroups.find((x) => x.bGroup === this.curtBGroup);
    if (!g) return;
    this.index2 = index;
    for (const [i, t] of this.tabs2.entries()) t.selected = i === index;
    this.curtTid = g.tids[index] ?? g.tids[0] ?? 0;
    this.brushContent();
    this.brushArrows();
    if (this.focusPop) {
      SoundCtrl.playSound('base/mc_lvup');
      this.curtView?.playOpenEff();
    }
  }

  brushContent(): void {
    if (!this.curtTid) return;
    const s = this.scene;
    this.setBtnCloseTextrue(CLOSE_SKIN);
    const row = Game.data.popGift.row(this.curtTid);
    const view = this.views[Number(row?.type)] ?? this.views[1]!;
    if (this.curtView !== view) {
      this.curtView?.removeSelf();
      s.boxContent.addChild(view);
      this.curtView = view;
    }
    view.setData({ tid: this.curtTid });
    const tip = parseShowItem(row?.showItem);
    s.boxTip.visible = !!tip;
    if (tip) {
      s.boxTip.x = tip.x;
      s.boxTip.y = tip.y;
      ItemGridUtil.addItemGrid(ItemTool.toData(tip.item), s.tipItem);
      UIUtil.showSpineEffect(s.tipEff, 'ui/popGift/tips/xinyuandingzhi', true);
    }
  }

  brushArrows(): void {
    const s = this.scene;
    const at = this.tids.indexOf(this.curtTid);
    const lit = (ids: number[]) => ids.some((t) => DotManager.isShow(popGiftDot(t)));
    s.btnLeft.visible = at > 0;
    s.btnRight.visible = at >= 0 && at < this.tids.length - 1;
    const giftL = UIUtil.getChild(s.btnLeft, 'gift');
    const giftR = UIUtil.getChild(s.btnRight, 'gift');
    if (giftL) giftL.visible = lit(this.tids.slice(0, Math.max(0, at)));
    if (giftR) giftR.visible = lit(this.tids.slice(at + 1));
  }

  /** Moves to the next or previous group over every tab group. */
  step(d: number): void {
    if (this.index1 < 0) return;
    const at = this.tids.indexOf(this.curtTid);
    const tid = this.tids[at + d];
    if (tid === undefined) return;
    this.goTo(tid);
  }

  private goTo(tid: number): void {
    const gi = this.bGroups.findIndex((g) => g.tids.includes(tid));
    if (gi < 0) return;
    if (gi !== this.index1) this.select1(gi);
    this.select2(this.bGroups[gi]!.tids.indexOf(tid));
  }

  /** Closes once the shown group runs out; drops the others that ran out and keeps the selection. */
  tick(): void {
    if (!this.man?.opened) return;
    const store = Game.data.popGift;
    const now = Game.data.server.nowTime;
    const expired = (tid: number) => (store.getGiftGroup(tid)?.expireTime ?? 0) <= now;
    if (expired(this.curtTid)) {
      this.close();
      return;
    }
    if (!this.tids.some((t) => t !== this.curtTid && expired(t))) return;
    this.tids = store.getActiveGiftTids();
    const keep = this.curtTid;
    this.buildTabs1();
    const gi = this.bGroups.findIndex((g) => g.tids.includes(keep));
    const g = this.bGroups[gi];
    if (!g) return;
    // the second row is built again only when the tab group's position moved
    if (gi !== this.index1) this.select1(gi);
    else for (const [i, t] of this.tabs1.entries()) t.selected = i === gi;
    const at = g.tids.indexOf(keep);
    if (at !== this.index2 || this.curtTid !== keep) this.select2(at);
    else this.brushArrows();
  }
}
