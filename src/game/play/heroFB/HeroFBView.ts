/*
 * Shows one dungeon at a time and keeps little of its own: the map object and the id that map was
 * last built for. Everything else is read again from the store and the mission rows by refresh.
 * onInit makes the map, onOpen fills it for the dungeon the manager names, and later messages lead
 * either straight to refresh or to lightFrom, which lets the map light a route first. Taps on the
 * map come back as LevelSelect events and end in a popup, a request or a story bubble.
 */
import { EndTimeText } from '../../base/ui/EndTimeText';
import { Screens } from '../../base/ui/Screens';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { HeroFBEvent, type HeroFBMissionPick } from '../../proto/event/HeroFBEvent';
import { ManEvent } from '../../proto/event/ManEvent';
import { HeroFBMsg } from '../../proto/msg/HeroFBMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { type HeroFBData, HeroFBDotPart } from './HeroFBData';
import type { HeroFBMan } from './HeroFBMan';
import { type HeroFBMapPort, heroFBMap } from './HeroFBMapPort';
import { heroFBBattlePopup, heroFBRewardPopup, heroFBTaskPopup } from './heroFBPopups';
import {
  Difficulty,
  type HeroFBMissionRow,
  heroFBMissionOf,
  heroFBMissions,
  heroFBRow,
  MissionIcon,
  MissionType,
  TaskLine,
} from './heroFBRows';
import { heroFBLineTask, heroFBProgress } from './heroFBTasks';
import { HeroFBShopCommonMan } from './views/HeroFBShopCommonMan';
import { HeroFBShopMan } from './views/HeroFBShopMan';
import { HeroFBStarRewardMan } from './views/HeroFBStarRewardMan';

/**
 * {s0} takes the translated name of the mission that has to be passed first.
 */
export const NEED_PASS = '需先通关{s0}';
/**
 * Passed on with {s0} still unfilled, beside the time left in milliseconds.
 */
export const SUPPLY_TIP = '{s0}后恢复1点';
const TIME_LEFT = '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';
/** Each dungeon's title; the first one's is the plain art. */
const TITLES: Record<number, string> = {
  [FuncId.HeroFB]: 'img1/heroFB/main/bt.png',
  [FuncId.ShuangZiHeroFB]: 'img1/heroFB/main/149501/bt.png',
  [FuncId.FeiYueHeroFB]: 'img1/heroFB/main/159501/bt.png',
};
/**
 * The side button's y while the main button shows; with no main task it takes SIDE_Y_ALONE, 108
 * less.
 */
const SIDE_Y = 506;
const SIDE_Y_ALONE = 398;

/** The dungeon screen: the map, the task, star and shop buttons, the time left and the star count. */
export class HeroFBView extends UIView<Scene<'heroFB/HeroFB'>> {
  /** The dungeon whose map was built last. */
  shownFuncId: number | undefined;
  /**
   * Null before onInit and after onDestroy, or when the provided maker gives none, so each use has
   * to allow for that.
   */
  map: HeroFBMapPort | null = null;

  /**
   * The assertion holds only while the view has its ui, which is why refresh tests this.ui before
   * it reads the scene.
   */
  get scene(): Scene<'heroFB/HeroFB'> {
    return this.ui!;
  }

  get store(): HeroFBData {
    return Game.data.heroFB;
  }

