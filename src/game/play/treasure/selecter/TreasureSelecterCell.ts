/*
 * Draws one owned treasure for the selecter. `updateData` reads star, level and owner through a
 * fresh `TreasureHandler`, so each refill shows the present record, and the data itself carries
 * just the `tid` and the callback for a pick.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { TreasureGrid } from '../../_public/Item/TreasureGrid';
import { TreasureHandler } from '../TreasureHandler';

export interface TreasureSelecterCellData {
  tid: number;
  onSelect: (tid: number) => void;
}

const MAIN_COLOR = '#91ff86';
const SUB_COLOR = '#77f7ff';

/** One owned treasure: its grid with stars and wearer, its name and the role it has on a hero. */
export class TreasureSelecterCell extends ListCell<TreasureSelecterCellData> {
  static readonly SCENE = 'hero/treasure/TreasureSelecterCell';

  declare grid: Box;
  declare labName: Label;
  declare labState: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, TreasureSelecterCell.SCENE);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const h = new TreasureHandler(d.tid);
    const item = ItemTool.getData({
      type: ItemType.Treasure,
      tid: d.tid,
      num: 1,
      star: h.star,
      level: h.level,
      owner: h.owner ?? undefined,
    });
    const grid = ItemGridUtil.addItemGrid(item, this.grid, { hideNum: true }) as TreasureGrid | null;
    // Set again at each refill, so that a tap reaches the callback of the row the cell shows now.
    if (grid) grid.onSelect = d.onSelect;
    this.labName.text = LangUtil.getStr(h.baseTpl?.name);
    // A treasure that is neither main nor sub hides the label; the text and colour set below then
    // go unseen. For a shown label, not being main means it is a sub.
    this.labState.visible = h.isMain || h.isSub;
    this.labState.text = LangUtil.getStr(h.isMain ? '已装备' : '已赋魂');
    this.labState.color = h.isMain ? MAIN_COLOR : SUB_COLOR;
  }
}
