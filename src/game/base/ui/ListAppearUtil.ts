import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { ActionTween } from './ActionTween';
import { UIUtil } from './UIUtil';
import { uiEnv } from './uiEnv';

/** Prepares a node, waits index × step ms, animates, then calls onDone. */
export type AppearEffect = (node: Node, index: number, step: number, onDone?: (() => void) | null) => void;

/** Lists whose appearing pass waits for its frame. */
const waiting = new WeakSet<Node>();
const BOMB_EFFECT = 'ui/rewardTip/daojukuang_bao';

/** Cells of a list (or any nodes) appearing one after another, input on the list off while they do. */
export class ListAppearUtil {
  static appearListByType(list: List, type = 0): void {
    if (list.length === 0) return;
    switch (type) {
      case 0:
        ListAppearUtil.appearList(list, ListAppearUtil.appearDownUp(150), 20);
        break;
      case 1:
        ListAppearUtil.appearList(list, ListAppearUtil.appearLeftRight(200), 75);
        break;
      case 2:
        ListAppearUtil.appearList(list, ListAppearUtil.appearLeftRight(150), 35);
        break;
      default:
        ListAppearUtil.appearList(list, ListAppearUtil.appearLeftRight(150), 20);
    }
  }

  /** One pass per frame: a pass asked for again while it animates restores the cells and starts over. */
  static appearList(list: List, effect: AppearEffect, step = 100, done?: (() => void) | null): void {
    if (waiting.has(list)) return;
    list.mouseEnabled = false;
    waiting.add(list);
    for (const cell of list.cells) {
      ActionTween.clearAll(cell);
      UIUtil.resetState(cell);
    }
    list.refresh();
    uiEnv().loop.defer.callLater(list, runListPass, [effect, step, done ?? null]);
  }

  static appearCells(cells: readonly Node[], effect: AppearEffect, step: number, done?: (() => void) | null): void {
    cells.forEach((c, i) => {
      effect(c, i, step, i === cells.length - 1 ? done : null);
    });
  }

  static appearOpacity(duration = 200, startScale = 0): AppearEffect {
    return (node, index, step, onDone) => {
      const s = UIUtil.saveSpState(node);
      if (!s) return onDone?.();
      const w = node.width;
      const h = node.height;
      node.alpha = 0;
      node.scaleX = node.scaleY = startScale;
      node.pivotX = w / 2;
      node.pivotY = h / 2;
      node.x = s.x + w / 2;
      node.y = s.y + h / 2;
      ActionTween.create(node)
        .delay(index * step)
        .to(duration, { scaleX: s.scaleX, scaleY: s.scaleY, alpha: s.alpha })
        .callFunc(() => finish(node, onDone))
        .start();
    };
  }

  /** Always completes: a node destroyed before or during its animation still calls onDone. */
  static appearLeftRight(duration = 150): AppearEffect {
    return (node, index, step, onDone) => {
      const done = onceUnlessDestroyed(node, onDone);
      const s = UIUtil.saveSpState(node);
      if (!s) {
        done();
        return;
      }
      node.alpha = 0;
      node.x = s.x - node.width / 3;
      node.y = s.y;
      ActionTween.create(node)
        .delay(index * step)
        .to(duration, { x: s.x, alpha: s.alpha })
        .callFunc(() => {
          UIUtil.resetState(node);
          done();
        })
        .start();
    };
  }

  static appearLeftRightEx(duration = 150): AppearEffect {
    return (node, index, step, onDone) => {
      const s = UIUtil.saveSpState(node);
      if (!s) return onDone?.();
      node.alpha = 0;
      node.x = s.x - node.width / 3;
      ActionTween.create(node)
        .delay(index * step)
        .to(duration, { x: s.x, alpha: s.alpha })
        .callFunc(() => finish(node, onDone))
        .start();
    };
  }

  static appearDownUp(duration = 150, rise = 100, startAlpha = 0, overshoot = 5): AppearEffect {
    return (node, index, step, onDone) => {
      const s = UIUtil.saveSpState(node);
      if (!s) return onDone?.();
      node.y = s.y + rise;
      node.alpha = startAlpha;
      ActionTween.create(node)
        .delay(index * step)
        .to(duration, { y: s.y - overshoot, alpha: s.alpha })
        .callFunc(() => finish(node, onDone))
        .start();
    };
  }

  /** Item cells fly in by rows, their icon box bursts and flips, their name pops. */
  static appearLeftBomb(perRow = 5, duration = 300, shift = 375, offsetY = 16, offsetX = 0): AppearEffect {
    return (cell, index, step, onDone) => {
      const s = UIUtil.saveSpState(cell);
      if (!s) return onDone?.();
      const wait = (index % perRow) * step + Math.floor(index / perRow) * step;
      cell.alpha = 0;
      cell.x = s.x + shift;
      ActionTween.clearAll(cell);
      ActionTween.create(cell)
        .delay(wait)
        .to(1, { alpha: s.alpha })
        .to(0.6 * duration, { x: s.x })
        .start();
      const end = () => finish(cell, onDone);
      const ctn = UIUtil.getChildRecByPath(cell, 'ctn');
      if (ctn) {
        ActionTween.clearAll(ctn);
        ActionTween.create(ctn)
          .delay(wait + 0.5 * duration)
          .callFunc(() => {
            UIUtil.showSpineEffect(cell, BOMB_EFFECT, false, true, cell.width / 2 - offsetX, cell.height / 2 - offsetY);
          })
          .delay(0.1 * duration)
          .to(0.2 * duration, { scaleX: 0.07 })
          .to(0.2 * duration, { scaleX: 1 })
          .callFunc(end)
          .start();
      } else {
        // no icon box: the cell still ends when its box would have
        ActionTween.create(cell)
          .delay(wait + duration)
          .callFunc(end)
          .start();
      }
      const lab = UIUtil.getChildRecByPath(cell, 'labName');
      if (lab) {
        lab.scaleX = lab.scaleY = 0;
        ActionTween.clearAll(lab);
        ActionTween.create(lab)
          .delay(wait + 1.5 * duration)
          .to(0.2 * duration, { scaleX: 1.3, scaleY: 1.3 })
          .to(0.2 * duration, { scaleX: 0.9, scaleY: 0.9 })
          .to(0.2 * duration, { scaleX: 1, scaleY: 1 })
          .start();
      }
    };
  }
}

function runListPass(this: List, effect: AppearEffect, step: number, done: (() => void) | null): void {
  waiting.delete(this);
  if (this.destroyed) return;
  const cells = [...this.cells];
  const last = cells.length - 1;
  const enable = () => {
    this.mouseEnabled = true;
    done?.();
  };
  if (last < 0) {
    enable();
    return;
  }
  cells.forEach((cell, i) => {
    UIUtil.saveSpState(cell, false);
    effect(cell, i, step, i === last ? enable : null);
  });
}

function finish(node: Node, onDone: (() => void) | null | undefined): void {
  UIUtil.resetState(node);
  onDone?.();
}

/**
 * onDone once: at the end of the animation, or on the first frame that finds the node destroyed (its tween
 * then stops without callbacks).
 */
function onceUnlessDestroyed(node: Node, onDone: (() => void) | null | undefined): () => void {
  if (!onDone) return () => {};
  const timer = uiEnv().loop.timer;
  const token = {};
  let called = false;
  const fire = () => {
    if (called) return;
    called = true;
    timer.clearAll(token);
    onDone();
  };
  if (!node.destroyed)
    timer.frameLoop(1, token, () => {
      if (node.destroyed) fire();
    });
  return fire;
}
