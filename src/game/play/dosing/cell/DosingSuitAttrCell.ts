/*
 * Writes one tier of a suit as an attribute line and a piece count, both in the same colour. The
 * row brings the tier's id and its state; the texts come from the suit table.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { AttrText } from '../../../base/ui/cell/AttrText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ATTR_NAME_COLOR, ATTR_VALUE_COLOR } from './DosingAttrCell';

export interface DosingSuitAttrRow {
  /** A `DosingSuit` row. */
  tid: number;
  /**
   * Decided by the caller; the cell colours by it and does not count worn pieces itself.
   */
  unLock: boolean;
}

/** One suit tier: its first attribute and how many pieces it needs, green while the wearer has them. */
export class DosingSuitAttrCell extends ListCell<DosingSuitAttrRow> {
  static readonly SCENE = 'dosing/cell/DosingSuitAttrCell';

  declare boxAttr: Node;
  declare labTypeValue: Label;
  declare labCount: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingSuitAttrCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const tier = Game.tpl.DosingSuit?.getInfo(d.tid);
    const color = d.unLock ? ATTR_VALUE_COLOR : ATTR_NAME_COLOR;
    // Further attributes of the tier are not shown: '1:100#2:50' displays only type 1 with 100.
    const attr = AttrUtil.splitStr2Arr(tier?.attr)[0];
    this.boxAttr.visible = !!attr;
    if (attr) {
      const text = AttrText.initWithDefault(this.boxAttr, { typeValueStr: '{s0}: {s1}' });
      text.setData({ type: attr.type, value: attr.value });
    }
    this.labTypeValue.color = color;
    // The suit's name is translated first and then placed in the pattern, giving '(椒盐2件)' for a
    // tier of two pieces.
    this.labCount.text = LangUtil.getStr('({s0}{s1}件)', [LangUtil.getStr(tier?.name), Number(tier?.count ?? 0)]);
    this.labCount.color = color;
  }
}
