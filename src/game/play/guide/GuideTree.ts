import { Game } from '../../core/Game';
import { GuideMsg } from '../../proto/msg/GuideMsg';
import { BTNode, type BTNodeCtor } from './BTNode';
import { BTTree } from './BTTree';
import { GuideNodeTable } from './GuideNodeTable';
import { guideTreeHost } from './GuideTreeSeam';

/** Notebook prefix of the mark that a tree has run. */
export const TAG_RUNED = 'Guide/runed:';
/** Notebook prefix of the mark that a tree ended and its rewards were settled. */
export const TAG_RWDED = 'Guide/rwded:';
/** The reward step, whose rewards a tree that ends without them claims by mail. */
export const REWARD_NODE = '发放奖励';

/**
 * A tutorial tree: built at once from the loaded collection when it holds the path, else from its own file.
 * Its type and sub-type form its tag, under which its run is marked; a finished tree is handed to the guide
 * to end it.
 */
export class GuideTree extends BTTree {
  private ended = false;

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

  /** Marks the tree as run, claims by mail the rewards its steps did not hand out, then drops its nodes. */
  override destroy(): void {
    if (this.ended) return;
    this.ended = true;
    const tag = this.getTreeTag();
    this.writeRunMark();
    const got = new Set((Game.data.task?.taskData?.mainline.gwdGot ?? []).map(Number));
    const list: number[] = [];
    for (const id of [...this.nodes.keys()].sort((a, b) => a - b)) {
      const data = this.nodes.get(id)!.data;
      const rwdID = Number(data.args?.rwdID ?? 0);
      if (data.name === REWARD_NODE && rwdID && !got.has(rwdID)) list.push(rwdID);
    }
    if (list.length) Game.msg.sendSrv(GuideMsg.GetGuideRwdReq, { list, mail: true });
    if (tag) Game.data.player?.writeNoteBook(TAG_RWDED + tag, true);
    super.destroy();
  }

  writeRunMark(): void {
    const tag = this.getTreeTag();
    if (tag) Game.data.player?.writeNoteBook(TAG_RUNED + tag, true);
  }
}
