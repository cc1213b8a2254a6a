/*
 * Searches for gym positions in three tabs: free ones, players to rob and players to pay back.
 * Opening plays a three-second animation and requests all three lists at once; after that the
 * panel grows in. Answers go to the gym store, and their events redraw the current tab from there
 * and restart the refresh lock. Closing has to stop the timers, the sound and the tween, since
 * each of them could outlast the window.
 */
import { Ease } from '../../../engine/anim/Ease';
import type { Label } from '../../../engine/display/Label';
import { ActionTween } from '../../base/ui/ActionTween';
import { button, label, put } from '../../base/ui/CodeNodes';
import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { ListCell } from '../../base/ui/ListCell';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FitnessEvent } from '../../proto/event/FitnessEvent';
import { FitnessMsg, type FitnessRobTarget } from '../../proto/msg/FitnessMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { PlayerHead } from '../common/player/PlayerHead';
import type { Scene } from '../scenes.gen';
import { FitnessFindTipsMan } from './FitnessFindTipsMan';
import { getWoodName } from './FitnessRules';
import { pad3 } from './FitnessTeamRules';

type FindScene = Scene<'fitness/FitnessFindTips'>;
const SEARCH_MS = 3000;
const REFRESH_LOCK_S = 10;
const PANEL_GROW = { from: 0.8, ms: 300 } as const;
const ROW_STEP_MS = 50;
const HEAD_SCALE = 0.7;
const SEARCH_SOUND = 'fitness/gym_search';
const SEARCH_FX = ['ui/fitness/jianshenfang_xunzhao', 'ui/fitness/jianshenfang_xiaoren', 'ui/fitness/jianshenfang_zi1'];
/**
 * The index is the tab number, so the order must match the buttons and the lists chosen in select;
 * otherwise a refresh would ask for another tab's list.
 */
const ASKS = [
  FitnessMsg.teamFitNessAutoFindEmptyRoomReq,
  FitnessMsg.teamFitnessCanRobListReq,
  FitnessMsg.teamFitnessCanRevengeListReq,
] as const;

/** A held position of another player: its room, holder and power; go shows that room. */
export class FitnessCanRobCell extends ListCell<FitnessRobTarget> {
  readonly labRoom: Label;
  readonly labName: Label;
  readonly labPower: Label;
  readonly head = new PlayerHead();
  readonly btnGo = button('img/_public/base/btn_blue.png', '前往', 120, 56);

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 100 });
    this.head.scaleX = this.head.scaleY = HEAD_SCALE;
    put(this, this.head, 10, 10);
    this.labRoom = put(this, label('', 22, '#ffe36a'), 100, 14);
    this.labName = put(this, label('', 22, '#ffffff'), 100, 56);
    this.labPower = put(this, label('', 20, '#d7f0ff'), 300, 56);
    put(this, this.btnGo, 460, 22).name = 'btnGo';
    UIUtil.bindClick(this.btnGo, this, () => {
      // Read at the click, not in the constructor, because the list gives a row its data only
      // later; a row without data ignores the click.
      const d = this.dataSource;
      if (!d) return;
      Game.msg.sendSrv(FitnessMsg.teamFitnessCheckRoomReq, { roomIndex: Number(d.roomIndex ?? 1) });
      Screens.close(FitnessFindTipsMan);
    });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // A missing index becomes -1, so it is not mistaken for tier 0.
    const tier = getWoodName(Number(d.woodIndex ?? -1));
    const room = String(Number(d.roomIndex ?? 0)).padStart(2, '0');
    // The room is padded to two digits, so 3 shows as 03 and 12 stays 12; without a tier name the
    // text ends with the dash.
    this.labRoom.text = `${pad3(Number(d.campIndex ?? 0))}-${room}-${tier ? LangUtil.getStr(tier) : ''}`;
    this.head.data = d.base ?? null;
    this.labName.text = String(d.base?.name ?? '');
    this.labPower.text = `战力:${Number(d.power ?? 0)}`;
  }
}

/** A free position the server found; its fields are the server's, so the row names what it carries. */
export class FitnessFindSpaceCell extends ListCell<{ area: number; posData: unknown }> {
  readonly labPos: Label;

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 80 });
    this.labPos = put(this, label('', 22, '#ffffff'), 20, 26);
  }

  override updateData(): void {
    const p = this.dataSource?.posData as { roomIndex?: unknown; woodIndex?: unknown } | null | undefined;
    const room = Number(p?.roomIndex ?? 0);
    const tier = getWoodName(Number(p?.woodIndex ?? -1));
    // Without a positive room number the row falls back to a general text for a free position.
    this.labPos.text = room > 0 ? `房间${room} ${tier ? LangUtil.getStr(tier) : ''}` : '空闲健身位';
  }
}

export class FitnessFindTipsView extends UIView<FindScene> {
  tab = 0;
  /**
   * Seconds left until the refresh button works again; zero or less means unlocked.
   */
  private refreshLeft = 0;
  /**
   * The panel's place in the scene, noted at the first grow before its pivot moves; later grows
   * reuse it, so the panel cannot drift.
   */
  private panelHome: { x: number; y: number } | null = null;

