import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { Point } from '../../../../engine/display/Point';
import { View } from '../../../../engine/display/View';
import type { PointerEvent, TouchPoint } from '../../../../engine/input/PointerEvent';
import { MapTouches } from '../../../base/ui/MapTouches';
import { UILayer } from '../../../base/ui/UILayer';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityUtil, type GridRow } from '../CityUtil';
import {
  bgPos,
  type Camera,
  type CameraRequest,
  clampScale,
  limitPos,
  type Pt,
  requestTarget,
  SCALE_MAX,
  SCALE_MIN,
  type Size,
  tweenDuration,
  wheel,
  zoomAround,
} from './CityCamera';
import { CityCloud } from './CityCloud';
import { CityMapWidget } from './CityMapWidget';

interface CloudRow {
  id: number;
  gridId?: string | null;
}

/** A saved camera: zoom and the map node's position. */
export interface PosScaleRecord {
  scale: number;
  mapX: number;
  mapY: number;
}

const tmp = new Point();

/**
 * The town map: pans, pinches and wheel-zooms within its bounds, moves the camera on request with a short tween
 * and returns to a saved camera, and holds the grid sprites in depth order, the decorations, the clouds over what
 * is not visible yet and a parallax background. Its parent is the viewport.
 */
export class CityMap extends View {
  static readonly SCENE = 'city/map/CityMap';
  readonly scaleMin = SCALE_MIN;
  readonly scaleMax = SCALE_MAX;

  declare bg: ImageView;
  declare layer: Box;
  declare widget: Box;
  declare cloud: Box;
  declare ui: Box;

  /** The grid sprites in draw order. */
  grids: Node[] = [];
  gridsMap = new Map<number, Node>();
  readonly touches = new MapTouches();
  posScaleRecord: PosScaleRecord | null = null;

