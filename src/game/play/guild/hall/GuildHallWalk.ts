import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { uiEnv } from '../../../base/ui/uiEnv';

/** The random source of the walks; tests fix it. */
export const hallRandom = { next: (): number => Math.random() };

/** A figure's feet stand this far right of the end point it walks to. */
const FOOT_OFFSET = 68;
const SECONDS_MIN = 5;
const SECONDS_MAX = 10;

/** A whole number of seconds from 5 to 10, in ms. */
export function hallSeconds(): number {
  const span = SECONDS_MAX - SECONDS_MIN + 1;
  return 1000 * (SECONDS_MIN + Math.min(span - 1, Math.floor(hallRandom.next() * span)));
}

export interface WalkPlan {
  x: number;
  y: number;
  ms: number;
  mirror: boolean;
}

/**
 * A walk from `fromX` to end `e` of the two ends: mirrored towards end 0, the target on the line through the
 * ends at its x, lasting a random 5-10 s scaled by the share of the end-to-end width still to cover.
 */
export function walkPlan(fromX: number, ends: readonly [Node, Node], e: 0 | 1): WalkPlan {
  const [a, b] = ends;
  const x = ends[e].x - FOOT_OFFSET;
  const width = Math.abs(b.x - a.x);
  const slope = b.x === a.x ? 0 : (b.y - a.y) / (b.x - a.x);
  // the feet stay on the path between the ends, at the shifted x
  const y = a.y + slope * (x - a.x);
  const share = width ? Math.min(1, Math.abs(x - fromX) / width) : 0;
  return { x, y, ms: hallSeconds() * share, mirror: e === 0 };
}

/** One walking figure: walks to an end, idles, walks to the other end, for as long as it is not stopped. */
export class HallWalker {
  constructor(
    readonly figure: Node,
    readonly ends: readonly [Node, Node],
    private readonly model: () => SpineEffect | null,
  ) {}

  start(first: 0 | 1): void {
    this.stop();
    this.walk(first);
  }

  stop(): void {
    ActionTween.clearAll(this.figure);
    uiEnv().loop.timer.clearAll(this);
  }

  private walk(e: 0 | 1): void {
    const plan = walkPlan(this.figure.x, this.ends, e);
    const m = this.model();
    if (m) {
      m.scaleX = plan.mirror ? -1 : 1;
      m.play('move', true);
    }
    ActionTween.create(this.figure)
      .to(plan.ms, { x: plan.x, y: plan.y })
      .callFunc(() => this.rest(e === 0 ? 1 : 0))
      .start();
  }

  private rest(next: 0 | 1): void {
    this.model()?.play('idle', true);
    uiEnv().loop.timer.once(hallSeconds(), this, this.walk, [next]);
  }
}
