import { MathUtil } from '../../core/MathUtil';
import { BattleEffect } from './BattleEffect';
import { BattleTween } from './BattleTween';

/** A looping effect that flies from one point to another on the battle clock; the caller destroys it. */
export class BattleFlyEffect extends BattleEffect {
  /** Seconds of the last flight. */
  private seconds = 0;

  /** `speed` in pixels per second; `row` is a skill-effect row, of which the url is flown. */
  start(
    row: { url?: string | null },
    speed: number,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
    callback?: () => void,
  ): void {
    this.seconds = speed > 0 ? MathUtil.getDisByTwoPos(x1, y1, x2, y2) / speed : 0;
    this.init(row.url ?? '', true);
    this.x = x1;
    this.y = y1;
    BattleTween.create(this)
      .to(this.seconds * 1000, { x: x2, y: y2 }, callback ? { completeHandler: callback } : {})
      .start();
  }

  /** Milliseconds of the last flight. */
  get flyTime(): number {
    return this.seconds * 1000;
  }
}
