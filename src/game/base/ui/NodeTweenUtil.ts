import { Ease } from '../../../engine/anim/Ease';
import { Handler } from '../../../engine/core/Handler';
import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';
import { ScreenSide } from '../../proto/enum/ScreenSide';
import { ActionTween } from './ActionTween';
import type { AppearEffect } from './ListAppearUtil';
import { UILayer } from './UILayer';
import { type SavedState, UIUtil } from './UIUtil';
import { uiEnv } from './uiEnv';

export interface MoveOptions {
  time?: number;
  direction?: string;
  delayed?: number;
  eleDelayed?: number;
}

export interface ScaleOptions {
  time?: number;
  startScale?: number;
  startAlpha?: number;
  delayed?: number;
}

type Nodes = Node | readonly Node[];
type Marked = Node & Record<string, unknown>;

const CHILDREN_MARK = '__appearAllChildren_wait_callLater';
const SHAKE_AMPLITUDE = 10;
const p = new Point();

const listOf = (nodes: Nodes): Node[] => (Array.isArray(nodes) ? [...nodes] : [nodes as Node]);

/**
 * Entrance and attention animations of nodes. Every effect starts from the node's saved state and, unless it
 * leaves the node off screen, restores it exactly at its end.
 */
export class NodeTweenUtil {
  static time = 500;
  static startScale = 0.5;
  static startAlpha = 0;
  static delayed = 0;

  /**
   * Bobs a node up and down by `px` in legs of `ms` for as long as it shows, in a random direction after a random
   * delay (the delay's timer belongs to `caller`). Marked as idle motion: it never rests.
   */
  static floatForever(node: Node, caller: object, px: number, ms: number, random: () => number = Math.random): void {
    const d = random() < 0.5 ? -1 : 1;
    const y0 = node.y;
    Object.assign(node, { idleMotion: true });
    const tween = uiEnv().tween;
    const leg = (up: boolean) =>
      tween.to(
        node,
        { y: y0 + (up ? px : -px) * d },
        ms,
        null,
        Handler.of(null, () => leg(!up)),
      );
    uiEnv().loop.timer.once(random() * ms, caller, () => leg(true));
  }

  static resetUIStatus(nodes: Nodes): void {
    for (const n of listOf(nodes)) {
      ActionTween.clearAll(n);
      UIUtil.resetState(n);
    }
  }

  /** Slides the visible nodes in from the nearest (or the given) screen edge, staggered. */
  static moveInScreen(nodes: Nodes, options: MoveOptions = {}): void {
    NodeTweenUtil.move(nodes, options, true);
  }

  /** Slides the visible nodes out to the screen edge; they stay there. */
  static moveOutScreen(nodes: Nodes, options: MoveOptions = {}): void {
    NodeTweenUtil.move(nodes, options, false);
  }

  static scaleBig(nodes: Nodes, options: ScaleOptions = {}): void {
    const o = {
      time: options.time || NodeTweenUtil.time,
      startScale: options.startScale || NodeTweenUtil.startScale,
      startAlpha: options.startAlpha || NodeTweenUtil.startAlpha,
      delayed: options.delayed || NodeTweenUtil.delayed,
    };
    for (const n of listOf(nodes)) uiEnv().loop.defer.callLater(n, scaleLater, [o]);
  }

  static appearNodes(nodes: Nodes, effect: AppearEffect, step = 100): void {
    const list = listOf(nodes);
    for (const n of list) {
      ActionTween.clearAll(n);
      UIUtil.resetState(n);
    }
    uiEnv().loop.defer.callLater({}, () => {
      list.forEach((n, i) => {
        UIUtil.saveSpState(n, false);
        effect(n, i, step);
      });
    });
  }

  /** The container form of a list pass: input off until the last shown child has appeared. */
  static appearAllChildren(container: Node, effect: AppearEffect, step = 100): void {
    const m = container as Marked;
    if (m[CHILDREN_MARK]) return;
    container.mouseEnabled = false;
    m[CHILDREN_MARK] = true;
    for (const c of container.children) {
      ActionTween.clearAll(c);
      UIUtil.resetState(c);
    }
    uiEnv().loop.defer.callLater(container, childrenLater, [effect, step]);
  }

  /** A pulse: out to the scale and back, each with the back-out ease. */
  static nodeTween(node: Node | null | undefined, scaleX = 1.5, scaleY = 1.5, duration = 300): void {
    if (!node || node.destroyed) return;
    node.scaleX = node.scaleY = 1;
    ActionTween.clearAll(node);
    ActionTween.create(node)
      .to(duration, { scaleX, scaleY }, Ease.backOut)
      .to(duration, { scaleX: 1, scaleY: 1 }, Ease.backOut)
      .start();
  }

  /** Up and down around baseY without end; without a duration each cycle draws a new one. */
  static nodeYShakeTween(node: Node, baseY: number, duration?: number, amplitude?: number): void {
    const cycle = () => yCycle(node, baseY, shakeMs(duration), amplitude ?? SHAKE_AMPLITUDE, cycle);
    cycle();
  }

  static nodeYShakeOnce(
    node: Node,
    baseY: number,
    done?: (() => void) | null,
    duration?: number,
    amplitude?: number,
  ): void {
    yCycle(node, baseY, shakeMs(duration), amplitude ?? SHAKE_AMPLITUDE, () => done?.());
  }

