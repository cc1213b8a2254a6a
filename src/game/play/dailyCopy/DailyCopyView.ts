/*
 * Runs the daily-dungeon screen: a row of tabs, the layers of the chosen dungeon and the counter
 * of today's sweeps. Control enters through the tab list: onOpen() and the player both change its
 * selected index, and updateTab() either refuses the tab or moves `selectIndex` and refills the
 * screen. `selectIndex` is the state the layers and the counter are read by, so it has to be set
 * before they are filled. Store and player events take a shorter path, rander(), which refills
 * layers and counter but leaves the tabs as they are.
 */
import { Handler } from '../../../engine/core/Handler';
import { LabelCountDown } from '../../base/ui/cp/LabelCountDown';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { BtnSound } from '../../proto/enum/BtnSound';
import { DailyCopyEvent } from '../../proto/event/DailyCopyEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { DailyCopyAllGetMan } from './DailyCopyAllGetMan';
import type { DailyCopyData } from './DailyCopyData';
import { DailyCopyTabCell, type DailyCopyTabData } from './DailyCopyTabCell';
import { DailyCopyTaskCell, type DailyCopyTaskData } from './DailyCopyTaskCell';

const HELP_TIP = 21;
const APPEAR_MS = 200;
const APPEAR_STEP = 50;
const REDRAW_FRAMES = 3;
export const DAILY_TIPS = {
  level: '未达到等级要求,等级要求:',
  levelEnd: '级',
  power: '战力达到{s0}开启',
  vip: 'VIP等级达到{s0}开启',
  fighting: '正在战斗中',
  noSweep: '无可扫荡次数',
  free: '今日剩余免费扫荡次数:',
  diamond: '今日剩余钻石扫荡次数:',
} as const;

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The four daily dungeons: their tabs, the layers of the one shown, today's sweeps and the one-key sweep. */
export class DailyCopyView extends UIView<Scene<'dailyCopy/DailyCopy'>> {
  /** The tab of the dungeon shown. */
  selectIndex = 0;
  /** Set while a refused tab puts the list back: that run shows no animation. */
  private reverting = false;

  get scene(): Scene<'dailyCopy/DailyCopy'> {
    return this.ui!;
  }

  get store(): DailyCopyData {
    return Game.data.dailyCopy;
  }

  /**
   * Tabs count from 0 and dungeon types from 1: tab 0 shows type 1.
   */
  get type(): number {
    return this.selectIndex + 1;
  }

  override handlers(): Handlers {
    // The four events share one deferred redraw, so the handler itself does no drawing.
    const redraw = () => LazyCaller.instance.call(this, this.rander, REDRAW_FRAMES);
    return {
      ...super.handlers(),
      [DailyCopyEvent.dataUpdate]: redraw,
      [DailyCopyEvent.timesUpdate]: redraw,
      [PlayerEvent.CPChange]: redraw,
      [PlayerEvent.PowerMaxUpdate]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.tabList.itemRender = DailyCopyTabCell;
    s.tabList.selectEnable = true;
    // The handler also runs when code sets the index, which onOpen() and the way back from a
    // refused tab depend on.
    s.tabList.selectHandler = Handler.of(this, this.updateTab);
    s.list.itemRender = DailyCopyTaskCell;
    // Added here because updateCounter() merely looks the component up and skips the count-down if
    // it is absent.
    UIUtil.getOrAddComponent(s.labTime, LabelCountDown);
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnTip, this, () => Game.play.notice.showNewTip({ tipsId: HELP_TIP }));
    UIUtil.bindClick(s.btnAllGet, this, () => this.onAllGet());
  }

  override onOpen(tabIndex: number | null): void {
    const s = this.scene;
    s.tabList.array = this.tabData();
    // through the list, so the tab's own rules decide; -1 first so the same tab runs again
    s.tabList.selectedIndex = -1;
    // A null tab becomes 0, the first dungeon.
    s.tabList.selectedIndex = num(tabIndex);
  }

  tabData(): DailyCopyTabData[] {
    // The type comes from the row's place, so the rows have to stay in type order.
    return this.store.getDailyCopyFuncTplArr().map((tpl, i) => ({ type: i + 1, selected: this.selectIndex, tpl }));
  }

