import { Game } from '../../../core/Game';
import { GuideNode } from '../GuideNode';

/** "是否版本开放": review mode ends the tree. */
export class VersionOpenNode extends GuideNode {
  override onRun(): void {
    this.complete(Game.play.func?.checkVerifyHide() ? '版本未开放' : undefined);
  }
}
