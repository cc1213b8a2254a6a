import { Game } from '../../../core/Game';
import { GuideNode } from '../GuideNode';
import type { GuideTree } from '../GuideTree';
import { GuideType } from '../GuideType';

/** "继续引导组": in a global tree, starts the next tree of its chain while this one goes on. */
export class GroupNextNode extends GuideNode {
  override maskRuned = false;

  override onRun(): void {
    this.complete();
    const tree = this.tree as GuideTree | null;
    if (tree?.guideType !== GuideType.Global) return;
    const row = Game.tpl?.GuideGlobal?.getInfo(tree.subType);
    if (row) Game.data.guide?.createGlobalGroupNext(row as never);
  }
}
