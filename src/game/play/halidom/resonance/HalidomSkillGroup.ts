/*
 * Fills one row of the resonance tree. Assigning dataSource works out the row's nodes with
 * treeNodes and hands each matching child its tier and column; the cell then looks up and draws
 * its own skill. Cells whose position holds no skill hide themselves, and cells() leaves those
 * out.
 */
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { HalidomSkillGroupCell } from './HalidomSkillGroupCell';
import { treeNodes } from './halidomTree';

/** One row of the tree: its positions as named nodes; the last tier's node only on the last row. */
export class HalidomSkillGroup extends View {
  static readonly SCENE = 'halidom/resonance/HalidomSkillGroup';

  private _data: { inx: number; last: boolean } | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HalidomSkillGroup.SCENE);
  }

  override get dataSource(): { inx: number; last: boolean } | null {
    return this._data;
  }

  override set dataSource(v: { inx: number; last: boolean } | null | undefined) {
    if (!v) return;
    this._data = v;
    // On a row that is not the last, treeNodes gives pos_4_1 no position, so the loop below would
    // leave it showing.
    const lastNode = this.getChildByName('pos_4_1');
    if (lastNode) lastNode.visible = v.last;
    for (const n of treeNodes(v.inx, v.last)) {
      const cell = this.getChildByName(n.name) as HalidomSkillGroupCell | null;
      if (cell) cell.dataSource = { pos1: n.pos1, pos2: n.pos2 };
    }
  }

  /** The tree cells shown. */
  cells(): HalidomSkillGroupCell[] {
    return this.children.filter((c: Node) => c.name.startsWith('pos_') && c.visible) as HalidomSkillGroupCell[];
  }
}
