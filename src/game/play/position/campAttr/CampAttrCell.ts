/*
 * Draws one block of the bonus list: a strip of camp icons and, below one another, a text line per
 * tier. Assigning `data` does all the work: it clears the old children, rebuilds icons and lines,
 * and sets the cell's height. The owner reads that height to place the next cell, so `data` has to
 * be assigned first.
 */
import { Box } from '../../../../engine/display/Box';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { View } from '../../../../engine/display/View';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import type { CampAttrRow } from '../PositionUtil';

/** One tier line: its row, whether the lineup earns it, and how many camps earn it. */
export interface CampAttrEntry {
  tpl: CampAttrRow;
  active: boolean;
  num: number;
}

export interface CampAttrCellData {
  type: number;
  attrs: CampAttrEntry[];
}

const CAMPS_OF_TYPE: Record<number, number[]> = { 1: [1, 2, 3], 2: [4, 5] };
const ACTIVE = '#258859';
const IDLE = '#818181';
const LINE_H = 40;

/** The tiers of one bonus type (single camps, or the bright camps together) with its camp icons. */
export class CampAttrCell extends View {
  static readonly SCENE = 'position/CampAttrCell';

  /**
   * `icons` and `lines` are only typed here; `buildInto` has to supply them from the scene before
   * `data` is set.
   */
  declare icons: Box;
  declare lines: Box;
  private _data: CampAttrCellData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CampAttrCell.SCENE);
  }

  get data(): CampAttrCellData | null {
    return this._data;
  }

  set data(v: CampAttrCellData | null) {
    this._data = v;
    // Children are appended below, so without clearing, a second assignment would stack new lines
    // on the old ones.
    this.icons.removeChildren();
    this.lines.removeChildren();
    if (!v || v.attrs.length === 0) {
      this.visible = false;
      return;
    }
    this.visible = true;
    // A type missing from the table gets no icons, but its lines are still drawn.
    (CAMPS_OF_TYPE[v.type] ?? []).forEach((camp, i) => {
      const icon = new ImageView();
      icon.skin = `img/_public/hero/camp_1_${camp}.png`;
      icon.width = icon.height = 40;
      // Icons are 40 wide at a step of 44, which leaves a gap of 4.
      icon.x = i * 44;
      this.icons.addChild(icon);
    });
    v.attrs.forEach((e, i) => {
      this.lines.addChild(line(e, i));
    });
    this.lines.height = v.attrs.length * LINE_H;
    // Two tiers make `lines` 80 high, and the cell ends 80 below the top of `lines`.
    this.height = this.lines.y + this.lines.height;
  }
}

function line(e: CampAttrEntry, i: number): Node {
  const row = new Box();
  row.name = `line${i}`;
  row.y = i * LINE_H;
  row.width = 600;
  row.height = LINE_H;
  const text = new Label();
  text.name = 'labDesc';
  text.fontSize = 22;
  text.color = e.active ? ACTIVE : IDLE;
  text.text = LangUtil.getStr(e.tpl.desc);
  row.addChild(text);
  const badge = new ImageView();
  badge.name = 'imgNum';
  badge.skin = `img/position/x${e.num}.png`;
  badge.x = 540;
  badge.width = 48;
  badge.height = 32;
  // The badge shows only from two camps up; a single earning is told by the lit colour alone.
  badge.visible = e.num > 1;
  row.addChild(badge);
  return row;
}
