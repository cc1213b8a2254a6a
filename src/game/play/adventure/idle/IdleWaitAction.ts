import { Game } from '../../../core/Game';
import { MathUtil } from '../../../core/MathUtil';
import { IdleAction, IdleActionType } from './IdleAction';

/** A pause of 1 to 3 seconds, whole milliseconds, both ends included. */
export class IdleWaitAction extends IdleAction {
  constructor() {
    super(IdleActionType.Wait);
  }

  override start(): void {
    Game.env.loop.timer.once(MathUtil.randomInt(1000, 3000), this, this.end);
  }
}
