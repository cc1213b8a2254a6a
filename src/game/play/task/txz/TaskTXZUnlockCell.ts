/*
 * Draws one pass level as a number and up to three item grids, read from the row's reward strings.
 * The scene is built into the cell once, and `updateData` then refills it from the current row.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { PassLevelRow } from './TaskTXZRules';

/** One level of the unlock screen: its number, the free reward and up to two paid ones. */
export class TaskTXZUnlockCell extends ListCell<PassLevelRow> {
  static readonly SCENE = 'task/TaskTXZUnlockCell';

  declare labLevel: Label;
  declare free: Node;
  declare pay0: Node;
  declare pay1: Node;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TaskTXZUnlockCell.SCENE);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    this.labLevel.text = String(row.index ?? '');
    // An empty slot is hidden rather than cleared, and shown again once a row brings an item.
    const grid = (node: Node, item: unknown) => {
      node.visible = !!item;
      if (item) ItemGridUtil.addItemGrid(item as never, node);
    };
    grid(this.free, ItemTool.splitStr2Arr(row.freeRew ?? '', '#', ':', 1)[0]);
    // `#` parts items and `:` their fields: `3:90003:1` gives one item, so `pay0` shows and `pay1`
    // hides.
    const paid = ItemTool.splitStr2Arr(row.payRew ?? '', '#', ':', 1);
    grid(this.pay0, paid[0]);
    grid(this.pay1, paid[1]);
  }
}
