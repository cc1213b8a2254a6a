/*
 * Draws one candidate for a hero replacement from its entry and hands a tap anywhere on the cell
 * to the entry's onTap.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { ReplaceEntry } from './HeroReplaceRules';

const MASK_PLAIN = 0;
const MASK_CHECK = 1;
const MASK_LOCK = 2;

/** One replace candidate: its grid (taps go to the page), dark with the in-lineup mark, the lock or the check. */
export class HeroReplaceCell extends ListCell<ReplaceEntry & { onTap?: () => void }> {
  static readonly SCENE = 'heroCall/replace/HeroReplaceCell';

  declare boxGrid: Box;
  declare labPos: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroReplaceCell.SCENE);
    this.on('click', this, () => this.data?.onTap?.());
  }

  override updateData(): void {
    const d = this.data!;
    const grid = ItemGridUtil.addItemGrid(d.item, this.boxGrid, { hideClick: true });
    // The grid must not catch the mouse, or the tap would miss the click handler on the cell.
    if (grid) grid.mouseEnabled = false;
    this.labPos.visible = d.posLock;
    // Only one mask is set: the lineup mark wins over the lock, and the lock over the check. An
    // unselected entry still calls showMask, with active false, so a check from earlier data is
    // switched off.
    if (d.posLock) grid?.showMask({ active: true, type: MASK_PLAIN });
    else if (d.isLock) grid?.showMask({ active: true, type: MASK_LOCK });
    else grid?.showMask({ active: d.isSelect, type: MASK_CHECK });
  }
}
