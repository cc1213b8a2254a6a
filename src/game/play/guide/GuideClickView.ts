import { HitArea, type HitShape } from '../../../engine/display/HitArea';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import { Rect } from '../../../engine/display/Rect';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { ActionTween } from '../../base/ui/ActionTween';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { UILayer } from '../../base/ui/UILayer';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { BTState } from './BTState';
import { GuideBubble } from './GuideBubble';
import { GUIDE_HOLES } from './GuideHoles';
import { type GuideClickRequest, offsets, TARGET_GONE } from './GuideRequests';
import { guideTreeHost } from './GuideTreeSeam';

const TRACK_MS = 100;
const VOICE_DELAY = 500;
const DEFAULT_APPEAR = 300;
/** Finger travel, per pixel. */
const FINGER_MS_PER_PX = 0.5;
const VIEW_W = 750;

/** Whether the node is attached to the stage (shown or not). */
export function onStage(node: Node | null | undefined): boolean {
  for (let n: Node | null = node ?? null; n; n = n.parent) {
    if (n.destroyed) return false;
    if ((n as { isStage?: unknown }).isStage === true) return true;
  }
  return false;
}

export function isInside(node: Node | null | undefined, container: Node): boolean {
  for (let n: Node | null = node ?? null; n; n = n.parent) if (n === container) return true;
  return false;
}

/** The box of a shape list in its node's space; null without shapes. */
function shapesBox(shapes: readonly HitShape[]): Rect | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const add = (x: number, y: number) => {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  };
  for (const s of shapes) {
    if (s.type === 'rect') {
      add(s.x, s.y);
      add(s.x + s.width, s.y + s.height);
    } else if (s.type === 'circle') {
      add(s.x - s.radius, s.y - s.radius);
      add(s.x + s.radius, s.y + s.radius);
    } else for (let i = 0; i + 1 < s.points.length; i += 2) add(s.points[i]!, s.points[i + 1]!);
  }
  return x0 <= x1 ? new Rect(x0, y0, x1 - x0, y1 - y0) : null;
}

/**
 * A node's rectangle in another node's space. A node that takes taps by its hit shapes (a town building, whose
 * look is a skeleton without a size) is framed by them; a node with a size by its own box, so a red dot or an
 * effect hanging over its edge neither widens the hole nor moves it off the node; any other by its bounds.
 */
export function targetBounds(node: Node, space: Node, out = new Rect()): Rect {
  const shapes = node.hitArea ? shapesBox(node.hitArea.hit) : null;
  const box = shapes ?? (node.width > 0 && node.height > 0 ? new Rect(0, 0, node.width, node.height) : null);
  if (!box) return node.getBounds(space, out);
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const [x, y] of [
    [box.x, box.y],
    [box.x + box.width, box.y],
    [box.x, box.y + box.height],
    [box.x + box.width, box.y + box.height],
  ] as const) {
    const p = space.globalToLocal(node.localToGlobal(new Point(x, y)));
    x0 = Math.min(x0, p.x);
    y0 = Math.min(y0, p.y);
    x1 = Math.max(x1, p.x);
    y1 = Math.max(y1, p.y);
  }
  return out.setTo(x0, y0, x1 - x0, y1 - y0);
}

/** The y of the skip button: mini-game and quick-game hosts keep their own buttons at the top. */
export function skipY(): number {
  return Game.isMiniGame || Game.isQuickGame ? 150 : 75;
}

/**
 * The click guide. It follows its target every 100 ms: the hole frames the hole target, the finger travels to the
 * target, the bubble stays on screen beside it, and unless taps are stopped the target's rectangle is cut out of
 * the view's input so the tap reaches the element itself.
 */
export class GuideClickView extends UIView {
  req: GuideClickRequest | null = null;
  /** The target's rectangle in view space at the last update. */
  readonly targetRect = new Rect();
  holeShown = false;
  private fingerAt: { x: number; y: number } | null = null;
  private hole = 1;
  private listened: Node | null = null;

