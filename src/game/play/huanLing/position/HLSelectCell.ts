/*
 * Draws one candidate of the one-slot picker and reports taps on it. The view supplies the spirit
 * row, the chosen flag and a callback; the cell turns them into an item grid, a mask and a name,
 * and keeps no choice of its own, so the mark changes only when the view hands in new data.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import type { ItemGrid } from '../../_public/Item/ItemGrid';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { HuanLingRow } from '../HuanLingUtil';

export interface HLSelectCellData {
  tpl: HuanLingRow;
  funcId: number;
  isSelect: boolean;
  /**
   * Receives the row's protoId, not the row id used for the item grid, because slots store proto
   * ids.
   */
  onClick: (protoId: number) => void;
}

const MASK_SELECTED = 1;

/** A spirit of the one-slot picker; its grid opens no tip, a tap selects it or clears the selection. */
export class HLSelectCell extends ListCell<HLSelectCellData> {
  static readonly SCENE = 'huanLing/select/HLSelectCell';

  declare grid: Box;
  declare labName: Label;
  private itemGrid: ItemGrid | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HLSelectCell.SCENE);
    this.on('click', this, this.onTap);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    this.itemGrid =
      ItemGridUtil.addItemGrid({ type: ItemType.HuanLing, tid: Number(d.tpl.id), num: 1 }, this.grid, {
        hideNum: true,
        hideClick: true,
      }) ?? null;
    // Passes false too, so an unchosen row states its mask explicitly.
    this.itemGrid?.showMask({ active: d.isSelect, type: MASK_SELECTED });
    this.labName.text = LangUtil.getStr(d.tpl.name);
  }

  private onTap(): void {
    const d = this.data;
    if (d) d.onClick(Number(d.tpl.protoId));
  }
}
