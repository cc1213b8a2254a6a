/*
 * Shows one upgrade cost as an item grid with a count below it. The owner calls show for each
 * item; the held number is read from the bag at that moment, so a later bag change needs another
 * call.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { place } from '../../../base/ui/nodeMakers';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

const GRID = 90;

/** One cost of a fixed buff's next level: its grid and "have/need", green when the bag holds enough. */
export class DragonBattleBuffUpItemCell extends Box {
  static readonly SIZE = GRID;
  readonly grid = new Box();
  readonly labNum = new Label();

  constructor() {
    super();
    this.width = this.height = GRID;
    Object.assign(this.addChild(this.grid), { width: GRID, height: GRID });
    // The count starts at y 92, below the cell's own height of 90, so a layout must leave room
    // under each cell.
    Object.assign(place(this.addChild(this.labNum), 0, GRID + 2), { width: GRID, align: 'center', fontSize: 20 });
  }

  show(item: ItemData): void {
    ItemGridUtil.addItemGrid(item, this.grid);
    const have = ItemTool.getItemNumInBag(item.ins);
    this.labNum.text = `${have}/${item.num}`;
    // Holding exactly enough counts as enough: 5/5 is green, 4/5 is red.
    this.labNum.color = have >= item.num ? '#49ff85' : '#ff4a5f';
  }
}
