/*
 * Draws one row of the quick-buy list and passes on its two clicks. `updateData` rebuilds the
 * display from the row, while the click handlers read `this.data` when clicked, so a cell given
 * another row acts on the new one.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { QuickBuyRowData } from '../CityQuickBuySeam';

export interface QuickBuyRow {
  item: ItemData;
  data: QuickBuyRowData;
  /** The row's data goes with the item's detail only for the house board's costs. */
  actData: boolean;
  extraText?: string;
  extraAct?: (row: QuickBuyRowData) => void;
}

const ENOUGH = '#834949';
const LACK = '#ff1900';

/** One short material: its icon without a count, its name, owned/needed, and the optional second action. */
export class CityQuickBuyCell extends ListCell<QuickBuyRow> {
  static readonly SCENE = 'city/common/CityQuickBuyCell';

  declare ctn: Node;
  declare labName: Label;
  declare labNum: Label;
  declare btnExtra: Node;
  declare labExtra: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityQuickBuyCell.SCENE);
    UIUtil.bindClick(this.btnExtra, this, this.onExtra);
    UIUtil.bindClick(this.ctn, this, this.onItem);
  }

  override updateData(): void {
    const row = this.data!;
    const item = row.item;
    // The old icon goes first, or a cell drawn again would stack grids in `ctn`.
    ItemGridUtil.removeGrid(this.ctn);
    ItemGridUtil.addItemGrid(item, this.ctn, { hideNum: true, hideClick: true });
    this.labName.text = ItemTool.getItemName(item);
    const have = ItemTool.getItemNumInBag(item.ins);
    this.labNum.text = `${have}/${item.num}`;
    // `num` is converted for the comparison. Owning 3 of 5 shows 3/5 in the lacking colour; owning
    // exactly 5 counts as enough.
    this.labNum.color = have >= Number(item.num) ? ENOUGH : LACK;
    // The button shows only when there is an action to run; a text alone does not bring it up.
    this.btnExtra.visible = !!row.extraAct;
    this.labExtra.text = row.extraText ?? '';
  }

  private onExtra(): void {
    const row = this.data;
    // The action receives the inner `data`, not the whole row.
    row?.extraAct?.(row.data);
  }

  private onItem(): void {
    const row = this.data;
    if (row) ItemTool.itemClick(row.item, 0, row.actData ? row.data : undefined);
  }
}