  private node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  get boxDim(): Node {
    return this.node('boxDim');
  }
  get imgHole(): ImageView {
    return this.node<ImageView>('imgHole');
  }
  get finger(): Node {
    return this.node('finger');
  }
  get bubble(): GuideBubble {
    return this.node('bubble').getComponent(GuideBubble) ?? this.node('bubble').addComponent(GuideBubble);
  }
  get btnSkip(): Node {
    return this.node('btnSkip');
  }

  override onInit(): void {
    for (const n of [this.boxDim, this.finger, this.node('bubble')]) n.mouseEnabled = false;
    this.imgHole.blendMode = 'mask';
    UIUtil.bindClick(this.btnSkip, this, this.onSkip);
    UIUtil.showSpineEffect(this.finger, 'ui/guide/shou');
    UIUtil.showSpineEffect(this.node('skipEffect'), 'ui/guide/tiaoguoyindao', true, false, 40, 40);
    uiEnv().stage.on('click', this, this.onStageClick);
    uiEnv().loop.timer.loop(TRACK_MS, this, this.update);
  }

  override onOpen(request: GuideClickRequest): void {
    const timer = uiEnv().loop.timer;
    timer.clear(this, this.appear);
    timer.clear(this, this.playVoice);
    this.unlistenTarget();
    const req: GuideClickRequest = { ...request, holeTarget: request.holeTarget ?? request.target };
    if (req.hideFinger) req.anyClose = true;
    this.req = req;
    if (req.tree && req.tree.getState() > BTState.Running) {
      this.req = null;
      timer.frameOnce(1, this, this.close);
      return;
    }
    this.boxDim.visible = req.hole !== -1;
    this.imgHole.visible = false;
    this.holeShown = false;
    this.finger.visible = false;
    this.node('bubble').visible = false;
    this.fingerAt = null;
    this.btnSkip.visible = !req.stopSkip;
    this.btnSkip.y = skipY();
    if (!req.stopThrough) {
      // the target's own handler may stop the tap before the stage hears it
      req.target.on('click', this, this.onTargetClick);
      this.listened = req.target;
    }
    timer.once(Number(req.holeAppear) || DEFAULT_APPEAR, this, this.appear);
    if (req.music) timer.once(VOICE_DELAY, this, this.playVoice);
    this.update();
  }

  override onClose(): void {
    Game.log('点击引导页面关闭');
    const timer = uiEnv().loop.timer;
    timer.clear(this, this.appear);
    timer.clear(this, this.playVoice);
    ActionTween.clearAll(this.finger);
    this.unlistenTarget();
    if (this.ui) this.ui.hitArea = null;
    this.req = null;
    this.holeShown = false;
  }

  override onDestroy(): void {
    this.unlistenTarget();
  }

  /** Tracks the target; a target gone from the stage or from the screen on top ends the guide. */
  update(): void {
    const req = this.req;
    const ui = this.ui;
    if (!req || !ui || !this.man?.opened) return;
    const holeTarget = req.holeTarget ?? req.target;
    const top = UILayer.getIns().getTopTouchUIExclude([this.man]);
    const inTop = !!top?.uiView?.ui && isInside(req.target, top.uiView.ui);
    if (!onStage(req.target) || !onStage(holeTarget) || !inTop) {
      this.finish(TARGET_GONE);
      return;
    }
    const r = targetBounds(req.target, ui, this.targetRect);
    const p = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    if (this.node('bubble').visible) this.placeBubble(p, r.height);
    ui.hitArea = new HitArea(
      [{ type: 'rect', x: -VIEW_W, y: -ui.height, width: 3 * VIEW_W, height: 3 * ui.height }],
      req.stopThrough ? [] : [{ type: 'rect', x: r.x, y: r.y, width: r.width, height: r.height }],
    );
    if (this.finger.visible) this.moveFinger(p);
    if (this.imgHole.visible) this.placeHole(holeTarget);
  }

