import { Game } from '../../../core/Game';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { GuideTestNode } from './GuideTestNode';

/** "功能开启": the feature is open (asked without a toast). */
export class FuncOpenNode extends GuideTestNode {
  override getMsgs(): readonly string[] {
    return [FuncEvent.Open];
  }

  override test(): boolean {
    return !!Game.play.func?.checkOpen(Number(this.args.funcID), false);
  }
}
