/*
 * Runs the action named by gameAction and completes right after the call returns.
 */
import { GameAction } from '../../task/GameAction';
import { GuideNode } from '../GuideNode';

/** "执行行为ID": runs a game action. */
export class GameActionNode extends GuideNode {
  override onRun(): void {
    GameAction.do(String(this.data.args?.gameAction ?? ''));
    this.complete();
  }
}