  private appear(): void {
    const req = this.req;
    if (!req) return;
    this.holeShown = true;
    this.imgHole.visible = true;
    this.finger.visible = !req.hideFinger;
    const bubble = this.node('bubble');
    bubble.visible = !!req.descBubble;
    if (req.descBubble) this.bubble.setText(req.descBubble);
    const shape = GUIDE_HOLES[req.hole === undefined || req.hole === null || req.hole === 0 ? 1 : req.hole];
    if (shape) {
      this.imgHole.skin = shape.skin;
      this.imgHole.sizeGrid = shape.grid;
      this.hole = shape.pad;
    }
    this.update();
  }

  private placeHole(holeTarget: Node): void {
    const req = this.req!;
    const [a, b, c, d] = offsets(req.holeOffset, 4) as [number, number, number, number];
    const r = targetBounds(holeTarget, this.ui!);
    const img = this.imgHole;
    img.width = r.width + this.hole + a;
    img.height = r.height + this.hole + b;
    // the hole lies in the dimmed box, which overhangs the view
    const box = img.parent!;
    img.x = Math.floor(r.x + r.width / 2) - img.width / 2 + c - box.x;
    img.y = Math.floor(r.y + r.height / 2) - img.height / 2 + d - box.y;
  }

  private placeBubble(p: { x: number; y: number }, targetH: number): void {
    const req = this.req!;
    const node = this.node('bubble');
    const { width: w, height: h } = this.bubble.size;
    let x = p.x;
    if (p.x - w / 2 < 0) x = 20 + w / 2;
    else if (p.x + w / 2 > VIEW_W) x = VIEW_W - 20 - w / 2;
    const y = p.y - h / 2 - 144 < 0 ? p.y + h / 2 + targetH / 2 + 200 : p.y - h / 2 - targetH / 2 - 50;
    const [dx, dy] = offsets(req.bubbleOffset, 2) as [number, number];
    // the bubble's place is its centre
    node.x = x + dx - w / 2;
    node.y = y + dy - h / 2;
  }

  private moveFinger(p: { x: number; y: number }): void {
    const f = this.finger;
    const at = this.fingerAt;
    if (at && at.x === p.x && at.y === p.y) return;
    this.fingerAt = { ...p };
    ActionTween.clearAll(f);
    const dist = Math.hypot(p.x - f.x, p.y - f.y);
    ActionTween.create(f)
      .to(dist * FINGER_MS_PER_PX, { x: p.x, y: p.y })
      .start();
  }

  private onStageClick(e: PointerEvent): void {
    const req = this.req;
    this.tapAt(e.stageX, e.stageY, !!req && isInside(e.target, req.target));
  }

  private onTargetClick(e: PointerEvent): void {
    this.tapAt(e.stageX, e.stageY, true);
  }

  /**
   * A tap closes the guide where it counts: anywhere with `anyClose`, else in the hole, or on the target when taps
   * pass through. A tap in the target's rectangle that something over the target took (a screen opened above it
   * since the last update, a node drawn over it) or that the target did not take leaves the step shown: counted,
   * it would end the step with the element never pressed and the tutorial waiting for what the press opens.
   */
  private tapAt(stageX: number, stageY: number, reachedTarget: boolean): void {
    const req = this.req;
    const ui = this.ui;
    if (!req || !ui || !this.man?.opened || !ui.hitArea || !this.holeShown) return;
    if (!req.anyClose) {
      const p = ui.globalToLocal(new Point(stageX, stageY));
      const area = req.stopThrough ? this.imgHole.getBounds(ui, new Rect()) : this.targetRect;
      if (!area.contains(p.x, p.y)) return;
      if (!req.stopThrough && !reachedTarget) return;
    }
    this.finish();
  }

  private finish(err?: string): void {
    const cb = this.req?.closeCb;
    this.close();
    cb?.(err);
  }

  private onSkip(): void {
    const req = this.req;
    req?.onSkip?.();
    this.close();
    if (req?.tree) guideTreeHost.get().skipGuide(req.tree);
  }

  private playVoice(): void {
    SoundCtrl.playGuideVoice(this.req?.music);
  }

  private unlistenTarget(): void {
    this.listened?.off('click', this, this.onTargetClick);
    this.listened = null;
  }
}
