/*
 * Shows the span of values a group of extra attributes can give, such as 30 up to 90. `updateData`
 * reads the group's first and last table rows, takes the first attribute of each and lets the text
 * component write them. Colours depend on the dosing's quality and on the first row.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { AttrText } from '../../../base/ui/cell/AttrText';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { colorOf } from './DosingAttrCell';

export interface DosingExtraGroupRow {
  /** Position in the list. */
  inx: number;
  /** A `DosingExtra` group id. */
  group: number;
  /** The dosing's quality. */
  quality: number;
}

const GROUP_NAME_COLOR = '#b7aca8';
const GROUP_VALUE_COLOR = '#ffce7a';
const GROUP_VALUE_COLOR_Q7 = '#57ef7b';
const Q7 = 7;
/** Two cells a line: the background marks every other line. */
const BG_EVERY = 4;

/** One group an extra attribute comes from, as the range from its first row's value to its last's. */
export class DosingExtraGroupCell extends ListCell<DosingExtraGroupRow> {
  static readonly SCENE = 'dosing/cell/DosingExtraGroupCell';

  declare imgBg: Node;
  declare boxAttr: Node;
  declare labType: Label;
  declare labValue: Label;
  declare labNext: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DosingExtraGroupCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.imgBg.visible = d.inx % BG_EVERY === 0;
    const table = Game.tpl.DosingExtra;
    const first = table?.getInfo({ group: d.group });
    const last = table?.getInfoSingleLast({ group: d.group });
    const attr = AttrUtil.splitStr2Arr(first?.attr)[0];
    this.boxAttr.visible = !!attr;
    // The box is already hidden here, so texts left from an earlier row do not show.
    if (!attr) return;
    // A group of one row yields the same row object twice; it then has no upper value and reads as
    // a single number.
    const to = first !== last ? AttrUtil.splitStr2Arr(last?.attr)[0] : undefined;
    const text = AttrText.initWithDefault(this.boxAttr, { nextValueStr: '~{s0}' });
    text.setData(to ? { type: attr.type, value: attr.value, next: to.value } : { type: attr.type, value: attr.value });
    const value = d.quality === Q7 ? GROUP_VALUE_COLOR_Q7 : GROUP_VALUE_COLOR;
    this.labType.color = colorOf(first?.nameColor) ?? GROUP_NAME_COLOR;
    this.labValue.color = value;
    this.labNext.color = value;
  }
}
