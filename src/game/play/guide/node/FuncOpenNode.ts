/*
 * Completes once the feature with the given funcID is open, testing at the start and on each
 * FuncEvent.Open.
 */
import { Game } from '../../../core/Game';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideTestNode } from './GuideTestNode';

/** "功能开启": the feature is open (asked without a toast). */
export class FuncOpenNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [FuncEvent.Open]: this.recheck };
  }

  override test(): boolean {
    // Without `Game.play.func` this is false and the step waits.
    return !!Game.play.func?.checkOpen(Number(this.args.funcID), false);
  }
}
