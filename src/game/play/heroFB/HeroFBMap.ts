/*
 * Lays out a dungeon's missions and dotted routes from table rows and turns pointer input into the
 * map's own position and scale. initGrids has to run first: refresh, enlightRoute, moveToMission
 * and showChat all look missions up in the cells and dots it fills. A press anchors the touches
 * and hooks the stage, moves become a camera that setMapXYInView limits to the viewport, and a
 * release starts a fling from the sampled points. Fling, sampling, settling and focus are frame
 * timers owned by the map, so stopTimers ends them together.
 */
import type { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import { View } from '../../../engine/display/View';
import type { PointerEvent, TouchPoint } from '../../../engine/input/PointerEvent';
import { MapTouches } from '../../base/ui/MapTouches';
import { NodeTweenUtil } from '../../base/ui/NodeTweenUtil';
import { Screens } from '../../base/ui/Screens';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { HeroFBEvent } from '../../proto/event/HeroFBEvent';
import {
  type Camera,
  clampScale,
  type Fling,
  flingStep,
  focusTarget,
  limitPos,
  type Pt,
  parallax,
  pastSlop,
  releaseFling,
  SCALE_MAX,
  SCALE_MIN,
  SCALE_STEP_TOUCH,
  SCALE_STEP_WHEEL,
  type Size,
  wheel,
} from './HeroFBCamera';
import type { HeroFBMan } from './HeroFBMan';
import type { HeroFBMapPort } from './HeroFBMapPort';
import { HeroFBMission } from './HeroFBMission';
import { routeDots } from './HeroFBRoute';
import { HeroFBScenarioMan } from './HeroFBScenarioMan';
import { heroFBCfg, heroFBMission } from './heroFBRows';

const DOT_OFF = 'img1/heroFB/main/hd.png';
const DOT_ON = 'img1/heroFB/main/ld.png';
export const NO_ENERGY = '体力不足';
/** Frames after a drag's release during which mission taps are still ignored. */
const SETTLE_FRAMES = 5;
const FOCUS_MS = 300;
const ROUTE_STEP_MS = 150;
const CHAT_ABOVE = 86;
/**
 * The label stands further right when the cost box is shown beside it.
 */
const CHAT_LABEL_X = { cost: 183, free: 127 } as const;
const ARROW_GAP = 20;
const ARROW_BOB = 10;
const ARROW_BOB_MS = 500;
const ARROW_BOBS = 3;

/**
 * Scratch point for viewPoint, which copies the result out before returning, so no caller ever
 * holds this shared object.
 */
const tmp = new Point();

/**
 * The linked-hero dungeon's map inside its viewport (its parent): missions at their table places joined by dotted
 * routes that light up as missions pass, panned by one finger with a fling on release, zoomed by two fingers or
 * the wheel within [1, 4/3], and the story bubble that starts a story mission.
 */
export class HeroFBMap extends View implements HeroFBMapPort {
  static readonly SCENE = 'heroFB/HeroFBMap';
  readonly scaleMin = SCALE_MIN;
  readonly scaleMax = SCALE_MAX;
  readonly scaleStepTouch = SCALE_STEP_TOUCH;
  readonly scaleStepWheel = SCALE_STEP_WHEEL;

  declare bg: ImageView;
  declare bg1: ImageView;
  declare routeBg: Box;
  declare cellBg: Box;
  declare chat: Box;
  declare costBox: Box;
  declare itemIcon: ImageView;
  declare costNum: Label;
  declare labChat: Label;
  declare arrow: ImageView;

  readonly touches = new MapTouches();
  /** A one-finger drag is under way or ended less than 5 frames ago. */
  moving = false;
  /** Stage positions of the pointer, one per frame of a drag. */
  movingPoints: Pt[] = [];
  /**
   * Map position when the fling began. Each fling frame is computed from here and the frame count,
   * not from the previous frame's position.
   */
  startPoint: Pt | null = null;
  moveSpeed: Fling | null = null;
  /**
   * Frames the current fling has run; -1 when none is running.
   */
  autoMoveCount = -1;
  readonly cells = new Map<number, HeroFBMission>();
  /**
   * Keyed by the mission a route leads to, not the one it leaves.
   */
  readonly dots = new Map<number, ImageView[]>();
  /**
   * Mission whose story a tap on the bubble starts. onChatTap sets it back to null, so a second
   * tap on the same showing does nothing.
   */
  chatId: number | null = null;

  /**
   * True while the move, release and out listeners are on the stage, so a second finger doesn't
   * add them again.
   */
  private stageHeard = false;
  private wheelHeard = false;
  /**
   * Stage position of the latest press, from which the tap slop is measured.
   */
  private pressAt: Pt = { x: 0, y: 0 };
  /** The press under way has moved past the tap slop. */
  private dragged = false;
  /**
   * The running focus tween, with `at` as its start on the loop clock; null when the map isn't
   * being centred.
   */
  private focus: { from: Pt; to: Pt; at: number } | null = null;
  /** One timer owner per lighting route. */
  private routeTimers: object[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroFBMap.SCENE);
    // Only the press is heard on the map itself. Moves and releases are heard on the stage from
    // then on, so a drag goes on when the pointer leaves the map.
    this.on('mousedown', this, this.onPress);
    this.on('display', this, this.onDisplay);
    this.on('undisplay', this, this.onUndisplay);
    this.chat.on('click', this, this.onChatTap);
  }

  get node(): Node {
    return this;
  }

  /**
   * Read from the manager on each call, so it follows the dungeon being shown; 0 while there is no
   * manager.
   */
  get funcId(): number {
    return Number((Game.play.heroFB as HeroFBMan | undefined)?.funcId ?? 0);
  }

  get viewSize(): Size {
    const v = this.parent;
    // A parent whose width or height is 0 falls back to the stage for that side, just as a missing
    // parent does.
    return { width: v?.width || uiEnv().stage.width, height: v?.height || uiEnv().stage.height };
  }

  get mapSize(): Size {
    return { width: this.width, height: this.height };
  }

  get camera(): Camera {
    // scaleX can stand for both axes because setScale writes the same value to each.
    return { x: this.x, y: this.y, scale: this.scaleX };
  }

  // --- missions and routes

  initGrids(): void {
    for (const c of this.cells.values()) c.destroy();
    this.cells.clear();
    // Loops over a copy, since destroying a dot may take it out of the child list being walked.
    for (const d of [...this.routeBg.children]) d.destroy();
    this.dots.clear();
    this.hideChat();
    const funcId = this.funcId;
    const cfg = heroFBCfg(funcId);
    // Sorted by numeric id, so the cells are added in a fixed order whatever order the table
    // returns. Without the table the list is empty and the map has no missions.
    const places = [...(Game.tpl.HeroFBPos?.getInfoArr({ cfg }) ?? [])].sort((a, b) => Number(a.id) - Number(b.id));
    for (const p of places) {
      const tpl = Game.tpl.HeroFBMission?.getInfo({ cfg, missionId: Number(p.mission) });
      // A place whose mission has no row in this dungeon gets no cell.
      if (!tpl) continue;
      const cell = new HeroFBMission();
      cell.x = Number(p.x) || 0;
      cell.y = Number(p.y) || 0;
      this.cellBg.addChild(cell);
      // Assigning the data draws the cell at once.
      cell.data = { funcId, tpl };
      this.cells.set(Number(tpl.missionId), cell);
    }
    // Routes need a second pass because a mission's predecessor may come later in the place list.
    // A mission whose predecessor has no cell gets no route.
    for (const [id, cell] of this.cells) {
      const from = this.cells.get(Number(cell.data?.tpl.preId ?? 0));
      if (from) this.createRoute(from, cell, id);
    }
  }

  private createRoute(a: HeroFBMission, b: HeroFBMission, missionId: number): void {
    const pts = routeDots(a, b);
    // Without points nothing is stored, so each list in `dots` holds at least one dot and
    // enlightRoute never waits on an empty route.
    if (!pts.length) return;
    const list = pts.map((p) => {
      const dot = new ImageView();
      dot.skin = DOT_OFF;
      dot.anchorX = 0.5;
      dot.anchorY = 0.5;
      dot.x = p.x;
      dot.y = p.y;
      return this.routeBg.addChild(dot);
    });
    this.dots.set(missionId, list);
  }

  refresh(): void {
    const funcId = this.funcId;
    for (const c of this.cells.values()) c.redraw();
    for (const [id, list] of this.dots) {
      // A route is lit once the mission it starts from is passed on normal: with preId 4, the dots
      // leading to mission 5 turn on when mission 4 is passed.
      const pre = Number(heroFBMission(id)?.preId ?? 0);
      const skin = Game.data.heroFB.checkNormalPass(funcId, pre) ? DOT_ON : DOT_OFF;
      for (const d of list) d.skin = skin;
    }
  }

  /** Lights the routes leaving a mission dot by dot; the first route to finish stops every timer and calls back. */
  enlightRoute(missionId: number, callback: () => void): void {
    const targets = (Game.tpl.HeroFBMission?.getInfoArr({ preId: missionId }) ?? [])
      .map((r) => this.dots.get(Number(r.missionId)))
      .filter((d): d is ImageView[] => !!d);
    // With no route to light the callback runs before this method returns, so callers can't count
    // on a delay.
    if (!targets.length) {
      this.refresh();
      callback();
      return;
    }
    // Keeps the callback to a single run, even if another route reaches its end as well.
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      this.stopTimers();
      // stopTimers has just cancelled any pending settle, which would have reset this flag; left
      // true, mission taps would stay ignored.
      this.moving = false;
      // Puts the routes that were cut short into the state the record gives them.
      this.refresh();
      callback();
    };
    for (const list of targets) {
      // Each route gets its own timer owner, so its loop can be cleared by that object. With
      // routes of 6 and 9 dots, the shorter ends after 6 steps of 150 ms, at 900 ms, and the
      // longer one is stopped there.
      const owner = {};
      this.routeTimers.push(owner);
      let next = 0;
      uiEnv().loop.timer.loop(ROUTE_STEP_MS, owner, () => {
        const dot = list[next++];
        if (dot) dot.skin = DOT_ON;
        if (next >= list.length) finish();
      });
    }
  }

  changeStar(missionId: number, difficulty: number): void {
    this.cells.get(missionId)?.changeStar(difficulty);
  }

  // --- camera

  setMapXYInView(x: number, y: number): void {
    // The limits depend on the current scale, so callers that zoom must call setScale before this.
    const p = limitPos(x, y, this.scaleX, this.viewSize, this.mapSize);
    this.x = p.x;
    this.y = p.y;
    this.updateBG();
  }

  updateBG(): void {
    // Both backgrounds are placed from the camera, so this has to follow each change of position
    // or scale. The second one is moved only sideways.
    const p = parallax(this.camera, this.viewSize, this.width, this.bg.width, this.bg1.width);
    this.bg.x = p.bg.x;
    this.bg.y = p.bg.y;
    this.bg1.x = p.bg1.x;
  }

  /** Centres the map on a mission at scale 1, with a short linear tween. */
  moveToMission(missionId: number): void {
    const cell = this.cells.get(missionId);
    if (!cell) return;
    const to = focusTarget(cell, this.viewSize, this.mapSize);
    // The scale jumps to 1 at once and only the position is tweened. A call during a running tween
    // replaces its target and starts again from where the map is now.
    this.setScale(1);
    this.focus = { from: { x: this.x, y: this.y }, to, at: uiEnv().loop.clock.elapsed() };
    uiEnv().loop.timer.frameLoop(1, this, this.stepFocus);
    // Takes the first step right away, so the backgrounds match the new scale without waiting for
    // a frame.
    this.stepFocus();
  }

  showMission(missionId: number): void {
    this.moveToMission(missionId);
    const cell = this.cells.get(missionId);
    if (!cell) return;
    const a = this.arrow;
    // An earlier bobbing still running would go on moving the arrow after it is placed over the
    // new mission.
    uiEnv().tween.clearAll(a);
    a.x = cell.x + cell.width / 2;
    // The arrow's lower edge ends 20 above the cell: for a cell at y 300 and an arrow 40 high, y
    // is 240.
    a.y = cell.y - a.height - ARROW_GAP;
    a.visible = true;
    NodeTweenUtil.nodeYShakeTweenTimes(a, a.y, ARROW_BOBS, () => (a.visible = false), ARROW_BOB_MS, ARROW_BOB);
  }

  private stepFocus(): void {
    const f = this.focus;
    if (!f) return;
    // Share of the tween already done: 150 ms in, k is 0.5 and the map is halfway. The cap at 1
    // makes a late frame land exactly on the target.
    const k = Math.min(1, (uiEnv().loop.clock.elapsed() - f.at) / FOCUS_MS);
    this.x = f.from.x + (f.to.x - f.from.x) * k;
    this.y = f.from.y + (f.to.y - f.from.y) * k;
    this.updateBG();
    if (k < 1) return;
    this.focus = null;
    uiEnv().loop.timer.clear(this, this.stepFocus);
  }

  // --- story bubble

  showChat(missionId: number): void {
    const cell = this.cells.get(missionId);
    if (!cell) return;
    const c = this.chat;
    c.x = cell.x + cell.width / 2;
    c.y = cell.y - CHAT_ABOVE;
    c.visible = true;
    const funcId = this.funcId;
    const task = Game.tpl.HeroFBTask?.getInfo({ cfg: heroFBCfg(funcId), missionId });
    const cost = ItemTool.toData(task?.cost);
    // A mission already passed on normal can be replayed for free, so its cost is hidden;
    // onChatTap applies the same rule.
    const showCost = !!cost && !Game.data.heroFB.checkNormalPass(funcId, missionId);
    this.costBox.visible = showCost;
    if (showCost && cost) {
      this.itemIcon.skin = ItemTool.getCostIconUrl(cost);
      this.costNum.text = `-${cost.num}`;
    }
    this.labChat.x = showCost ? CHAT_LABEL_X.cost : CHAT_LABEL_X.free;
    this.chatId = missionId;
  }

  hideChat(): void {
    this.chat.visible = false;
  }

  private onChatTap(e: PointerEvent): void {
    e.stopPropagation();
    const missionId = this.chatId;
    if (missionId === null) return;
    const funcId = this.funcId;
    const task = Game.tpl.HeroFBTask?.getInfo({ cfg: heroFBCfg(funcId), missionId });
    const cost = ItemTool.toData(task?.cost);
    // True whenever the story may open, including when the bag covers the cost: with a cost of 10,
    // holding 10 opens it and holding 9 leads to the toast and the ways to get more. Nothing is
    // deducted here.
    const free =
      !cost ||
      Game.data.heroFB.checkNormalPass(funcId, missionId) ||
      ItemTool.getItemNumInBag({ type: cost.type, tid: cost.tid }) >= cost.num;
    if (free) Screens.open(HeroFBScenarioMan, { funcId, missionId });
    else if (cost) {
      Game.play.notice.showToast({ text: NO_ENERGY });
      Game.play.notice.showGetWay(cost);
    }
    // The bubble closes whether or not the story opened.
    this.chatId = null;
    this.hideChat();
  }

  // --- touches

  private onDisplay(): void {
    // The viewport size comes from the parent, so the position is limited again once the map is on
    // display.
    this.setMapXYInView(this.x, this.y);
    if (this.wheelHeard) return;
    this.wheelHeard = true;
    this.on('wheel', this, this.onWheel);
  }

  private onUndisplay(): void {
    this.wheelHeard = false;
    this.off('wheel', this, this.onWheel);
    this.endTouches();
  }

  /**
   * Converts to the parent's coordinates, the ones the map's own x and y are in. The map's local
   * coordinates would shift with each pan.
   */
  private viewPoint(stageX: number, stageY: number): Pt {
    const v = this.parent;
    if (!v) return { x: stageX, y: stageY };
    v.globalToLocal(tmp.setTo(stageX, stageY), tmp);
    return { x: tmp.x, y: tmp.y };
  }

  private onPress(e: PointerEvent): void {
    this.touches.press(e.touchId, this.viewPoint(e.stageX, e.stageY));
    // The fling must end before updateTouches takes the camera as its base, or the map would move
    // on under the finger.
    this.stopFling();
    this.updateTouches(e.touches);
    // A press on the bubble leaves it open so that its click can still arrive.
    if (!isInside(e.target, this.chat)) this.hideChat();
    this.pressAt = { x: e.stageX, y: e.stageY };
    this.dragged = false;
    if (this.stageHeard) return;
    this.stageHeard = true;
    const stage = uiEnv().stage;
    stage.on('mousemove', this, this.onMove);
    stage.on('mouseup', this, this.onRelease);
    stage.on('mouseout', this, this.onOut);
  }

  /** Keeps the touches still down, in their order, anchored where they are now; then the base camera. */
  updateTouches(now: readonly TouchPoint[]): void {
    this.touches.rebase(now, (x, y) => this.viewPoint(x, y), { x: this.x, y: this.y, scale: this.scaleX });
  }

  private onMove(e: PointerEvent): void {
    // Small jitters of a tap don't pan the map. Each new press, also that of a second finger,
    // restarts the measurement.
    if (!pastSlop(this.pressAt, { x: e.stageX, y: e.stageY })) return;
    const cam = this.touches.move(e, (x, y) => this.viewPoint(x, y), clampScale);
    if (!cam) return;
    if (cam.drag && !this.dragged) this.beginDrag();
    // Scale goes first because the position limits are worked out from it.
    if (cam.scale !== null) this.setScale(cam.scale);
    this.setMapXYInView(cam.x, cam.y);
    this.postChange();
  }

  private beginDrag(): void {
    this.dragged = true;
    // Only this drag's samples may count towards its fling.
    this.movingPoints = [];
    this.moving = true;
    // a drag within the settling frames of the last one keeps moving
    uiEnv().loop.timer.clear(this, this.settle);
    uiEnv().loop.timer.frameLoop(1, this, this.sample);
  }

  private sample(): void {
    if (!this.moving) {
      uiEnv().loop.timer.clear(this, this.sample);
      return;
    }
    const st = uiEnv().stage;
    // Sampled by frame, not by move event, so a finger held still before release adds equal
    // points.
    this.movingPoints.push({ x: st.mouseX, y: st.mouseY });
  }

  private onRelease(e: PointerEvent): void {
    this.touches.release(e.touchId);
    // Anchors the remaining fingers afresh, so lifting one of two doesn't make the map jump.
    this.updateTouches(e.touches);
    if (this.moving && this.dragged) {
      // Cleared so that lifting another finger doesn't start the fling a second time.
      this.dragged = false;
      uiEnv().loop.timer.clear(this, this.sample);
      this.startFling();
      // `moving` stays true for these frames, so the tap that may come with the release isn't
      // taken as a choice of mission.
      uiEnv().loop.timer.frameOnce(SETTLE_FRAMES, this, this.settle);
    }
    if (!this.touches.list.length) this.removeStageListeners();
  }

  /** Leaving the stage ends that pointer's touch. */
  private onOut(e: PointerEvent): void {
    // Outs reported for nodes inside the stage are ignored; the touch goes on.
    if (e.target !== uiEnv().stage) return;
    this.onRelease(e);
  }

  private settle(): void {
    this.moving = false;
  }

  private startFling(): void {
    // A drag that ended before a frame was sampled has no speed to go on with.
    if (!this.movingPoints.length) return;
    this.moveSpeed = releaseFling(this.movingPoints);
    this.startPoint = { x: this.x, y: this.y };
    this.autoMoveCount = 0;
    uiEnv().loop.timer.frameLoop(1, this, this.flingFrame);
  }

  private flingFrame(): void {
    const start = this.startPoint;
    const speed = this.moveSpeed;
    this.autoMoveCount++;
    const to = start && speed ? flingStep(start, speed, this.autoMoveCount) : null;
    // Fling positions pass through the same limits as a drag, so the map stops at its edge. A null
    // step ends the fling.
    if (to) this.setMapXYInView(to.x, to.y);
    else this.stopFling();
  }

  private stopFling(): void {
    uiEnv().loop.timer.clear(this, this.flingFrame);
    this.autoMoveCount = -1;
  }

  private onWheel(e: PointerEvent): void {
    if (!e.delta) return;
    const cam = wheel(this.camera, e.delta, this.viewSize);
    this.setScale(cam.scale);
    this.setMapXYInView(cam.x, cam.y);
    this.postChange();
  }

  private setScale(s: number): void {
    // The single place where scale is written, which keeps both axes equal and within range.
    this.scaleX = this.scaleY = clampScale(s);
  }

  private postChange(): void {
    // Sent after finger moves and wheel turns; fling and focus steps don't send it.
    Game.msg.sendCli(HeroFBEvent.MapPosScaleChange, { x: this.x, y: this.y, scaleX: this.scaleX, scaleY: this.scaleY });
  }

  private endTouches(): void {
    this.touches.clear();
    this.removeStageListeners();
  }

  private removeStageListeners(): void {
    if (!this.stageHeard) return;
    this.stageHeard = false;
    const stage = uiEnv().stage;
    stage.off('mousemove', this, this.onMove);
    stage.off('mouseup', this, this.onRelease);
    stage.off('mouseout', this, this.onOut);
  }

  /** Every timer of the map: route lighting, fling, sampling, settling and the focus tween. */
  private stopTimers(): void {
    const timer = uiEnv().loop.timer;
    // Route loops belong to their own owner objects, so clearing the map's timers alone would
    // leave them running.
    for (const o of this.routeTimers) timer.clearAll(o);
    this.routeTimers = [];
    timer.clearAll(this);
    this.focus = null;
    this.autoMoveCount = -1;
  }

  protected override onDestroy(): void {
    // Timers and stage listeners live outside this node and would go on calling into it after it
    // is destroyed.
    this.stopTimers();
    this.endTouches();
    uiEnv().tween.clearAll(this.arrow);
    super.onDestroy();
  }
}

function isInside(node: Node | null, box: Node): boolean {
  // Walks up the parents from the node; the box itself counts as inside, and a null node doesn't.
  for (let n: Node | null = node; n; n = n.parent) if (n === box) return true;
  return false;
}
