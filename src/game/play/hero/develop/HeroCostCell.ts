import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** One cost of a growth step: the item without its number and have/need, greyed while short. */
export interface HeroCostEntry {
  item: ItemData;
  /** Absent: the item alone, no caption. */
  have?: number;
  need?: number;
  onClick?: () => void;
}

const ENOUGH = '#522e3c';
const SHORT = '#ff1900';
/** The caption's size in the scene; a long have/need shrinks to the cell's width rather than spill out of it. */
const CAPTION_SIZE = 22;

export class HeroCostCell extends ListCell<HeroCostEntry> {
  static readonly SCENE = 'hero/develop/HeroCostCell';

  declare ctn: Box;
  declare num: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroCostCell.SCENE);
    UIUtil.bindClick(this.ctn, this, () => this.data?.onClick?.());
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const grid = ItemGridUtil.addItemGrid(d.item, this.ctn, { hideNum: d.have !== undefined, hideClick: !!d.onClick });
    this.num.visible = d.have !== undefined;
    if (d.have === undefined) return;
    const short = d.have < Number(d.need ?? 0);
    this.num.text = `${StringUtil.num2Str(d.have)}/${StringUtil.num2Str(Number(d.need ?? 0))}`;
    StringUtil.shortenStrFontSize(this.num, this.width, CAPTION_SIZE);
    this.num.color = short ? SHORT : ENOUGH;
    if (grid) UIUtil.gray(grid, short);
  }
}

/** Cost cells of an item string against the bag. */
export function costEntries(text: unknown, onClick?: (item: ItemData) => void): HeroCostEntry[] {
  return ItemTool.toDatas(text ? String(text) : '').map((item) => ({
    item,
    have: ItemTool.getItemNumInBag(item.ins),
    need: Number(item.num ?? 0),
    onClick: onClick ? () => onClick(item) : undefined,
  }));
}
