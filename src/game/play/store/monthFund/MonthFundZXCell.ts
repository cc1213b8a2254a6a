import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

const NAME_CHARS = 5;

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
    this.labName.text = StringUtil.shortenStr(ItemTool.getItemName(item), NAME_CHARS);
  }

  override updateSelect(): void {
    this.sel.visible = this.selected;
    this.gou.visible = this.selected;
  }
}
