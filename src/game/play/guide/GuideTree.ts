import { Game } from '../../core/Game';
import { BTNode, type BTNodeCtor } from './BTNode';
import { BTTree } from './BTTree';
import { GuideNodeTable } from './GuideNodeTable';
import { guideTreeHost } from './GuideTreeSeam';

/** Notebook prefix of the mark that a tree has run. */
export const TAG_RUNED = 'Guide/runed:';

/**
 * A tutorial tree: built at once from the loaded collection when it holds the path, else from its own file.
 * Its type and sub-type form its tag, under which its run is marked; a finished tree is handed to the guide
 * to end it.
 */
export class GuideTree extends BTTree {
  constructor(
    path: string,
    readonly guideType = 0,
    readonly subType = 0,
  ) {
    super(path, false);
    this.loadTree();
  }

  /** Type, a hyphen and sub-type; empty when either is missing. */
  static getTreeTag(guideType: number, subType: number): string {
    return guideType && subType ? `${guideType}-${subType}` : '';
  }

  getTreeTag(): string {
    return GuideTree.getTreeTag(this.guideType, this.subType);
  }

  override loadTree(): void {
    const record = guideTreeHost.get().treeRes()?.[this.path];
    if (record) this.buildTree(record);
    else super.loadTree();
  }

  /** Unknown names are plain nodes here, without a word: the trees name steps of every version. */
  override getNodeCtor(name: string): BTNodeCtor {
    return GuideNodeTable.get(name) ?? BTNode;
  }

  override onCompleted(ok: boolean): void {
    super.onCompleted(ok);
    guideTreeHost.get().skipGuide(this);
  }

  writeRunMark(): void {
    const tag = this.getTreeTag();
    if (tag) Game.data.player?.writeNoteBook(TAG_RUNED + tag, true);
  }
}
