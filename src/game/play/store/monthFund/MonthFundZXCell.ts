import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

const NAME_CHARS = 5;

/** A hero choice is named by its hero's short name, any other by the item's name. */
export function choiceName(item: ItemData | null | undefined): string {
  if (item && Number(item.type) === ItemType.Hero) {
    const name1 = (item.tpl as { name1?: unknown } | undefined)?.name1;
    if (name1 !== undefined && name1 !== null && name1 !== '') return LangUtil.getStr(String(name1));
  }
  return ItemTool.getItemName(item);
}

/** One choice of a choosable day: its item, its name, and the tick when chosen; a long press shows its tip. */
export class MonthFundZXCell extends ListCell<{ id: number; rwd: string }> {
  static readonly SCENE = 'store/monthFund/MonthFundZXCell';

  declare sel: ImageView;
  declare ctn: Box;
  declare labName: Label;
  declare gou: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MonthFundZXCell.SCENE);
    UIUtil.bindHoldDownClick(this.ctn, this, {
      onHold: () => {
        const item = ItemTool.toData(this.data?.rwd ?? '');
        if (item) ItemTool.itemClick(item);
      },
    });
  }

  override updateData(): void {
    const item = ItemTool.toData(this.data?.rwd ?? '');
    // the grid takes no tap: a tap chooses, a long press shows the tip
    const grid = ItemGridUtil.addItemGrid(item ?? null, this.ctn);
    if (grid) grid.mouseEnabled = false;
    this.labName.text = StringUtil.shortenStr(choiceName(item), NAME_CHARS);
  }

  override updateSelect(): void {
    this.sel.visible = this.selected;
    this.gou.visible = this.selected;
  }
}
