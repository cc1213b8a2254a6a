/*
 * Draws one row of the grade overview from a grade's table row. The constructor builds the scene
 * into the cell, and each data update then refills the same nodes, so every node is set again for
 * the new row.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { HuanLingUtil } from '../HuanLingUtil';

/** Two labels of an attribute: its name with ":" and its value text. */
function drawAttr(box: Node, attr: { type: number; value: number } | undefined): void {
  // A box without an attribute is hidden and its old texts stay untouched.
  box.visible = !!attr;
  if (!attr) return;
  (box.getChildByName('labName') as Label).text = `${AttrUtil.getTypeStr(attr.type)}:`;
  (box.getChildByName('labValue') as Label).text = AttrUtil.getValueStr(attr.type, attr.value);
}

/** One island grade: its number and level cap, base and hero attributes, conversion and a new slot. */
export class HLAdvanceCell extends ListCell<{ row: Record<string, any> }> {
  static readonly SCENE = 'huanLing/main/HLAdvanceCell';

  /**
   * `declare` creates no field at runtime; the nodes are put on the cell by the builder call in
   * the constructor.
   */
  declare imgCur: Node;
  declare labGrade: Label;
  declare labLevelMax: Label;
  declare boxBase: Box;
  declare labZhuanHua: Label;
  declare boxHero: Box;
  declare imgAdd: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLAdvanceCell.SCENE);
  }

  override updateData(): void {
    const row = this.data?.row;
    if (!row) return;
    // Without a record the own grade counts as 0, which marks the first grade.
    this.imgCur.visible = Number(row.dengjie) === Number(HuanLingUtil.record()?.grade ?? 0);
    this.labGrade.text = String(row.dengjie);
    this.labLevelMax.text = String(row.levelMax);
    const base = AttrUtil.splitStr2Arr(String(row.baseAttr ?? ''));
    // Boxes are matched to attributes by position: one attribute and four boxes show the first box
    // and hide three.
    for (const [i, box] of this.boxBase.children.entries()) drawAttr(box, base[i]);
    this.labZhuanHua.text = `${Number(row.zhuanhua) || 0}%`;
    const hero = AttrUtil.splitStr2Arr(String(row.heroAttr ?? ''));
    for (const [i, box] of this.boxHero.children.entries()) drawAttr(box, hero[i]);
    // Goes through Number because the text '0' would count as true.
    this.imgAdd.visible = !!Number(row.isAdd);
  }
}
