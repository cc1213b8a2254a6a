/*
 * Shows one sacrifice entry as an item grid with at most one state label and one mask. Setting the
 * data runs updateData, which rebuilds the grid and picks the mask; a change of isSelect alone
 * needs just showPick. Taps go to the onTap callback carried by the data.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { QianSanEntry } from './JTQianSanRules';

const MASK_DARK = 0;
const MASK_PICKED = 1;
const MASK_LOCK = 2;

export type QianSanCellData = QianSanEntry & { onTap?: () => void };

/** One hero of the sacrifice list: dark with its mark in a lineup, occupied or shared; the lock; the pick. */
export class JTQianSanCell extends ListCell<QianSanCellData> {
  static readonly SCENE = 'jiTan/qiansan/JTQianSanCell';

  declare boxGrid: Box;
  declare signInPosition: Label;
  declare occupied: Label;
  declare share: Label;
  private grid: ItemGrid | undefined;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, JTQianSanCell.SCENE);
    // The callback is read from the data at click time, so a cell given new data calls the new
    // entry's onTap.
    this.on('click', this, () => this.data?.onTap?.());
  }

  override updateData(): void {
    const d = this.data!;
    this.grid = ItemGridUtil.addItemGrid(d.item, this.boxGrid, { hideClick: true }) as ItemGrid | undefined;
    // The grid takes no mouse input itself, leaving the tap to the cell.
    if (this.grid) this.grid.mouseEnabled = false;
    // The labels exclude each other in the order lineup, occupied, shared: a hero both occupied
    // and shared shows just the occupied mark.
    this.signInPosition.visible = d.posLock;
    this.occupied.visible = !d.posLock && d.occupied;
    this.share.visible = !d.posLock && !d.occupied && d.share;
    if (d.posLock || d.occupied || d.share) this.grid?.showMask({ active: true, type: MASK_DARK });
    else if (d.isLock) this.grid?.showMask({ active: true, type: MASK_LOCK });
    else this.showPick();
  }

  /** A pick change redraws the pick mask only. */
  showPick(): void {
    const d = this.data;
    // A locked entry keeps its dark or lock mask, which the pick mask must not replace.
    if (!d || d.posLock || d.occupied || d.share || d.isLock) return;
    this.grid?.showMask({ active: d.isSelect, type: MASK_PICKED });
  }
}