  updateTab(index: number): void {
    // The -1 that onOpen() sets first ends here, without a sound or a refusal.
    if (index < 0) return;
    // Read and cleared at once, so the flag covers this single run even if it ends in another
    // refusal.
    const again = this.reverting;
    this.reverting = false;
    SoundCtrl.playSound(BtnSound.btn_base);
    const row = this.store.getDailyCopyFuncTplArr()[index];
    if (!row) return;
    const player = Game.data.player;
    // This refusal leaves `selectIndex` and the layers alone, while the list keeps the refused
    // index.
    if (player.level < num(row.openLv)) {
      const text = `${LangUtil.getStr(DAILY_TIPS.level)}${row.openLv}${LangUtil.getStr(DAILY_TIPS.levelEnd)}`;
      Game.play.notice.showToast({ text });
      return;
    }
    // The dungeon's first layer sets the power its tab asks for; without such a row it asks for 0.
    const first = this.store.getDailyCopyTplArr({ type: index + 1, layer: 1 })[0];
    if (player.cp < num(first?.openPower)) {
      Game.play.notice.showToast({ text: LangUtil.getStr(DAILY_TIPS.power, [first?.openPower]) });
      // the list does not fire for the index it already holds, so a refused previous tab cannot loop
      this.reverting = true;
      // Runs updateTab() again inside this call, with the flag up, for the dungeon shown before.
      this.scene.tabList.selectedIndex = this.selectIndex;
      this.reverting = false;
      return;
    }
    this.selectIndex = index;
    const s = this.scene;
    // The tab rows hold a copy of `selectIndex`, so they are built again after it changes, or the
    // frame would stay on the old tab.
    s.tabList.array = this.tabData();
    s.imgBg.skin = `img/dailyCopy/${row.icon}.jpg`;
    this.fillLayers();
    this.updateCounter();
    if (!again) ListAppearUtil.appearList(s.list, ListAppearUtil.appearLeftRight(APPEAR_MS), APPEAR_STEP);
  }

  /** The redraw on the store's and the player's changes. */
  rander(): void {
    // The redraw is deferred, so the screen may be gone by the time it runs.
    if (!this.ui || this.ui.destroyed) return;
    this.fillLayers();
    this.updateCounter();
  }

  layerData(): DailyCopyTaskData[] {
    // The place among the rows becomes the layer's position, which layerState() compares with the
    // layers passed.
    return this.store.getDailyCopyTplArr({ type: this.type }).map((tpl, i) => ({ tpl, gradePos: i + 1 }));
  }

  private fillLayers(): void {
    this.scene.list.array = this.layerData();
  }

  private updateCounter(): void {
    const s = this.scene;
    const free = this.store.getFreeTime(this.type);
    // Diamond sweeps appear once the free ones are used up: 0 free and 2 to buy shows the diamond
    // text with 2.
    s.labdes.text = LangUtil.getStr(free > 0 ? DAILY_TIPS.free : DAILY_TIPS.diamond);
    s.labLess.text = String(free > 0 ? free : this.store.getBuyTime(this.type));
    // Grey on two of the reasons onAllGet() refuses for; a waiting fight does not grey the button.
    UIUtil.gray(s.btnAllGet, this.store.allGetVip > Game.data.player.vip || !this.store.getIfHaveBuyTime());
    s.labTime.getComponent(LabelCountDown)?.updateEndTime(TimeUtil.getZoneDayEndTime(), TimeUtil.getCdTimeStrParam(1));
  }

  onAllGet(): void {
    const need = this.store.allGetVip;
    const notice = Game.play.notice;
    // The first reason met is the one told: VIP level, then a waiting fight, then no sweeps left.
    if (need > Game.data.player.vip) notice.showToast({ text: LangUtil.getStr(DAILY_TIPS.vip, [need]) });
    else if (Game.play.dailyCopy.hasPending()) notice.showToast({ text: LangUtil.getStr(DAILY_TIPS.fighting) });
    else if (!this.store.getIfHaveBuyTime()) notice.showToast({ text: LangUtil.getStr(DAILY_TIPS.noSweep) });
    else Screens.open(DailyCopyAllGetMan);
  }
}