  get scene(): FindScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    const redraw = () => this.onList();
    return {
      ...super.handlers(),
      [FitnessEvent.teamFitnessFindSpaceUpdate]: redraw,
      [FitnessEvent.teamFindCanRobListUpdate]: redraw,
      [FitnessEvent.teamFindCanRevengeListUpdate]: redraw,
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.listSpace.itemRender = FitnessFindSpaceCell;
    s.listRob.itemRender = FitnessCanRobCell;
    [s.btnTab0, s.btnTab1, s.btnTab2].forEach((b, i) => {
      UIUtil.bindClick(b, this, () => this.select(i));
    });
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnRefresh, this, () => {
      // The lock is enforced here, as drawRefresh only changes how the button looks; just the
      // shown tab's list is requested.
      if (this.refreshLeft <= 0) Game.msg.sendSrv(ASKS[this.tab]!, null);
    });
  }

  override onOpen(tab?: number): void {
    const s = this.scene;
    s.panel.visible = false;
    s.anim.visible = true;
    for (const fx of SEARCH_FX) UIUtil.showSpineEffect1(s.anim, fx, true);
    SoundCtrl.playSound(SEARCH_SOUND, false, 0);
    // Registered with this view as the caller, so clearAll in onClose also cancels a search that
    // has not finished.
    uiEnv().loop.timer.once(SEARCH_MS, this, this.searched, null, false);
    // Shows what the store already holds for the tab; the answers to the requests below then
    // redraw it.
    this.select(Number(tab ?? 0));
    for (const ask of ASKS) Game.msg.sendSrv(ask, null);
  }

  override onClose(): void {
    uiEnv().loop.timer.clearAll(this);
    SoundCtrl.stopSound(SEARCH_SOUND);
    const panel = this.scene.panel;
    ActionTween.clearAll(panel);
    // a close mid-grow leaves the panel where the scene put it
    if (this.panelHome) Object.assign(panel, { ...this.panelHome, pivotX: 0, pivotY: 0, scaleX: 1, scaleY: 1 });
  }

  private searched(): void {
    const s = this.scene;
    // Walks a copy, because destroying a child can change the live list during the loop.
    for (const c of [...s.anim.children]) c.destroy(true);
    s.anim.visible = false;
    SoundCtrl.stopSound(SEARCH_SOUND);
    this.growPanel();
    ListAppearUtil.appearList(s.listSpace, ListAppearUtil.appearDownUp(), ROW_STEP_MS);
  }

  /** The found lists grow in about the panel's centre; the panel ends where the scene put it. */
  private growPanel(): void {
    const panel = this.scene.panel;
    const home = this.panelHome ?? { x: panel.x, y: panel.y };
    this.panelHome = home;
    ActionTween.clearAll(panel);
    panel.visible = true;
    // Moving the pivot to the centre needs the same shift in position. A panel 600 wide at x 20
    // gets pivot 300 and x 320: its left edge starts at 80 with scale 0.8 and ends at 20 with
    // scale 1.
    panel.pivotX = panel.width / 2;
    panel.pivotY = panel.height / 2;
    panel.x = home.x + panel.pivotX;
    panel.y = home.y + panel.pivotY;
    panel.scaleX = panel.scaleY = PANEL_GROW.from;
    ActionTween.create(panel)
      .to(PANEL_GROW.ms, { scaleX: 1, scaleY: 1 }, Ease.backOut)
      .callFunc(() => {
        // Pivot and position go back together; resetting only one would move the panel by half its
        // size.
        panel.pivotX = panel.pivotY = 0;
        panel.x = home.x;
        panel.y = home.y;
      })
      .start();
  }

  select(tab: number): void {
    const s = this.scene;
    this.tab = tab;
    [s.btnTab0, s.btnTab1, s.btnTab2].forEach((b, i) => {
      b.selected = i === tab;
    });
    // Everything is hidden first, so that just the current tab's list or the empty picture is
    // shown afterwards.
    s.listSpace.visible = s.listRob.visible = s.imgEmpty.visible = false;
    const store = Game.data.fitness;
    if (tab === 0) {
      const area = Number(store.team?.area ?? 0);
      const list = store.teamFindEmptySpaceDataRec ?? [];
      // Each position is wrapped with the team's area, because the row sees nothing but its own
      // data.
      s.listSpace.array = list.map((posData) => ({ area, posData }));
      s.listSpace.visible = list.length > 0;
      s.imgEmpty.visible = list.length === 0;
      return;
    }
    // Both tabs use the same list and row class. A list not yet answered counts as empty and shows
    // the empty picture.
    const list = (tab === 1 ? store.teamFindCanRobListRec : store.teamFindCanRevengeRec) ?? [];
    s.listRob.array = list;
    s.listRob.visible = list.length > 0;
    s.imgEmpty.visible = list.length === 0;
  }

  /** Every answer redraws the tab shown and locks the refresh for ten seconds. */
  private onList(): void {
    this.select(this.tab);
    // Set back to ten rather than added up, so several answers in a row do not lengthen the lock
    // beyond ten seconds from the last one.
    this.refreshLeft = REFRESH_LOCK_S;
    this.drawRefresh();
    uiEnv().loop.timer.loop(1000, this, this.countRefresh);
  }

  private countRefresh(): void {
    this.refreshLeft -= 1;
    // At zero the loop is removed first, and the draw that follows gives the button its plain
    // label and colour back.
    if (this.refreshLeft <= 0) uiEnv().loop.timer.clear(this, this.countRefresh);
    this.drawRefresh();
  }

  private drawRefresh(): void {
    const b = this.scene.btnRefresh;
    // With 7 seconds left the label reads 刷新(7); at 0 the number and the grey go away.
    b.label = this.refreshLeft > 0 ? `刷新(${this.refreshLeft})` : '刷新';
    b.gray = this.refreshLeft > 0;
  }
}
