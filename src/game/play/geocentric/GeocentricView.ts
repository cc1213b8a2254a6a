/*
 * Draws the tower as a scrolling list of rows with one player figure laid over it, and moves that
 * figure when a fight or a skip starts. roleX and roleY hold its place in list coordinates, and
 * setRole turns them into screen coordinates from the current scroll. Base updates and closed
 * popups lead to render, which sets the figure down at rest, while playMove tweens it there in
 * steps. The event mask is their shared lock: playMove raises it, doRender gives up while it is
 * up, and stopAni lowers it, so a walk has to end in stopAni or placeRole.
 */
import { Ease } from '../../../engine/anim/Ease';
import type { Node } from '../../../engine/display/Node';
import { ActionTween } from '../../base/ui/ActionTween';
import { Screens } from '../../base/ui/Screens';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { DotNode } from '../../base/util/Dot/DotNode';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { TimeUtil } from '../../core/TimeUtil';
import { GeocentricEvent } from '../../proto/event/GeocentricEvent';
import { GeocentricLimitEvent } from '../../proto/event/GeocentricLimitEvent';
import { ManEvent } from '../../proto/event/ManEvent';
import { GeocentricMsg } from '../../proto/msg/GeocentricMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { AvatarUtil } from '../_public/AvatarUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { funcMan } from '../func/FuncManSeam';
import type { Scene } from '../scenes.gen';
import { storeOpen } from '../store/StoreOpenSeam';
import { GeocentricCell, type GeocentricRow } from './GeocentricCell';
import { GEOCENTRIC_DOTS, type GeocentricData, type GeocentricSkipBody, MilestoneState } from './GeocentricData';
import { GeocentricLimitMan } from './GeocentricLimitMan';
import { GeocentricRoleAniTarget } from './GeocentricRoleAniTarget';
import {
  fightPlace,
  floorPlace,
  floorScroll,
  roleFacing,
  roleLine,
  TOWER,
  type TowerPlace,
  towerRowCount,
  towerRowFloors,
  walkScroll,
} from './GeocentricTower';
import { GeocentricDailyMan } from './views/GeocentricDailyMan';
import { GeocentricFightMan } from './views/GeocentricFightMan';
import { GeocentricRewardMan } from './views/GeocentricRewardMan';

/**
 * Settings for one playMove: time is in milliseconds, onNearEnd fires at NEAR_END of that time,
 * and onAniEnd fires once the figure has stopped and gone idle.
 */
export interface MoveOptions {
  time: number;
  toFight?: boolean;
  onNearEnd?: () => void;
  onAniEnd?: () => void;
}

const WALK_MS = 1000;
const RUN_MS = 300;
/**
 * Share of the move after which onNearEnd fires: a 300 ms run calls it at 240 ms, so the enemy
 * starts flying just before the figure arrives.
 */
const NEAR_END = 0.8;
const ALL_CLEARED = '已全部通关';
const SKIP_ASK = '您当前实力碾压，可以一键通关{s0}层，直达{s1}层，是否一键通关';
const MILESTONE_CLAIM = '可领取';
const MILESTONE_LEFT = '还差{s0}层';
const MILESTONE_DONE = '已通关';
const RANK_SCREEN = '_public.rank.RankUniversal';
const RANK_ID = 1002;
/** The store's one-time fund page. */
const FUND_PAGE = { index: 2, sub: { index: 1 } };
/**
 * Distances of the milestone button from the bottom of the screen. At a height of 1600 it sits at
 * y 1015 with the limited button shown and at 1150 without it.
 */
const REWARD_UP = { withLimit: 585, without: 450 } as const;
const LIMIT_DOT = '限时挑战/领取奖励';

/** The tower: the player's figure climbing it floor by floor, the fight, the skip run and the side buttons. */
export class GeocentricView extends UIView<Scene<'geocentric/Geocentric'>> {
  /**
   * Chooses between the next floor's fight spot and the last cleared floor in placeRole, and
   * between the two faces of the fight button.
   */
  fighting = false;
  /**
   * False until the list has had its first array, so the first draw fills it even if the length
   * already matches.
   */
  built = false;
  /** The figure's x on screen and y in the list's content. */
  roleX = 0;
  roleY = 0;
  roleSpine: SpineEffect | null = null;
  private line = roleLine();
  /**
   * The move in progress, or null. It also serves as a token: a tween's end step does nothing if
   * this no longer holds the target it was started with.
   */
  private target: GeocentricRoleAniTarget | null = null;
  /**
   * The effect shown during a skip run. It spans all the floors of the run and is destroyed by
   * stopAni.
   */
  private rush: SpineEffect | null = null;

