import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { brushTabBoxes } from '../../../base/ui/rt/TabCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { DotNode } from '../../../base/util/Dot/DotNode';
import { LangUtil } from '../../../core/LangUtil';
import { TAG_DOT } from '../DecorateTagData';

/** A tag group as its tab shows it. */
export interface TagGroupEntry {
  group: number;
  name: string;
  num: number;
  unlock: number;
}

/** A tag group's tab: its name and unlocked / total on both faces, and the group's red dot. */
export class TagGroupCell extends ListCell<TagGroupEntry> {
  static readonly SCENE = 'decorate/TagGroupCell';

  declare normalBox: Node;
  declare selectBox: Node;
  declare labName: Label;
  declare labNum: Label;
  declare labName2: Label;
  declare labNum2: Label;
  declare dotHolder: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TagGroupCell.SCENE);
    brushTabBoxes(this, false);
  }

  override updateData(): void {
    const g = this.data;
    if (!g) return;
    const count = LangUtil.getStr('{s0}/{s1}', [g.unlock, g.num]);
    this.labName.text = this.labName2.text = g.name;
    this.labNum.text = this.labNum2.text = count;
    DotNode.addDotNode(this.dotHolder, [`${TAG_DOT}/${g.group}`]);
  }

  override updateSelect(): void {
    brushTabBoxes(this, this.selected);
  }
}
