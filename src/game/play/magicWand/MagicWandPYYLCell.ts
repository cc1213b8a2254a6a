/*
 * Draws one column of the cost table, where a column stands for a kind of cost and a line for a
 * device level. The cell's data names the column type and the hero proto; updateData fetches the
 * proto's rows, styles the header from the column table and rebuilds one line per row. The text of
 * a line comes from pyylValue, which picks the matching cost out of the row. The two size
 * constants are shared with the view around the columns, so both reach the same height.
 */
import { Box } from '../../../engine/display/Box';
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { ListCell } from '../../base/ui/ListCell';
import { uiEnv } from '../../base/ui/uiEnv';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { StringUtil } from '../../core/StringUtil';
import { type MagicWandTpl, magicWandRows } from './MagicWandData';
import { heroCostsOf } from './MagicWandRules';

export interface PYYLColumn {
  type: number;
  protoId: number;
}

/** One line's value: its text and, for the material columns, the cost's icon. */
export interface PYYLValue {
  /**
   * A dash stands for a cost the row does not have.
   */
  text: string;
  icon?: string;
}

/** Header, colour and header icon of each column, by type. */
export const PYYL_COLUMNS: readonly { head: string; color: string; icon: string }[] = [
  { head: '等级', color: '#f3dff2', icon: '' },
  { head: '本体', color: '#faf0ff', icon: 'bt' },
  { head: '专属材料', color: '#ebf6ff', icon: 'zs' },
  { head: '职业材料', color: '#f0fff0', icon: 'zy' },
  { head: '通用材料', color: '#fff9f0', icon: 'ty' },
  { head: '金币', color: '#fff6f0', icon: 'jb' },
];
export const PYYL_LINE = 52;
/**
 * A column is 52 high per row plus this header, so 31 rows give 52 * 31 + 76 = 1688.
 */
export const PYYL_HEAD = 76;
const NONE = '-';
const HEAD_BG = 'img1/magicWand/tips/di{s0}.png';
const LINE_BG = 'img1/magicWand/tips/x{s0}.png';
const HEAD_ICON = 'img1/magicWand/tips/{s0}.png';
const ICON_SIZE = 32;

/** The value a column shows for a level row. */
export function pyylValue(type: number, row: MagicWandTpl): PYYLValue {
  if (type === 0) return { text: String(row.level) };
  if (type === 1) {
    // Only the first hero cost is shown, and one without a number counts as a single hero.
    const hero = heroCostsOf(row)[0];
    return { text: hero ? StringUtil.num2Str(Number(hero.num ?? 1)) : NONE };
  }
  // Types 2 to 5 read cost items 0 to 3 by position, so the order inside costItem decides the
  // column. Type 5 therefore shows the fourth item, and without an icon on its lines.
  const cost = costItems(row)[type - 2];
  if (!cost) return { text: NONE };
  const text = StringUtil.num2Str(Number(cost.num ?? 0));
  return type === 5 ? { text } : { text, icon: ItemTool.getCostIconUrl(cost) };
}

/** Column of the cost preview: its header over one line per level of the proto's device. */
export class MagicWandPYYLCell extends ListCell<PYYLColumn> {
  static readonly SCENE = 'magicWand/MagicWandPYYLCell';

  declare imgHead: ImageView;
  declare imgIcon: ImageView;
  declare labHead: Label;
  declare boxLines: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MagicWandPYYLCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const col = PYYL_COLUMNS[d.type];
    // An index outside the column table leaves the cell as it was.
    if (!col) return;
    const rows = magicWandRows(d.protoId);
    this.imgHead.skin = LangUtil.fill(HEAD_BG, [d.type]);
    this.imgHead.height = PYYL_LINE * rows.length + PYYL_HEAD;
    this.imgIcon.visible = !!col.icon;
    if (col.icon) this.imgIcon.skin = LangUtil.fill(HEAD_ICON, [col.icon]);
    this.labHead.text = LangUtil.getStr(col.head);
    this.labHead.color = col.color;
    // The level column has no header icon, so its title sits higher.
    this.labHead.y = d.type === 0 ? 28 : 45;
    const box = this.boxLines;
    // The loop runs over a copy because destroying a child changes the live list. Without this
    // clearing, setting the data again would stack new lines over the old ones.
    for (const c of [...box.children]) c.destroy(true);
    rows.forEach((row, i) => {
      box.addChild(this.line(d.type, row, i, col.color));
    });
    box.height = PYYL_LINE * rows.length;
    this.height = PYYL_LINE * rows.length + PYYL_HEAD;
  }

  private line(type: number, row: MagicWandTpl, i: number, color: string): Node {
    const v = pyylValue(type, row);
    const line = new Box();
    line.y = i * PYYL_LINE;
    line.width = this.width;
    line.height = PYYL_LINE;
    const bg = new ImageView();
    bg.skin = LangUtil.fill(LINE_BG, [type]);
    bg.width = line.width;
    bg.height = PYYL_LINE;
    line.addChild(bg);
    const lab = new Label();
    lab.name = 'labValue';
    lab.fontSize = 20;
    lab.color = color;
    lab.text = v.text;
    lab.width = line.width;
    lab.align = 'center';
    lab.y = 14;
    // The icon is centred in the line at y (52 - 32) / 2 = 10. The label moves right by 16 and
    // narrows by 16, so its right edge stays put while the centred text shifts 8 clear of the
    // icon.
    if (v.icon) {
      const icon = new ImageView();
      icon.skin = v.icon;
      icon.width = icon.height = ICON_SIZE;
      icon.x = 4;
      icon.y = (PYYL_LINE - ICON_SIZE) / 2;
      line.addChild(icon);
      lab.x = ICON_SIZE / 2;
      lab.width = line.width - ICON_SIZE / 2;
    }
    line.addChild(lab);
    return line;
  }
}

function costItems(row: MagicWandTpl): ItemRecord[] {
  // A row without item costs gives an empty list, which the columns show as dashes.
  if (!row.costItem) return [];
  return ItemTool.splitStr2Arr(String(row.costItem), '#', ':', 1).filter((i): i is ItemRecord => !!i);
}
