/*
 * Draws one building plot of the town map and turns taps on it into build, speed-up or collect
 * actions. Messages lead to small update methods that read the game data, compare it with the
 * stored value and usually stop when nothing changed. The level picks the building row; the
 * can-build flag and any running task give the build state; the state picks the model, whose row
 * supplies skeleton, hit shapes and arrow position. The level must be read before the can-build
 * flag, because that check uses the row of the current level.
 */
import { HitArea, type HitShape } from '../../../../engine/display/HitArea';
import type { Node } from '../../../../engine/display/Node';
import { Sprite } from '../../../../engine/display/Sprite';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { serverNow } from '../../../base/ui/serverNow';
import { createSceneObject } from '../../../base/ui/viewParts';
import { Game } from '../../../core/Game';
import { MsgListener } from '../../../core/MsgListener';
import { TimeUtil } from '../../../core/TimeUtil';
import { CityBuildState } from '../../../proto/enum/CityBuildState';
import { ItemType } from '../../../proto/enum/ItemType';
import { AdventureEvent } from '../../../proto/event/AdventureEvent';
import { BagEvent } from '../../../proto/event/BagEvent';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CommonEvent } from '../../../proto/event/CommonEvent';
import { FitnessEvent } from '../../../proto/event/FitnessEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { LordCrusadeMsg } from '../../../proto/msg/LordCrusadeMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { CityBuildModelRow, CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { bagChangeOf } from '../../hero/heroEventBodies';
import { CityBuildBoostMan } from '../popup/CityBuildBoostMan';
import { CityCountdown } from '../popup/CityCountdown';
import { CityGridEffectCell } from './CityGridEffectCell';
import { CityGridEffectSources } from './CityGridEffectSources';
import { drawHitShapes, parseHitShapes, parseXY } from './CityHitShapes';
import { screenBubble } from './CityScreenBubble';
import { type CityMapLike, type CityViewUi, cityTown } from './CityTownSeam';

/** The alien-land grid carries the activity banner. */
const BANNER_GRID = 45;
/** Its look also follows the player's level. */
const LEVEL_SHAPE_GRID = 50;
const MODEL_DIR = 'img/city/map/grid/';
const ARROW = 'ui/city/common/lvsejiantou';
const TIME_BAR = 'city.build.CityBuildTime';
const TIME_BAR_WIDTH = 200;
/** A press that moved further than this (|dx| + |dy|) dragged the map. */
const DRAG_PX = 2;
const HIT_COLOR = '#31a63b';

/**
 * A missing node is ignored, so callers may position a part that has not been created yet.
 */
function place(n: Node | null | undefined, x: number, y: number): void {
  if (!n) return;
  n.x = x;
  n.y = y;
}

/**
 * The sprite of one town grid: the building's model for its level and build state, clickable inside the
 * model's hit shapes; a click builds, speeds up or collects. Subclasses of special grids override the hooks
 * (`clickState0…3`, `refresh…`, `updateAll`, `onGridClick`, `getMsgs`/`exeMsg` and the `on…` handlers).
 */
export class CityGridSprite extends Sprite {
  /** Hears for the sprite from its wake to its destruction. */
  private listener: GridSpriteListener | null = null;
  readonly gridTpl: CityGridRow;
  /**
   * Numeric form of the row's id, because the handlers compare it strictly with Number(...) of
   * what a message carries.
   */
  readonly gridId: number;
  /**
   * Null until takeTown finds the town screen; the timer bar cannot be made without it.
   */
  map: CityMapLike | null = null;
  view: CityViewUi | null = null;
  /**
   * The row for the grid's building at its current level. While it is null, the shape, can-build
   * and build-state updates all return early.
   */
  buildTpl: CityBuildRow | null = null;
  modelTpl: CityBuildModelRow | null = null;
  /** The building's skeleton, the lowest child. */
  effect: SpineEffect | null = null;
  buildStateSprite1: SpineEffect | null = null;
  buildStateSprite2: Node | null = null;
  buildStateSprite3: Node | null = null;
  buildingSpecialEffect: Node | null = null;
  /** The build-time bar's width and its drop below the grid; kinds with bigger or smaller buildings change them. */
  timeBarWidth = TIME_BAR_WIDTH;
  timeBarY = 80;

  /**
   * Undefined until first read, so that even level 0 counts as a change and loads its building
   * row.
   */
  private _level: number | undefined = undefined;
  private _canShow = false;
  /**
   * Undefined until first checked, so that a first answer of false still goes on to
   * updateBuildState.
   */
  private _canBuild: boolean | undefined = undefined;
  private _buildState: number | undefined = undefined;
  private _modelId = 0;
  private woken = false;
  private listening = false;
  private hitShapes: HitShape[] = [];
  /**
   * Stage position of the last press, compared with the click position to tell a tap from a drag.
   */
  private downX = 0;
  private downY = 0;
  private basePoint: Sprite | null = null;
  private hitOverlay: Sprite | null = null;

  constructor(gridTpl: CityGridRow) {
    super();
    this.gridTpl = gridTpl;
    this.gridId = Number(gridTpl.id);
    this.once('added', this, this.wake);
  }

  /** Run once when the map adds the sprite. */
  wake(): void {
    // The flag and the destroyed check keep a second call, or one after destruction, from creating
    // another listener.
    if (this.woken || this.destroyed) return;
    this.woken = true;
    this.takeTown();
    // Must match the initial _canShow of false: updateCanShow returns early on an equal value and
    // would not hide the sprite itself.
    this.visible = false;
    // The position is set before updateAll, because the timer bar made there is placed from this x
    // and y.
    this.x = Number(this.gridTpl.x) || 0;
    this.y = Number(this.gridTpl.y) || 0;
    this.listener = new GridSpriteListener(this);
    this.updateAll();
  }

  get level(): number {
    return this._level ?? 0;
  }

  get canShow(): boolean {
    return this._canShow;
  }

  get canBuild(): boolean {
    return this._canBuild ?? false;
  }

  get buildState(): number | undefined {
    return this._buildState;
  }

  get modelId(): number {
    return this._modelId;
  }

  set modelId(v: number) {
    // An unchanged id leaves the running animation alone and sends no change message.
    if (v === this._modelId) return;
    this._modelId = v;
    // Stored before the calls below, since rebuildHitArea and placeArrow both read modelTpl.
    this.modelTpl = (Game.tpl.CityBuildModel?.getInfo(v) as CityBuildModelRow | null) ?? null;
    this.rebuildHitArea();
    const m = this.modelTpl;
    if (!this.effect) {
      // Index 0 keeps the skeleton beneath the arrow, the banner and the debug overlays, which are
      // added on top.
      this.effect = this.addChildAt(new SpineEffect(), 0);
      this.effect.mouseEnabled = false;
    }
    this.effect.url = m?.effect ? `${MODEL_DIR}${m.effect}.sk` : '';
    this.effect.play(0, true);
    const off = parseXY(m?.offset);
    place(this.effect, off.x, off.y);
    this.placeArrow();
    this.showBuildingSpecialEffect();
    // Sent last, when the hit area, skeleton and arrow already belong to the new model.
    Game.msg.sendCli(CityEvent.CityGridModelChange, { gridId: this.gridId });
  }

  // ---------- messages ----------

  /** What the sprite hears from its wake; a subclass adds its own: `{ ...super.handlers(), … }`. */
  handlers(): Handlers {
    const effect = () => this.showBuildingSpecialEffect();
    return {
      [LoginEvent.InitComplete]: () => this.onInitComplete(),
      [CityEvent.CityUpdate]: () => this.onCityUpdate(),
      [CityEvent.CityGridClick]: (body) => this.onGridClick(body ?? {}),
      [CityEvent.CityGridUpdate]: (body) => this.onCityGridUpdate(body ?? {}),
      [CityEvent.CityFieldUpdate]: () => this.onCityFieldUpdate(),
      [CityEvent.CityGridLevelUp]: (body) => this.onCityGridLevelUp(body ?? {}),
      [CityEvent.CastleLevelChange]: () => this.onCastleLevelChange(),
      [BagEvent.ItemChangeNum]: (body) => this.onItemChangeNum(bagChangeOf(body)),
      [PlayerEvent.LevelChange]: () => this.onPlayerLevelChange(),
      [CommonEvent.CrossDay]: () => this.onCrossDay(),
      [AdventureEvent.IDChange]: () => this.onZhuXianIdChange(),
      // Only a literal true switches the overlay on; any other body removes it.
      [CityEvent.CityGridBasePoint]: (on) => this.onBasePoint(on === true),
      [CityEvent.CityGridHitArea]: (on) => this.onHitArea(on === true),
      [CityEvent.GridVisibleInit]: () => this.onGridVisibleInit(),
      [CityEvent.GridVisibleShow]: () => this.onGridVisibleShow(),
      [LordCrusadeMsg.DataResp]: effect,
      [FitnessEvent.selfFitnessDataUpdate]: effect,
      [FitnessEvent.teamFitnessDataUpdate]: effect,
    };
  }

  // ---------- debug overlays ----------

  onBasePoint(on: boolean): void {
    // The old dot goes first, so repeated "on" messages leave a single one. It is drawn at (0, 0),
    // the point that the grid row's x and y place on the map.
    this.basePoint?.destroy();
    this.basePoint = null;
    if (!on) return;
    const dot = new Sprite();
    dot.mouseEnabled = false;
    dot.graphics.drawCircle(0, 0, 10, '#ff0000');
    this.basePoint = this.addChild(dot);
  }

  onHitArea(on: boolean): void {
    this.hitOverlay?.destroy();
    this.hitOverlay = null;
    if (!on) return;
    const overlay = new Sprite();
    overlay.mouseEnabled = false;
    overlay.alpha = 0.5;
    drawHitShapes(overlay.graphics, this.hitShapes, HIT_COLOR);
    this.hitOverlay = this.addChild(overlay);
  }

  // ---------- clicks ----------

  onMouseDown(e: PointerEvent): void {
    this.downX = e.stageX;
    this.downY = e.stageY;
  }

  onClick(e: PointerEvent): void {
    // The two distances are added: a move of 1 and 1 gives 2 and still counts as a click, while 2
    // and 1 gives 3 and is ignored.
    if (Math.abs(e.stageX - this.downX) + Math.abs(e.stageY - this.downY) > DRAG_PX) return;
    SoundCtrl.playSound('btn_base');
    this.clickState();
  }

  clickState(): void {
    // Before the first updateBuildState the state is undefined, matches no case, and the click
    // does nothing.
    switch (this._buildState) {
      case CityBuildState.State0:
        this.clickState0();
        break;
      case CityBuildState.State1:
        this.clickState1();
        break;
      case CityBuildState.State2:
        this.clickState2();
        break;
      case CityBuildState.State3:
        this.clickState3();
        break;
    }
  }

  /**
   * A grid that cannot be built sends the same request as one that can, unless a subclass
   * overrides this hook.
   */
  clickState0(): void {
    this.clickState1();
  }

  clickState1(): void {
    Game.msg.sendSrv(CityMsg.CityBuildReq, { grid: this.gridId });
  }

  clickState2(): void {
    CityBuildBoostMan.getIns().open({ grid: this.gridId, gridTpl: this.gridTpl, buildTpl: this.buildTpl });
  }

  clickState3(): void {
    Game.msg.sendSrv(CityMsg.CityBuildOverReq, { grid: this.gridId });
  }

  /**
   * The way to click a grid by message, with no drag test. The id is under `gridId` here, whereas
   * the update and level-up messages carry it under `grid`.
   */
  onGridClick(body: { gridId?: unknown }): void {
    if (Number(body.gridId) !== this.gridId) return;
    SoundCtrl.playSound('btn_base');
    this.clickState();
  }

  // ---------- handlers ----------

  onInitComplete(): void {
    this.updateAll();
  }

  onCityUpdate(): void {
    this.updateAll();
  }

  onCityGridUpdate(body: { grid?: unknown }): void {
    if (Number(body.grid) !== this.gridId) return;
    // The level comes first: it swaps buildTpl, which updateCanBuild then hands to the check.
    this.updateLevel();
    this.updateCanBuild();
  }

  /**
   * Tasks are looked up again here without going through the can-build flag, so a task that starts
   * or ends is noticed even when that flag stays the same.
   */
  onCityFieldUpdate(): void {
    this.updateBuildState();
  }

  onCityGridLevelUp(body: { grid?: unknown }): void {
    if (Number(body.grid) === this.gridId) this.onLevelUp();
  }

  /**
   * Hook for subclasses, called only when the level-up message names this grid.
   */
  onLevelUp(): void {}

  /**
   * Like the handlers below, it repeats the can-build check only when the building row has a
   * condition of this kind, which spares the other grids the work.
   */
  onCastleLevelChange(): void {
    if (this.buildTpl?.unlockCastleLevel) this.updateCanBuild();
  }

  onItemChangeNum(body: { type?: unknown }): void {
    const type = Number(body.type);
    if (this.buildTpl?.cost && (type === ItemType.Wealth || type === ItemType.Material)) this.updateCanBuild();
  }

  onPlayerLevelChange(): void {
    if (this.gridId === LEVEL_SHAPE_GRID) this.refreshShape();
    if (this.buildTpl?.playerLevel) this.updateCanBuild();
  }

  onCrossDay(): void {
    if (this.buildTpl?.openDay) this.updateCanBuild();
  }

  onZhuXianIdChange(): void {
    if (this.buildTpl?.zhuXianId) this.updateCanBuild();
  }

  onGridVisibleInit(): void {
    this.updateCanShow();
  }

  onGridVisibleShow(): void {
    this.updateCanShow();
  }

  // ---------- state ----------

  updateAll(): void {
    this.updateCanShow();
    this.updateLevel();
    this.updateCanBuild();
  }

  updateCanShow(): void {
    // Missing city data counts as hidden.
    const v = !!Game.data.city?.getGridVisible(this.gridId);
    if (v === this._canShow) return;
    this._canShow = v;
    this.visible = v;
    this.refreshCanShow();
    // refreshShape loads nothing while the grid is hidden, so becoming visible has to call it
    // again.
    this.refreshShape();
  }

  refreshCanShow(): void {}

  updateLevel(): void {
    const v = Game.data.city?.getGridLevel(this.gridId) ?? 0;
    if (v === this._level) return;
    this._level = v;
    const bId = Number(this.gridTpl.bId);
    // The row is looked up by building and level together; when there is none, buildTpl becomes
    // null rather than keeping the previous level's row.
    this.buildTpl = (Game.tpl.CityBuild?.getInfo({ bId, level: v }) as CityBuildRow | null) ?? null;
    this.refreshShape();
    this.refreshLevel();
  }

  refreshLevel(): void {}

  /** The model for the state: building, finished or idle; a hidden grid loads none. */
  refreshShape(): void {
    const b = this.buildTpl;
    if (!b || !this._canShow) return;
    const s = this._buildState;
    // With model 100, model1 101 and model2 102, State2 gives 101, State3 gives 102 and anything
    // else gives 100. That includes the undefined state during the first updateLevel;
    // updateBuildState calls this method again once the state is known.
    const id = s === CityBuildState.State2 ? b.model1 : s === CityBuildState.State3 ? b.model2 : b.model;
    this.modelId = Number(id) || 0;
  }

  updateCanBuild(): void {
    const b = this.buildTpl;
    if (!b) return;
    // At the top level the answer is false without asking the town: level 10 with maxLevel 10
    // stops here, level 9 goes on to checkCanBuild.
    const v =
      this.level >= Number(b.maxLevel)
        ? false
        : cityTown.get().checkCanBuild({ gridId: this.gridId, gridTpl: this.gridTpl, buildTpl: b, notice: false });
    if (v === this._canBuild) return;
    this._canBuild = v;
    this.updateBuildState();
  }

  /**
   * A task takes precedence over the can-build flag. With an endTime of 10000, a server time of
   * 9999 gives State2 and 10000 gives State3; without a task the flag picks State1 or State0.
   */
  updateBuildState(): void {
    if (!this.buildTpl) return;
    const task = Game.data.city?.getBuildTimeTask(this.gridId);
    let state: number;
    if (task) state = serverNow() < Number(task.endTime) ? CityBuildState.State2 : CityBuildState.State3;
    else state = this.canBuild ? CityBuildState.State1 : CityBuildState.State0;
    if (state !== this._buildState) {
      // Stored before the hooks, which read it. Each numbered hook creates its own part when its
      // state is current and destroys it otherwise, so going from State2 to State3 removes the bar
      // and adds the bubble.
      this._buildState = state;
      this.refreshBuildState();
      this.refreshBuildState1();
      this.refreshBuildState2();
      this.refreshBuildState3();
    }
    // Runs even when the state is unchanged, so a bar already on screen gets the current task, for
    // instance one with a new end time.
    const bar = this.buildStateSprite2?.getComponent(CityCountdown);
    if (bar && task)
      bar.updateTime({
        time: task,
        strParam: TimeUtil.getCdTimeStrParam(1),
        // When the countdown ends the state is worked out again, which moves the grid to State3
        // once the end time is reached.
        endCallback: () => this.updateBuildState(),
      });
    // Also outside the state comparison; the modelId setter drops the call when the model stays
    // the same.
    this.refreshShape();
  }

  refreshBuildState(): void {}

  /** The green arrow while the grid can be built. */
  refreshBuildState1(): void {
    if (this._buildState === CityBuildState.State1) {
      if (!this.buildStateSprite1) {
        const arrow = new SpineEffect().init(ARROW, true, false);
        arrow.mouseEnabled = false;
        arrow.play(0, true);
        this.buildStateSprite1 = this.addChild(arrow);
        // The model may have been set before the arrow existed, so the arrow takes its position
        // now; later model changes move it from the setter.
        this.placeArrow();
      }
    } else {
      this.buildStateSprite1?.destroy();
      this.buildStateSprite1 = null;
    }
  }

  /** The timer bar in the map's upper layer while the build runs. */
  refreshBuildState2(): void {
    if (this._buildState === CityBuildState.State2) {
      // The screen may have been absent at wake, so it is looked up again before the bar is made.
      this.takeTown();
      const layer = this.map?.ui;
      if (this.buildStateSprite2 || !layer) return;
      const bar = createSceneObject(TIME_BAR);
      bar.width = this.timeBarWidth;
      // The pivot sits in the middle, so a bar 200 wide gets pivotX 100 and is centred on the
      // grid's x.
      bar.pivotX = bar.width / 2;
      bar.pivotY = bar.height / 2;
      // Uses the sprite's own x and y because the bar is a child of the map's upper layer; a grid
      // at y 500 gets its bar at 580 by default.
      place(bar, this.x, this.y + this.timeBarY);
      bar.addComponent(CityCountdown);
      this.buildStateSprite2 = layer.addChild(bar);
    } else {
      this.buildStateSprite2?.destroy();
      this.buildStateSprite2 = null;
    }
  }

  /** The "finished" bubble on the town screen, pointing at the grid. */
  refreshBuildState3(): void {
    if (this._buildState === CityBuildState.State3) {
      this.takeTown();
      const view = this.view;
      if (this.buildStateSprite3 || !view) return;
      // A tap on the bubble ends in clickState, which in this state sends CityBuildOverReq.
      this.buildStateSprite3 = screenBubble(this, 'finish', () => this.clickState(), true);
    } else {
      this.buildStateSprite3?.destroy();
      this.buildStateSprite3 = null;
    }
  }

  // ---------- the banner ----------

  initBuildingSpecialEffect(): void {
    if (this.buildingSpecialEffect) return;
    const banner = createSceneObject('city.common.CityGridEffect');
    place(banner, 0, -200);
    banner.addComponent(CityGridEffectCell);
    this.buildingSpecialEffect = this.addChild(banner);
  }

  showBuildingSpecialEffect(): void {
    // Called after each model change and on several messages, so this test keeps other grids, and
    // a closed hub, from creating a banner.
    if (this.gridId !== BANNER_GRID || !CityGridEffectSources.hubOpen()) return;
    this.initBuildingSpecialEffect();
    const cell = this.buildingSpecialEffect?.getComponent(CityGridEffectCell);
    if (cell) cell.dataSource = BANNER_GRID;
  }

  // ---------- lifetime ----------

  protected override onDestroy(): void {
    // The listener goes first, so no message reaches the sprite while its parts are being taken
    // down.
    this.listener?.destroy();
    this.listener = null;
    // the bar and the bubble live outside the sprite
    this.buildStateSprite2?.destroy();
    this.buildStateSprite3?.destroy();
    this.buildStateSprite2 = null;
    this.buildStateSprite3 = null;
    Game.env.tween.clearAll(this);
    super.onDestroy();
  }

  /** The town screen and its map; a sprite made while the screen is still being built takes them later. */
  takeTown(): void {
    // Once found, the screen is kept; until then each call tries again.
    if (this.view) return;
    const ui = cityTown.get().viewUi();
    this.view = ui;
    this.map = ui?.map ?? null;
  }

  private rebuildHitArea(): void {
    // The mouse handlers are attached with the first model and only once, since this runs on every
    // model change and a second pair would handle each click twice.
    if (!this.listening) {
      this.listening = true;
      this.on('mousedown', this, this.onMouseDown);
      this.on('click', this, this.onClick);
    }
    this.hitShapes = parseHitShapes(this.modelTpl?.hitArea);
    this.hitArea = new HitArea(this.hitShapes);
    // A visible debug overlay is redrawn, or it would keep showing the previous model's shapes.
    if (this.hitOverlay) this.onHitArea(true);
  }

  /** Where a tap on the building aims, in the sprite's space: amid its first hit shape; none without shapes. */
  tapSpot(): { x: number; y: number } | null {
    const s = this.hitShapes[0];
    if (!s || !this.mouseEnabled) return null;
    if (s.type === 'rect') return { x: s.x + s.width / 2, y: s.y + s.height / 2 };
    if (s.type === 'circle') return { x: s.x, y: s.y };
    // Points are a flat x, y list, so even indexes are x and odd ones y. The result is the middle
    // of the bounding box: 0,0,100,0,50,80 gives x (0 + 100) / 2 = 50 and y (0 + 80) / 2 = 40.
    const xs = s.points.filter((_, i) => i % 2 === 0);
    const ys = s.points.filter((_, i) => i % 2 === 1);
    return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
  }

  private placeArrow(): void {
    // A model without pos1 puts the arrow at the sprite's origin, because parseXY turns missing
    // text into (0, 0).
    const p = parseXY(this.modelTpl?.pos1);
    place(this.buildStateSprite1, p.x, p.y);
  }
}

/** A grid sprite's ears: its handlers, none before the role's data is complete. */
class GridSpriteListener extends MsgListener {
  constructor(private readonly sprite: CityGridSprite) {
    super();
  }

  override handlers(): Handlers {
    // Asks the sprite, so handlers added by a subclass are heard as well.
    return this.sprite.handlers();
  }

  override onGetMsg(...args: Parameters<MsgListener['onGetMsg']>): void {
    // nothing changes a sprite before the role's data is complete
    if (!Game.data.login?.initComplete) return;
    this.dispatchMsg(...args);
  }
}
