/*
 * Lists the attributes of one level under a title and sizes itself to fit them. `updateData` looks
 * the level up by its row id, then reuses the labels already in the box, adding new ones only when
 * a level has more attributes than any shown before. The caller decides through `unLock` whether
 * the level counts as current.
 */
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ATTR_NAME_COLOR, ATTR_VALUE_COLOR } from './DosingAttrCell';

export interface DosingBaseAttrRow {
  /** The current level's row; false for the preview of the next or the last level. */
  unLock: boolean;
  /** A `DosingBaseAttr` row. */
  tid: number;
}

const PREVIEW_COLOR = '#9a8a7a';
const LINE = 32;
const FONT = 22;

/** The base attributes of one level: the current level in full colour, a preview level greyed with its level. */
export class DosingBaseAttrCell extends ListCell<DosingBaseAttrRow> {
  static readonly SCENE = 'dosing/cell/DosingBaseAttrCell';

  declare labTitle: Label;
  declare boxAttrs: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingBaseAttrCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const row = Game.tpl.DosingBaseAttr?.getInfo(d.tid);
    const attrs = AttrUtil.splitStr2Arr(row?.attr);
    this.labTitle.text = d.unLock
      ? LangUtil.getStr('当前属性')
      : LangUtil.getStr('+{s0}属性', [Number(row?.level ?? 0)]);
    this.labTitle.color = d.unLock ? ATTR_NAME_COLOR : PREVIEW_COLOR;
    const box = this.boxAttrs;
    const labs = box.children as Label[];
    attrs.forEach((a, i) => {
      let lab = labs[i];
      if (!lab) {
        lab = new Label();
        lab.fontSize = FONT;
        box.addChild(lab);
      }
      lab.visible = true;
      lab.y = i * LINE;
      lab.text = LangUtil.getStr('{s0}: {s1}', [AttrUtil.getTypeStr(a.type), AttrUtil.getValueStr1(a)]);
      lab.color = d.unLock ? ATTR_VALUE_COLOR : PREVIEW_COLOR;
    });
    // Labels left from a longer level are hidden and kept for reuse: going from 3 attributes to 2
    // hides the third and makes the box 2 * 32 = 64 high.
    for (let i = attrs.length; i < labs.length; i++) labs[i]!.visible = false;
    box.height = attrs.length * LINE;
    // The cell's own height follows the box, so it differs between levels with different attribute
    // counts.
    this.height = box.y + box.height;
  }
}