  /** At least one cycle, all with one duration; then the node's engine tweens stop and done runs. */
  static nodeYShakeTweenTimes(
    node: Node,
    baseY: number,
    times: number,
    done?: (() => void) | null,
    duration?: number,
    amplitude?: number,
  ): void {
    const d = shakeMs(duration);
    const a = amplitude ?? SHAKE_AMPLITUDE;
    let left = Math.max(times, 1);
    const next = () => {
      if (--left > 0) {
        yCycle(node, baseY, d, a, next);
        return;
      }
      uiEnv().tween.clearAll(node);
      done?.();
    };
    yCycle(node, baseY, d, a, next);
  }

  static nodeXShakeTween(node: Node, baseX: number, duration?: number): void {
    const d = shakeMs(duration);
    const tw = uiEnv().tween;
    const cycle = () =>
      tw.to(
        node,
        { x: baseX - SHAKE_AMPLITUDE },
        d,
        Ease.linearNone,
        Handler.of(null, () =>
          tw.to(node, { x: baseX + SHAKE_AMPLITUDE }, d, Ease.linearNone, Handler.of(null, cycle)),
        ),
      );
    cycle();
  }

  private static move(nodes: Nodes, options: MoveOptions, moveIn: boolean): void {
    const o = {
      time: options.time || NodeTweenUtil.time,
      direction: options.direction || ScreenSide.default,
      delayed: options.delayed || NodeTweenUtil.delayed,
      eleDelayed: options.eleDelayed || (moveIn ? 50 : 0),
      moveIn,
    };
    let k = 0;
    for (const n of listOf(nodes)) {
      if (!n.visible) continue;
      uiEnv().loop.defer.callLater(n, moveLater, [o, k++]);
    }
  }
}

function moveLater(
  this: Node,
  o: { time: number; direction: string; delayed: number; eleDelayed: number; moveIn: boolean },
  k: number,
): void {
  if (this.destroyed) return;
  restAtCentre(this, true);
  const restX = this.x;
  const restY = this.y;
  const layer = UILayer.getIns().getLayer();
  const lw = layer.width;
  const lh = layer.height;
  const side = o.direction === ScreenSide.default ? nearestSide(this, lw, lh) : o.direction;
  let outX = restX;
  let outY = restY;
  if (side === ScreenSide.top) outY = -lh / 2;
  else if (side === ScreenSide.bottom) outY = 1.5 * lh;
  else if (side === ScreenSide.left) outX = -lw / 2;
  else if (side === ScreenSide.right) outX = 1.5 * lw;
  const tween = ActionTween.create(this).delay(o.delayed + k * o.eleDelayed);
  if (o.moveIn) {
    this.x = outX;
    this.y = outY;
    tween
      .to(o.time, { x: restX, y: restY }, Ease.quintInOut)
      .callFunc(() => UIUtil.resetState(this))
      .start();
  } else {
    tween.to(o.time, { x: outX, y: outY }, Ease.quintInOut).start();
  }
}

/** Stops the node's tweens, restores and saves it, and moves its pivot to its centre without moving it. */
function restAtCentre(node: Node, withScale: boolean): SavedState {
  ActionTween.clearAll(node);
  UIUtil.resetState(node);
  const s = UIUtil.saveSpState(node, true)!;
  const w = node.width;
  const h = node.height;
  node.pivotX = w / 2;
  node.pivotY = h / 2;
  if (withScale) {
    node.x = s.x - s.pivotX * s.scaleX + (w / 2) * s.scaleX;
    node.y = s.y - s.pivotY * s.scaleY + (h / 2) * s.scaleY;
  } else {
    // the pivot is taken off unscaled here, as the scale-up has always done
    node.x = s.x - s.pivotX + (w / 2) * s.scaleX;
    node.y = s.y - s.pivotY + (h / 2) * s.scaleY;
  }
  return s;
}

/** Ties go top, bottom, left, right. */
function nearestSide(node: Node, lw: number, lh: number): string {
  const layer = UILayer.getIns().getLayer();
  node.localToGlobal(p.setTo(node.width / 2, node.height / 2), p);
  layer.globalToLocal(p, p);
  const d: [string, number][] = [
    [ScreenSide.top, p.y],
    [ScreenSide.bottom, lh - p.y],
    [ScreenSide.left, p.x],
    [ScreenSide.right, lw - p.x],
  ];
  let best = d[0]!;
  for (const e of d) if (e[1] < best[1]) best = e;
  return best[0];
}

function scaleLater(this: Node, o: { time: number; startScale: number; startAlpha: number; delayed: number }): void {
  if (this.destroyed) return;
  const s = restAtCentre(this, false);
  this.scaleX = this.scaleY = o.startScale;
  this.alpha = o.startAlpha;
  ActionTween.create(this)
    .delay(o.delayed)
    .to(o.time, { scaleX: s.scaleX, scaleY: s.scaleY, alpha: s.alpha }, Ease.quintInOut)
    .callFunc(() => UIUtil.resetState(this))
    .start();
}

function childrenLater(this: Node, effect: AppearEffect, step: number): void {
  (this as Marked)[CHILDREN_MARK] = false;
  const kids = this.children.filter((c) => c.visible && c.active);
  const enable = () => {
    this.mouseEnabled = true;
  };
  if (kids.length === 0) {
    enable();
    return;
  }
  kids.forEach((c, i) => {
    UIUtil.saveSpState(c, false);
    effect(c, i, step, i === kids.length - 1 ? enable : null);
  });
}

function shakeMs(duration: number | undefined): number {
  return duration ?? 1000 * (1 + Math.random());
}

function yCycle(node: Node, baseY: number, d: number, a: number, then: () => void): void {
  const tw = uiEnv().tween;
  tw.to(
    node,
    { y: baseY - a },
    d,
    Ease.sineInOut,
    Handler.of(null, () => tw.to(node, { y: baseY + a }, d, Ease.sineInOut, Handler.of(null, then))),
  );
}
