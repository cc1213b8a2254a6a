import { Game } from '../../../core/Game';
import { GuideNode } from '../GuideNode';

/** "建筑已建造": a branch, child 0 when the grid is built, else child 1. */
export class BuiltNode extends GuideNode {
  override maskRuned = false;

  override onRun(): void {
    const level = Number(Game.data.city?.getGridLevel(Number(this.data.args?.grid)) ?? 0);
    this.completeNext(level > 0 ? 0 : 1);
  }
}
