import { Box } from '../../../../engine/display/Box';
import { ActionTween } from '../../../base/ui/ActionTween';
import { img, place } from '../../../base/ui/nodeMakers';

const HALF_W = 20;

/** One cell of the boss's rage strip: two halves of 10 points, each filled by a tween. */
export class AssistWarBattleHPRageCell extends Box {
  readonly halves = [img('img1/assistWar/battle/hp/nq1.png'), img('img1/assistWar/battle/hp/nq1.png')];

  constructor() {
    super();
    Object.assign(this, { width: HALF_W * 2 + 4, height: 20 });
    this.halves.forEach((h, i) => {
      const back = place(this.addChild(img('img1/assistWar/battle/hp/nq0.png')), i * (HALF_W + 2), 0);
      Object.assign(back, { width: HALF_W, height: 20 });
      Object.assign(place(this.addChild(h), i * (HALF_W + 2), 0), { width: HALF_W, height: 20, scaleX: 0 });
    });
  }

  /** Each half moves to its share (0..1) over `ms`; a new value stops the running one first. */
  fill(first: number, second: number, ms: number): void {
    [first, second].forEach((v, i) => {
      const half = this.halves[i]!;
      ActionTween.clearAll(half);
      ActionTween.create(half).to(ms, { scaleX: v }).start();
    });
  }

  /** The shares the halves are moving to, read back by their scale. */
  get shares(): number[] {
    return this.halves.map((h) => h.scaleX);
  }

  stop(): void {
    for (const h of this.halves) ActionTween.clearAll(h);
  }
}
