/*
 * Draws one choice from the selected slot's pool and opens the item's details on a long press. The
 * list supplies the row, while the tick compares its id with selectGiftTopRwdId, which the page
 * sets before it fills the list. Choosing a row is left to the list's own selection.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { HoldDownClick } from '../../../base/ui/cp/HoldDownClick';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { SelectPoolRow } from './SelectGiftRules';

/** One pool row of the selected slot, ticked when it is the slot's choice; a long press shows the item. */
export class SelectGiftTopRwdCell extends ListCell<SelectPoolRow> {
  static readonly SCENE = 'welfare/selectGift/SelectGiftTopRwdCell';

  declare ctn: Box;
  declare labValue: Label;
  declare gou: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, SelectGiftTopRwdCell.SCENE);
    UIUtil.getOrAddComponent(this.ctn, HoldDownClick);
    UIUtil.bindHoldDownClick(this.ctn, this, {
      // The row is read when the press happens, so a cell given another row opens the item it
      // shows now.
      onLongClick: () => this.data && ItemTool.itemClick(this.data.rwd ?? ''),
    });
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const item = ItemTool.toData(row.rwd ?? '');
    ItemGridUtil.addItemGrid(item ?? null, this.ctn, { hideBg: true, hideNum: true, hideClick: true });
    // The grid's own number is hidden, so this label is the one that shows the count.
    this.labValue.text = item ? StringUtil.num2Str(Number(item.num)) : '';
    this.gou.visible = row.id === Game.data.welfare?.selectGiftTopRwdId;
  }
}
