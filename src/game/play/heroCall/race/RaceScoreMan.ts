/*
 * Registers the race score window and draws the flight of icons that its view starts when a draw
 * arrives. Each icon is moved by three tweens that run side by side, one for x and two for y,
 * which bends its path. Icons remove themselves after landing, and the last one also removes their
 * shared box and reports completion. No counter is kept: the child counts of the box and its
 * container decide when the flight is over.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { Point } from '../../../../engine/display/Point';
import { ActionTween } from '../../../base/ui/ActionTween';
import { NodeTweenUtil } from '../../../base/ui/NodeTweenUtil';
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { MathUtil } from '../../../core/MathUtil';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { RaceScoreView } from './RaceScoreView';

export interface RaceScoreParam {
  pageInx?: number;
}

const ICONS = 20;
const ICON_SIZE = 60;
const SPREAD = 150;
const FIRST_MS = 400;
const Y_START_MS = 150;
/**
 * Equals FIRST_MS - Y_START_MS, which makes x and y arrive together; change the three as a set.
 */
const X_LESS_MS = 250;
const REMOVE_MS = 20;

/** The race score view, and the flying icons it pays a summon with. */
export class RaceScoreMan extends UIMan<RaceScoreParam | undefined> {
  static override ins: RaceScoreMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'heroCall.race.RaceScore',
      uiClass: RaceScoreView,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }

  /**
   * Twenty icons of the item burst out from `start` and converge on `target`, each on its own random timing;
   * every arrival calls `onArrive` and pulses the target, the last one `onComplete`.
   */
  creatImage(
    item: ItemData,
    start: { x: number; y: number },
    target: Node,
    container: Node,
    scale = 1.2,
    time = 100,
    onArrive?: () => void,
    onComplete?: () => void,
  ): Box {
    // The icons get a box of their own, so destroying that one child of the container ends the
    // whole flight.
    const box = new Box();
    box.width = container.width;
    box.height = container.height;
    box.mouseThrough = true;
    container.addChild(box);
    // The centre of the target in container coordinates, read once before the flight. The half
    // size is added unscaled, so target and container are taken to share one scale.
    const end = RaceScoreMan.getGlobalPos(target, container);
    end.x += target.width / 2;
    end.y += target.height / 2;
    const timer = uiEnv().loop.timer;
    for (let i = 0; i < ICONS; i++) {
      const icon = new Box();
      icon.width = icon.height = ICON_SIZE;
      // With the pivot in the middle, x and y name the icon's centre, as start and end do.
      icon.pivotX = icon.pivotY = ICON_SIZE / 2;
      icon.x = start.x;
      icon.y = start.y;
      icon.mouseEnabled = false;
      box.addChild(icon);
      const grid = ItemGridUtil.addItemGrid(item, icon, { hideNum: true, hideBg: true, hideClick: true });
      if (grid) grid.mouseEnabled = false;
      // Length of the final y move. With c = 1000, x ends at 400 + 750 = 1150 ms and y at 150 +
      // 1000 = 1150 ms.
      const c = MathUtil.randomInt(750, 1200);
      const dx = MathUtil.randomInt(-SPREAD, SPREAD);
      const dy = MathUtil.randomInt(-SPREAD, SPREAD);
      ActionTween.create(icon)
        .to(FIRST_MS, { x: start.x + dx }, Ease.quintOut)
        .to(c - X_LESS_MS, { x: end.x }, Ease.quintIn)
        .start();
      ActionTween.create(icon)
        .to(FIRST_MS, { y: start.y + dy }, Ease.quintOut)
        .start();
      ActionTween.create(icon)
        .delay(Y_START_MS)
        .to(c, { y: end.y }, Ease.quintIn)
        .callFunc(() => {
          onArrive?.();
          NodeTweenUtil.nodeTween(target, scale, scale, time);
          timer.once(REMOVE_MS, icon, () => {
            // The order matters: the icon must leave the box before the box is counted, and the
            // box must leave the container before that is counted. Anything else still in the
            // container holds onComplete back, so it should hold flights only.
            icon.destroy();
            if (box.numChildren === 0) box.destroy();
            if (container.numChildren === 0) onComplete?.();
          });
        })
        .start();
    }
    return box;
  }

  /** The node's position in the other node's coordinates. */
  static getGlobalPos(node: Node, other: Node): Point {
    const global = node.localToGlobal(new Point(0, 0));
    return other.globalToLocal(global, new Point()) as Point;
  }

  getGlobalPos(node: Node, other: Node): Point {
    return RaceScoreMan.getGlobalPos(node, other);
  }
}
