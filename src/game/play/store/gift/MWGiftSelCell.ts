/*
 * Shows one choice of the slot popup as an item grid. Row data and selection arrive through
 * separate updates, so a change of selection only switches the marks and leaves the grid as it is.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { HoldDownClick } from '../../../base/ui/cp/HoldDownClick';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { ChoiceRow } from './LimitGiftRules';

/** One choice of the slot popup; the selected one is masked as chosen. */
export class MWGiftSelCell extends ListCell<ChoiceRow> {
  static readonly SCENE = 'store/gift/MWGiftSelCell';

  declare grid: Box;
  declare imgMask: ImageView;
  declare gou: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MWGiftSelCell.SCENE);
    UIUtil.getOrAddComponent(this.grid, HoldDownClick);
    UIUtil.bindHoldDownClick(this.grid, this, {
      // The row is read when the long press happens, so a reused cell shows the tip of its present
      // item.
      onLongClick: () => this.data && ItemTool.itemClick(this.data.rwd ?? ''),
    });
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    // the tap selects; the tip is a long press
    ItemGridUtil.addItemGrid(ItemTool.toData(row.rwd ?? '') ?? null, this.grid, { hideClick: true });
  }

  /**
   * The mask and the tick always change together, following the list's selected state.
   */
  override updateSelect(): void {
    this.imgMask.visible = this.selected;
    this.gou.visible = this.selected;
  }
}
