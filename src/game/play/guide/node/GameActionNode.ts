import { gameAction } from '../../task/GameActionSeam';
import { GuideNode } from '../GuideNode';

/** "执行行为ID": runs a game action. */
export class GameActionNode extends GuideNode {
  override onRun(): void {
    gameAction.get().do(String(this.data.args?.gameAction ?? ''));
    this.complete();
  }
}