  private view: Node | null = null;
  private woken = false;
  private gridsBuilt = false;
  private stageHeard = false;
  private tween: { from: Camera; to: Camera; ms: number; at: number; callFunc?: (() => void) | null } | null = null;
  private clouds: CityCloud[] = [];
  private widgets: CityMapWidget[] = [];

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityMap.SCENE);
    this.on('display', this, this.onDisplay);
    this.on('undisplay', this, this.onUndisplay);
  }

  /** The viewport's size. */
  get viewSize(): Size {
    const v = this.view ?? this.parent;
    return { width: v?.width || uiEnv().stage.width, height: v?.height || uiEnv().stage.height };
  }

  get mapSize(): Size {
    return { width: this.width, height: this.height };
  }

  get camera(): Camera {
    return { x: this.x, y: this.y, scale: this.scaleX };
  }

  /** Grid sprites, once; later calls do nothing. */
  initGrids(): void {
    this.wake();
    if (this.gridsBuilt) return;
    this.gridsBuilt = true;
    for (const row of (Game.tpl?.CityGrid?.getInfoArr() ?? []) as GridRow[]) {
      if (!Number(row.x) && !Number(row.y)) continue;
      const sprite = CityUtil.createGrid(row);
      if (!sprite) continue;
      this.layer.addChild(sprite);
      this.grids.push(sprite);
      this.gridsMap.set(Number(row.id), sprite);
    }
    this.sortLayer();
    this.initWidgets();
  }

  /** Lower on the map is drawn in front; equal y keeps table order. */
  sortLayer(): void {
    // the sort is stable, so table order holds among equal y
    this.grids.sort((a, b) => a.y - b.y);
    this.grids.forEach((g, i) => {
      g.zOrder = i;
    });
  }

  initWidgets(): void {
    for (const row of (Game.tpl?.CityMapWidget?.getInfoArr() ?? []) as ConstructorParameters<
      typeof CityMapWidget
    >[0][]) {
      const w = new CityMapWidget(row);
      this.widget.addChild(w.image);
      this.widgets.push(w);
    }
  }

  /** One cloud per row whose grids are all still hidden; never rebuilt. */
  initClouds(): void {
    const city = Game.data?.city;
    for (const row of (Game.tpl?.CityCloud?.getInfoArr() ?? []) as CloudRow[]) {
      const grids = String(row.gridId ?? '');
      // before the role data nothing is visible, so every cloud shows
      if (city?.gridVisibleDic && !city.checkCloundVisible(grids)) continue;
      const c = new CityCloud(row.id, grids, (done) => this.forgetCloud(done));
      c.node.x = this.width / 2;
      c.node.y = this.height / 2;
      this.cloud.addChild(c.node);
      this.clouds.push(c);
    }
  }

  /** A stage point in the viewport's space. */
  getViewPoint(stageX: number, stageY: number): Pt {
    const v = this.view ?? this.parent;
    if (!v) return { x: stageX, y: stageY };
    tmp.setTo(stageX, stageY);
    v.globalToLocal(tmp, tmp);
    return { x: tmp.x, y: tmp.y };
  }

  getMapXYInView(x: number, y: number, s: number): Pt {
    return limitPos(x, y, s, this.viewSize, this.mapSize);
  }

  setMapXYInView(x: number, y: number): void {
    const p = this.getMapXYInView(x, y, this.scaleX);
    this.x = p.x;
    this.y = p.y;
    this.updateBG();
  }

  updateBG(): void {
    const bg = this.bg;
    if (!bg) return;
    const p = bgPos(this.camera, this.viewSize, this.mapSize, bg.width);
    bg.x = p.x;
    bg.y = p.y;
  }

  private setScale(s: number): void {
    this.scaleX = this.scaleY = s;
  }

  private postChange(): void {
    Game.msg.sendCli(CityEvent.MapPosScaleChange, { x: this.x, y: this.y, scaleX: this.scaleX, scaleY: this.scaleY });
  }

  // --- waking

  private onDisplay(): void {
    this.wake();
    // the viewport has its size by now
    this.setMapXYInView(this.x, this.y);
    this.on('wheel', this, this.onWheelEvent);
    const wx = Game.env?.hosts?.wx as { onWheel?(fn: (e: { deltaY?: number }) => void): void } | undefined;
    if (wx?.onWheel) wx.onWheel(this.onHostWheel);
  }

  private onUndisplay(): void {
    this.off('wheel', this, this.onWheelEvent);
    const wx = Game.env?.hosts?.wx as { offWheel?(fn: (e: { deltaY?: number }) => void): void } | undefined;
    wx?.offWheel?.(this.onHostWheel);
    this.endDrag();
  }

  private wake(): void {
    if (this.woken) return;
    this.woken = true;
    this.view = this.parent;
    this.setScale(SCALE_MIN);
    this.setMapXYInView(this.x, this.y);
    this.on('mousedown', this, this.onPress);
    Game.msg.on(CityEvent.MapPosScaleTween, this, this.onPosScaleTween);
    Game.msg.on(CityEvent.MapPosScaleRecord, this, this.onPosScaleRecord);
    this.initClouds();
  }

  protected override onDestroy(): void {
    Game.msg.off(CityEvent.MapPosScaleTween, this, this.onPosScaleTween);
    Game.msg.off(CityEvent.MapPosScaleRecord, this, this.onPosScaleRecord);
    this.cancelTween();
    this.endDrag();
    for (const c of this.clouds) c.destroy();
    for (const w of this.widgets) w.destroy();
    this.clouds = [];
    this.widgets = [];
  }

  private forgetCloud(c: CityCloud): void {
    const i = this.clouds.indexOf(c);
    if (i >= 0) this.clouds.splice(i, 1);
  }

  // --- drag and pinch

  private onPress(e: PointerEvent): void {
    this.touches.press(e.touchId, this.getViewPoint(e.stageX, e.stageY));
    this.updateTouches(e);
    if (!this.stageHeard) {
      this.stageHeard = true;
      const stage = uiEnv().stage;
      stage.on('mousemove', this, this.onMove);
      stage.on('mouseup', this, this.onRelease);
      stage.on('mouseout', this, this.onOut);
    }
  }

  /** Keeps the touches still down, in their order, anchored where they are now; then the base camera. */
  updateTouches(e: { touches?: readonly TouchPoint[] | null }): void {
    this.touches.rebase(e.touches, (x, y) => this.getViewPoint(x, y), { x: this.x, y: this.y, scale: this.scaleX });
  }

  private onMove(e: PointerEvent): void {
    const cam = this.touches.move(e, (x, y) => this.getViewPoint(x, y), clampScale);
    if (!cam) return;
    if (cam.scale !== null) this.setScale(cam.scale);
    this.setMapXYInView(cam.x, cam.y);
    this.postChange();
  }

  private onRelease(e: PointerEvent): void {
    this.touches.release(e.touchId);
    this.updateTouches(e);
    if (this.touches.list.length === 0) this.endDrag();
  }

  /** Leaving the stage ends the drag of that pointer. */
  private onOut(e: PointerEvent): void {
    if (e.target !== uiEnv().stage) return;
    this.onRelease(e);
  }

  private endDrag(): void {
    this.touches.clear();
    if (!this.stageHeard) return;
    this.stageHeard = false;
    const stage = uiEnv().stage;
    stage.off('mousemove', this, this.onMove);
    stage.off('mouseup', this, this.onRelease);
    stage.off('mouseout', this, this.onOut);
  }

  // --- wheel

  private onWheelEvent(e: PointerEvent): void {
    this.onMouseWheel(e.delta);
  }

  private readonly onHostWheel = (e: { deltaY?: number }): void => this.onMouseWheel(-(Number(e.deltaY) || 0) / 33);

  onMouseWheel(delta: number): void {
    if (!delta) return;
    const cam = wheel(this.camera, delta, this.viewSize);
    this.setScale(cam.scale);
    this.setMapXYInView(cam.x, cam.y);
    this.postChange();
  }

  // --- camera requests

  private onPosScaleTween(req: CameraRequest | undefined): void {
    this.moveCamera(req ?? {});
  }

  /** A camera request, as "city.MapPosScaleTween" carries it. */
  moveCamera(req: CameraRequest): void {
    let mapPt: Pt = { x: Number(req.mapX) || 0, y: Number(req.mapY) || 0 };
    if (req.gridId !== undefined && req.gridId !== null) {
      const row = Game.tpl?.CityGrid?.getInfo(Number(req.gridId)) as GridRow | null | undefined;
      if (row) mapPt = { x: Number(row.x) || 0, y: Number(row.y) || 0 };
    }
    const cur = this.camera;
    const target = requestTarget(req, mapPt, cur, this.viewSize, this.mapSize);
    const record = req.recordCamera;
    if (record === 1) this.posScaleRecord = { scale: cur.scale, mapX: cur.x, mapY: cur.y };
    else if (!record) this.posScaleRecord = null;
    if (req.tween === false) {
      this.cancelTween();
      // a jump also gives the UI layer its input back, whoever turned it off
      setLayerInput(true);
      this.setScale(target.scale);
      this.x = target.x;
      this.y = target.y;
      this.updateBG();
      // the plates keep their screen size and the bubbles their aim only when told of the jump
      this.postChange();
      return;
    }
    this.tweenTo(target, req.callFunc);
  }

  /** Linear zoom and position to the target; the UI layer takes no input meanwhile. */
  tweenTo(to: Camera, callFunc?: (() => void) | null): void {
    this.cancelTween();
    const from = this.camera;
    this.tween = { from, to, ms: tweenDuration(from, to), at: uiEnv().loop.clock.elapsed(), callFunc };
    setLayerInput(false);
    uiEnv().loop.timer.frameLoop(1, this, this.stepTween);
    this.stepTween();
  }

  private stepTween(): void {
    const t = this.tween;
    if (!t) return;
    const k = t.ms <= 0 ? 1 : Math.min(1, (uiEnv().loop.clock.elapsed() - t.at) / t.ms);
    const lerp = (a: number, b: number) => a + (b - a) * k;
    this.setScale(lerp(t.from.scale, t.to.scale));
    this.x = lerp(t.from.x, t.to.x);
    this.y = lerp(t.from.y, t.to.y);
    this.updateBG();
    this.postChange();
    if (k < 1) return;
    this.tween = null;
    uiEnv().loop.timer.clear(this, this.stepTween);
    setLayerInput(true);
    t.callFunc?.();
  }

  /** A cancelled tween's callFunc is lost; input always comes back. */
  private cancelTween(): void {
    if (!this.tween) return;
    this.tween = null;
    if (Game.env) uiEnv().loop.timer.clear(this, this.stepTween);
    setLayerInput(true);
  }

  onPosScaleRecord(): void {
    const rec = this.posScaleRecord;
    if (rec) {
      this.posScaleRecord = null;
      this.tweenTo({ x: rec.mapX, y: rec.mapY, scale: rec.scale });
      return;
    }
    if (this.scaleX <= 1) return;
    const view = this.viewSize;
    const cam = zoomAround(this.camera, 1, { x: view.width / 2, y: view.height / 2 });
    const p = this.getMapXYInView(cam.x, cam.y, 1);
    this.tweenTo({ x: p.x, y: p.y, scale: 1 });
  }

  /** The map point shown at a view point. */
  viewToMap(p: Pt): Pt {
    return { x: (p.x - this.x) / this.scaleX, y: (p.y - this.y) / this.scaleY };
  }
}

function setLayerInput(on: boolean): void {
  const layer = UILayer.getIns().getLayer();
  if (layer) layer.mouseEnabled = on;
}
