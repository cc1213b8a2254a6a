import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { treasures } from '../../treasure/TreasureSeam';

export interface TreasureRow {
  tid: number;
  mask: boolean;
  onSelect: (tid: number) => void;
}

/** One treasure: its grid, and who wears it as main ("已装备") or sub treasure ("已赋魂"). */
export class BagTreasurePageCell extends ListCell<TreasureRow> {
  static readonly SCENE = 'bag/treasure/BagTreasurePageCell';

  declare grid: Node;
  declare labEquiped: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, BagTreasurePageCell.SCENE);
  }

  override updateData(): void {
    const row = this.data;
    const t = row ? treasures.get().handler(row.tid) : undefined;
    if (!row || !t) return;
    const item = ItemTool.getData({
      type: ItemType.Treasure,
      tid: row.tid,
      num: 1,
      star: t.star,
      owner: t.owner,
    } as never);
    ItemGridUtil.addItemGrid(item, this.grid, { onClick: () => row.onSelect(row.tid) });
    this.labEquiped.visible = !!t.owner;
    this.labEquiped.text = LangUtil.getStr(t.isMain ? '已装备' : '已赋魂');
  }
}