  get scene(): Scene<'geocentric/Geocentric'> {
    return this.ui!;
  }

  get store(): GeocentricData {
    return Game.data.geocentric;
  }

  /** The screen's height; the stage's when the view has none yet. */
  get height(): number {
    return this.ui?.height || TOWER.height;
  }

  get rows(): number {
    return towerRowCount(this.store.getMaxFloor());
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GeocentricEvent.BaseUpdate]: () => this.render(),
      [GeocentricMsg.TowerSkipResp]: (body) => this.playSkip(body),
      [ManEvent.UIClose]: () => {
        // a battle or a popup above the tower closed
        if (!this.man?.isTop()) return;
        // The walk in onFight sets fighting before any battle exists. Reading the battle again
        // here sends the figure back to its cleared floor when the fight panel was closed without
        // starting one.
        this.fighting = !!this.store.battle.play;
        this.render();
      },
      [GeocentricLimitEvent.DataUpdated]: () => this.updateLimit(),
    };
  }

  override onInit(): void {
    const s = this.scene;
    s.mainList.itemRender = GeocentricCell;
    // The figure is not part of the list, so it has to be moved by hand whenever the list scrolls.
    s.mainList.scrollBar.on('change', this, this.followScroll);
    s.eventMask.visible = false;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnFight, this, () => this.onFight());
    UIUtil.bindClick(s.btnReward, this, () => this.onMilestone());
    UIUtil.bindClick(s.btnDaily, this, () => Screens.open(GeocentricDailyMan));
    UIUtil.bindClick(s.btnRank, this, () => Screens.openName(RANK_SCREEN, { rankIDs: [RANK_ID] }));
    UIUtil.bindClick(s.btnFund, this, () => storeOpen.get().open(FUND_PAGE));
    UIUtil.bindClick(s.btnLimit, this, () => Screens.open(GeocentricLimitMan));
    DotNode.addDotNode(s.btnDaily, [GEOCENTRIC_DOTS.daily]);
    DotNode.addDotNode(s.btnReward, [GEOCENTRIC_DOTS.reward]);
    DotNode.addDotNode(s.btnRank, [GEOCENTRIC_DOTS.rank]);
    DotNode.addDotNode(s.btnFund, [GEOCENTRIC_DOTS.fund]);
    DotNode.addDotNode(s.btnLimit, [LIMIT_DOT]);
    s.rewardBox.mouseEnabled = false;
    const fightingSpine = UIUtil.getChildRec(s.btnFight, 'fightingSpine');
    if (fightingSpine) UIUtil.showSpineEffect(fightingSpine, 'ui/geocentric/tiaozhanzhong', true);
    const p = Game.data.player;
    this.roleSpine = AvatarUtil.renderAvatarEffect(s.role, p?.avatar?.tid, 0, p?.sex);
  }

  override onOpen(): void {
    // The field's first value was computed without a screen height, so the role line is worked out
    // again now that the view has one.
    this.line = roleLine(this.height);
    this.fighting = this.store.battle.checkPlayBattle();
    // Also lowers the mask a walk may have left up; otherwise the render asked for below would be
    // dropped.
    this.stopAni();
    uiEnv().loop.timer.frameOnce(1, this, this.render);
    this.updateLimit();
  }

  /** Redraws everything; coalesced, and skipped while the figure walks. */
  render(): void {
    UIUtil.lazyCall(this, this.doRender, 3);
  }

  /** Places the figure: on the fight spot of the next floor while fighting, else on the floor last cleared. */
  placeRole(): void {
    this.stopAni();
    const store = this.store;
    const rows = this.rows;
    const floor = this.fighting ? store.getNextFloor() : store.pass;
    const at = this.fighting ? fightPlace(floor, rows) : floorPlace(floor, rows);
    const bar = this.scene.mainList.scrollBar;
    // Stored before the scroll is changed, because followScroll places the figure from these two
    // fields.
    this.roleX = at.x;
    this.roleY = at.y;
    // The scroll has to be set before setRole, which subtracts the bar's value to get the screen
    // position.
    bar.value = floorScroll(floor, rows, store.isPassAll(), this.height, bar.max);
    this.setRole(at);
    this.roleSpine?.play('idle_ui', true);
    this.scene.role.scaleX = roleFacing(at.x, this.fighting);
  }

  /** Walks the figure to a floor, or to its fight spot, turning vertical motion past the role line into scroll. */
  playMove(floor: number, o: MoveOptions): void {
    const s = this.scene;
    s.eventMask.visible = true;
    // Only the previous target is stopped here. Calling stopAni would also destroy the rush effect
    // between two floors of a skip.
    this.target?.stop();
    const dest = o.toFight ? fightPlace(floor, this.rows) : floorPlace(floor, this.rows);
    const target = new GeocentricRoleAniTarget(this, this.roleX, this.roleY);
    this.target = target;
    this.roleSpine?.play('move', true);
    // Faces the way it travels during the move; roleFacing sets the resting direction at the end.
    s.role.scaleX = dest.x >= this.roleX ? 1 : -1;
    const timer = uiEnv().loop.timer;
    timer.once(o.time * NEAR_END, target, () => o.onNearEnd?.());
    ActionTween.create(target)
      .to(o.time, { x: dest.x, y: dest.y }, Ease.linearNone, {
        // x is taken as an absolute value, but y as the change since the last step, because
        // stepRole may turn part of the climb into scroll.
        update: (prev, now) => this.stepRole(now.x!, now.y! - prev.y!),
      })
      .callFunc(() => {
        // A move that was stopped or replaced must not run its callbacks. The mask stays up past
        // this point, and the caller's onAniEnd is what leads to stopAni.
        if (this.target !== target) return;
        this.target = null;
        s.role.scaleX = roleFacing(this.roleX, !!o.toFight);
        this.roleSpine?.play('idle_ui', true);
        o.onAniEnd?.();
      })
      .start();
  }

  /** Ends any walk or run and lets taps through again. */
  stopAni(): void {
    this.target?.stop();
    this.target = null;
    this.rush?.destroy();
    this.rush = null;
    if (this.ui && !this.ui.destroyed) this.scene.eventMask.visible = false;
  }

  /** The cell of the row that holds a floor, when the row is in view. */
  cellOf(floor: number): GeocentricCell | null {
    // Rows count from the top while floors count from the bottom, four to a row. With 10 rows,
    // floors 12 to 15 give 10 - 3 - 1 = row 6, and floors 0 to 3 give the last row, 9.
    const row = this.rows - Math.floor(floor / 4) - 1;
    return (this.scene.mainList.getCell(row) as GeocentricCell | null) ?? null;
  }

  /**
   * Goes through the cases in order: a finished tower only shows a toast, a battle already held is
   * handed back to checkPlayBattle, and otherwise the figure walks to the next floor, after
   * offering a skip if getRollLevel allows one.
   */
  onFight(): void {
    const store = this.store;
    if (store.isPassAll()) {
      Game.play.notice.showToast({ text: ALL_CLEARED });
      return;
    }
    if (store.battle.play) {
      store.battle.checkPlayBattle();
      return;
    }
    const count = store.getRollLevel();
    const next = store.getNextFloor();
    const walk = () =>
      this.playMove(next, {
        time: WALK_MS,
        toFight: true,
        onAniEnd: () => {
          // Set before placeRole, which then keeps the figure on the fight spot and lowers the
          // mask.
          this.fighting = true;
          Screens.open(GeocentricFightMan);
          this.placeRole();
        },
      });
    if (count === 0) {
      walk();
      return;
    }
    // The count includes the next floor itself: with next 11 and count 5 the target is 15, not 16.
    // Declining the offer falls back to the normal walk.
    const tarFloor = next + count - 1;
    Game.play.notice.showMsgBox({
      text: LangUtil.getStr(SKIP_ASK, [count, tarFloor]),
      yesCallback: () => Game.msg.sendSrv(GeocentricMsg.TowerSkipReq, { tarFloor }),
      noCallback: walk,
    });
  }

  /** Runs floor by floor to the skip's floor, throwing each enemy off, then hands the answer to the store. */
  playSkip(body: GeocentricSkipBody | null | undefined): void {
    if (!body) return;
    // Read before the store receives the answer, so it is still the first floor of the run. From
    // next floor 11 to an answer of 15, the figure runs 11, 12, 13, 14 and 15, and the call for 16
    // ends it.
    const first = this.store.getNextFloor();
    const last = Number(body.floor);
    this.stopAni();
    this.rush = UIUtil.showSpineEffect(this.scene.rushBox, 'ui/battle/hutui', true);
    const run = (floor: number) => {
      if (floor > last) {
        // The mask must come down before the store takes the answer, or a redraw caused by that
        // update would be dropped by doRender.
        this.stopAni();
        this.store.onTowerSkipResp(body);
        return;
      }
      this.playMove(floor, {
        time: RUN_MS,
        // The cell is looked up only when needed, since the list scrolls during the run; a row out
        // of view simply skips the throw.
        onNearEnd: () => this.cellOf(floor)?.slotOf(floor)?.playFly(),
        onAniEnd: () => run(floor + 1),
      });
    };
    run(first);
  }

  override onDestroy(): void {
    this.target?.stop();
    // Clearing the token makes a late tween end return without touching the view.
    this.target = null;
  }

  private doRender(): void {
    // Redrawing during a walk would call placeRole and snap the figure to its resting place. The
    // request is dropped rather than queued, and the end of the walk places the figure itself.
    if (!this.ui || this.ui.destroyed || this.scene.eventMask.visible) return;
    const s = this.scene;
    const store = this.store;
    s.btnFund.visible = !funcMan.get().checkVerifyHide();
    (UIUtil.getChildRec(s.btnFight, 'state0') as Node).visible = !this.fighting;
    (UIUtil.getChildRec(s.btnFight, 'state1') as Node).visible = this.fighting;
    UIUtil.gray(s.btnFight, store.isPassAll());
    const rows = this.rows;
    // The rows are rebuilt only on the first draw or when the tower's height changes; otherwise
    // the existing cells are just refreshed.
    if (!this.built || s.mainList.length !== rows) {
      s.mainList.array = Array.from(
        { length: rows },
        (_, index): GeocentricRow => ({
          index,
          floors: towerRowFloors(index, rows),
        }),
      );
      this.built = true;
    } else s.mainList.refresh();
    this.placeRole();
    this.drawMilestone();
  }

  /**
   * Shows only the first entry of getFloorRewards, and only the first item of its reward, so the
   * order in which the store returns them decides what appears. With no entry the button is
   * hidden.
   */
  private drawMilestone(): void {
    const s = this.scene;
    const first = this.store.getFloorRewards()[0];
    s.btnReward.visible = !!first;
    if (!first) return;
    const item = ItemTool.toDatas(first.tpl.reward ?? '')[0];
    if (item) ItemGridUtil.addItemGrid(item, s.rewardBox, { hideClick: true });
    const claimable = first.state === MilestoneState.Claimable;
    UIUtil.showSpineEffect(s.rewardSpine, claimable ? 'ui/gridShine/huxi' : null);
    s.labReward.text =
      first.state === MilestoneState.Claimable
        ? LangUtil.getStr(MILESTONE_CLAIM)
        : first.state === MilestoneState.NotReached
          ? LangUtil.getStr(MILESTONE_LEFT, [Number(first.tpl.layer) - this.store.pass])
          : LangUtil.getStr(MILESTONE_DONE);
  }

  /**
   * A claimable milestone is claimed straight from the button; in any other state, or with none,
   * the full list opens instead.
   */
  private onMilestone(): void {
    const first = this.store.getFloorRewards()[0];
    if (first?.state === MilestoneState.Claimable)
      Game.msg.sendSrv(GeocentricMsg.TowerRewardReq, { tid: first.tpl.id });
    else Screens.open(GeocentricRewardMan);
  }

  /** The limited challenge's button, its count-down, and the milestone button's place above it. */
  private updateLimit(): void {
    if (!this.ui || this.ui.destroyed) return;
    const s = this.scene;
    const shown = GeocentricLimitMan.getIns().checkOpen();
    s.btnLimit.visible = shown;
    s.btnReward.y = this.height - (shown ? REWARD_UP.withLimit : REWARD_UP.without);
    const limit = Game.data.geocentricLimit;
    // The button can be shown after the challenge has ended, but the count-down is visible and
    // started only while it still runs.
    const running = shown && !limit.limitEnd;
    s.labLimitTime.visible = running;
    const end = Number(limit.data?.limitedTime ?? 0);
    if (running) TimeUtil.showEndTime(s.labLimitTime, end, { max: 2, min: 1, lessThanOneMin: false });
  }

  private stepRole(x: number, dy: number): void {
    if (!this.ui || this.ui.destroyed) return;
    const bar = this.scene.mainList.scrollBar;
    // Needs roleY as it was before this step, so the scroll is computed first and dy is added
    // afterwards.
    const value = walkScroll(this.roleY, dy, bar.value, this.line, bar.max);
    this.roleX = x;
    this.roleY += dy;
    if (value !== bar.value) bar.value = value;
    this.setRole({ x: this.roleX, y: this.roleY });
  }

  private setRole(at: TowerPlace): void {
    const role = this.scene.role;
    role.x = at.x;
    // Content y becomes screen y: a content y of 5000 with a scroll of 4400 and the list at y 100
    // puts the figure at 700.
    role.y = at.y - this.scene.mainList.scrollBar.value + this.scene.mainList.y;
  }

  /** A drag of the tower carries the figure with it. */
  private followScroll(): void {
    this.setRole({ x: this.roleX, y: this.roleY });
  }
}