  /**
   * Read from the manager at each use, so a reopening for another dungeon is seen at once. Without
   * a manager it is NaN, which equals no dungeon id.
   */
  get funcId(): number {
    return Number((this.man as HeroFBMan | null)?.funcId);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [HeroFBMsg.GetTaskRwdResp]: () => this.refresh(),
      // bindSupplyTip gives up while the bar has no energy cell, so it runs on each change of the
      // bar and not once at opening.
      [ManEvent.WealthBarChange]: () => this.bindSupplyTip(),
      // The node gets its stars first. A normal pass may open the way to further missions, so it
      // goes through lightFrom, which refreshes at its end; a hard pass only redraws.
      [HeroFBEvent.MissionStarChange]: (body) => {
        const level = Number(body?.level);
        this.map?.changeStar(level, Number(body?.difficulty));
        if (Number(body?.difficulty) === Difficulty.Normal) this.lightFrom(level);
        else this.refresh();
      },
      [HeroFBEvent.NormalLevelChange]: (body) => this.lightFrom(Number(body?.level)),
      [HeroFBEvent.LevelSelect]: (body) => this.onLevelSelect(body?.tpl),
    };
  }

  /**
   * The click handlers read funcId when tapped, so they stay right when the same view later shows
   * another dungeon.
   */
  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnStar, this, () => Screens.open(HeroFBStarRewardMan, { funcId: this.funcId }));
    UIUtil.bindClick(s.btnMain, this, () => this.openLine(TaskLine.Main));
    UIUtil.bindClick(s.btnSide, this, () => this.openLine(TaskLine.Side));
    UIUtil.bindClick(s.btnShop, this, () => this.openShop());
    this.map = heroFBMap.get().make();
    if (this.map) s.boxMap.addChild(this.map.node);
  }

  override onOpen(): void {
    const funcId = this.funcId;
    // Compared before shownFuncId is overwritten; the other way round it would always be false and
    // the grids would never be built. The first opening counts as a change, since shownFuncId is
    // still undefined.
    const changed = funcId !== this.shownFuncId;
    this.shownFuncId = funcId;
    const s = this.scene;
    const dot = (part: string) => [this.store.getDotType(funcId, part)];
    // The dot paths contain the dungeon's id, so the four badges are registered again at each
    // opening.
    DotManager.reRegDot(s.dotMain, dot(HeroFBDotPart.Main));
    DotManager.reRegDot(s.dotSide, dot(HeroFBDotPart.Side));
    DotManager.reRegDot(s.dotStar, dot(HeroFBDotPart.Star));
    DotManager.reRegDot(s.dotShop, dot(HeroFBDotPart.Shop));
    if (changed) this.map?.initGrids();
    // onLevelSelect drops taps while moving is true, so a flag left over from the last showing
    // would leave the map deaf.
    if (this.map) this.map.moving = false;
    if (this.man && funcId === FuncId.HeroFB) SoundCtrl.playMusic('bgm_ui_monkeystory', this.man);
    else if (this.man) SoundCtrl.playMusic('bgm_ui_armor', this.man);
    // Null when no row matches the record's configuration; both wealth ids then become 0.
    const row = heroFBRow(funcId);
    this.man?.setWealthBar([
      { type: ItemType.Wealth, tid: Number(row?.energyId ?? 0) },
      { type: ItemType.Wealth, tid: Number(row?.wealth ?? 0) },
    ]);
    this.refresh(true);
  }

  /**
   * Only onOpen passes first as true. The jump to a mission and the title belong to an opening, so
   * later answers redraw the screen without moving the map away.
   */
  refresh(first = false): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const funcId = this.funcId;
    const d = this.store.getData(funcId);
    const p = heroFBProgress(funcId);
    // A task is one mission, done once passed on normal, so the text is 0/1 or 1/1. With no task
    // it is 0/1 on a line whose button is hidden.
    const prog = (row: HeroFBMissionRow | null) =>
      row && this.store.checkNormalPass(funcId, Number(row.missionId)) ? '1/1' : '0/1';
    s.btnMain.visible = !!p.mainTask;
    s.btnSide.visible = !!p.sideTask;
    s.btnSide.y = p.mainTask ? SIDE_Y : SIDE_Y_ALONE;
    s.labMainName.text = p.mainTask ? LangUtil.getStr(p.mainTask.taskName) : '';
    s.labMainProg.text = prog(p.mainTask);
    s.labSideName.text = p.sideTask ? LangUtil.getStr(p.sideTask.taskName) : '';
    s.labSideProg.text = prog(p.sideTask);
    UIUtil.getOrAddComponent(s.labTime, EndTimeText)
      ?.init({ strParam: { timeStr: TIME_LEFT, ignoreZeroHead: true, max: 2, min: 2 } })
      .setData({ endTime: Number(d?.base?.endTime ?? 0) });
    s.labStar.text = `${Number(d?.star ?? 0)}/${p.starMax}`;
    this.map?.refresh();
    if (!first) return;
    // With no unpassed mission left, the map keeps its place.
    if (p.firstUnpassed) this.map?.moveToMission(Number(p.firstUnpassed.missionId));
    s.imgTitle.skin = TITLES[funcId] ?? TITLES[FuncId.HeroFB]!;
  }

  showMission(missionId: number): void {
    this.map?.showMission(missionId);
  }

  showChat(missionId: number): void {
    this.map?.showChat(missionId);
  }

  hideChat(): void {
    this.map?.hideChat();
  }

  /**
   * The map is cleared to null after its destroy, so calls that come later pass it by.
   */
  override onDestroy(): void {
    this.map?.destroy();
    this.map = null;
    super.onDestroy();
  }

  /** A mission tapped on the map. */
  onLevelSelect(tpl: HeroFBMissionPick | null | undefined): void {
    if (!tpl || this.map?.moving) return;
    SoundCtrl.playSound('btn_base');
    const funcId = this.funcId;
    const pre = Number(tpl.preId);
    // A preId of 0 or null asks for nothing. Otherwise the earlier mission must be passed on
    // normal: tapping mission 4 with only 1 passed names mission 3 in the toast.
    if (pre && !this.store.checkNormalPass(funcId, pre)) {
      const need = heroFBMissionOf(funcId, pre);
      Game.play.notice.showToast({ text: LangUtil.getStr(NEED_PASS, [LangUtil.getStr(need?.name ?? '')]) });
      return;
    }
    const task = Number(tpl.missionId);
    // The type decides first and the icon only among the rest, so a battle stays a battle whatever
    // its icon, and what is neither battle nor chest is a story.
    if (Number(tpl.type) === MissionType.Battle) {
      heroFBBattlePopup(funcId).open({ funcId, task });
      this.hideChat();
    } else if (Number(tpl.iconType) === MissionIcon.Chest) {
      Game.msg.sendSrv(HeroFBMsg.GetLevelRwdReq, { funcId, level: task });
    } else this.showChat(task);
  }

  /**
   * Redraw and focus wait in after until the route is lit; without a map they run at once.
   * Missions come in ascending id, so where several follow the same one, the lowest id gets the
   * focus.
   */
  private lightFrom(level: number): void {
    const after = () => {
      this.refresh();
      const next = heroFBMissions(this.funcId).find((r) => Number(r.preId) === level);
      if (next) this.map?.moveToMission(Number(next.missionId));
    };
    if (this.map) this.map.enlightRoute(level, after);
    else after();
  }

  /**
   * A passed mission leads to its reward popup and an unpassed one to its description; a line
   * without a task opens nothing.
   */
  private openLine(line: number): void {
    const funcId = this.funcId;
    const row = heroFBLineTask(funcId, line);
    if (!row) return;
    const task = Number(row.missionId);
    if (this.store.checkNormalPass(funcId, task)) heroFBRewardPopup(funcId).open({ funcId, task });
    else heroFBTaskPopup(funcId).open({ funcId, task });
  }

  private openShop(): void {
    // A shop's id is its dungeon's plus one, so 51600 leads to 51601.
    const funcId = this.funcId + 1;
    if (this.funcId === FuncId.HeroFB) Screens.open(HeroFBShopMan, { funcId });
    else Screens.open(HeroFBShopCommonMan, { funcId });
  }

  /** The energy's plus tells when the next point comes back. */
  private bindSupplyTip(): void {
    const man = this.man;
    // The bar is not owned by this view, so its cell is changed only while this screen is open and
    // on top.
    if (!man?.opened || !man.isTop()) return;
    const energy = Number(heroFBRow(this.funcId)?.energyId ?? 0);
    const cell = Game.play.wealthBar?.uiView?.getItemCell({ type: ItemType.Wealth, tid: energy });
    if (!cell) return;
    // Fixed at binding, so the click keeps asking for this dungeon even after the manager has
    // moved to another.
    const funcId = this.funcId;
    cell.dataSource = {
      ...cell.dataSource,
      addClick: () => {
        // Read at the click, so a newer supply time counts without a new binding. 0 means no point
        // is due; a time already past is shown as 0 left, never as a negative.
        const supply = Number(this.store.getData(funcId)?.supplyTime ?? 0);
        if (supply <= 0) return;
        const left = Math.max(0, supply - Game.data.server.nowTime);
        Game.play.notice.showTip({ text: SUPPLY_TIP, leftTime: left });
      },
    };
  }
}
