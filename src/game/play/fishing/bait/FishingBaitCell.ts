/*
 * Draws one bait of the queue popup from its entry and its place in the shown list. The
 * constructor builds the fixed parts once; updateData then fills the grid and picks the badge. It
 * reads listIndex, so the view sets that before it hands over the entry.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { type BaitEntry, FREE_BAIT } from './FishingBaitRules';

/**
 * The popup also spaces its cells by this size, plus a gap of 10.
 */
export const BAIT_CELL = 130;

/** A bait of the queue: its grid and count ("∞" for the free bait), in use at place 0, waiting after it. */
export class FishingBaitCell extends ListCell<BaitEntry> {
  readonly grid = place(new Box(), 15, 10);
  readonly isBait = place(img('img1/fishing/bait/syz.png'), 0, 0);
  readonly labWait = place(img('img1/fishing/bait/dd.png'), 0, 0);
  readonly index = place(new Box(), 95, 0);
  readonly labIndex = new Label();
  /** Place in the shown list, set by the view. */
  listIndex = 0;

  constructor() {
    super();
    Object.assign(this, { width: BAIT_CELL, height: BAIT_CELL });
    Object.assign(this.grid, { width: 100, height: 100 });
    Object.assign(this.isBait, { width: 60, height: 30, name: 'isBait' });
    Object.assign(this.labWait, { width: 60, height: 30, name: 'labWait' });
    Object.assign(this.index, { width: 34, height: 34, name: 'index' });
    this.index.addChild(Object.assign(img('img1/fishing/bait/num.png'), { width: 34, height: 34 }));
    Object.assign(this.labIndex, {
      width: 34,
      height: 34,
      fontSize: 20,
      align: 'center',
      valign: 'middle',
      color: '#ffffff',
    });
    this.index.addChild(this.labIndex);
    for (const n of [this.grid, this.isBait, this.labWait, this.index]) this.addChild(n);
    // Presses must reach the cell itself, where the popup listens for the start of a tap or drag.
    this.grid.mouseEnabled = false;
  }

  override updateData(): void {
    const e = this.dataSource;
    if (!e) return;
    // A used-up bait hides its cell; the free bait stays visible whatever its count.
    this.visible = e.num > 0 || e.id === FREE_BAIT;
    // The free bait can carry -1 as its count, which is raised to 0 for the grid.
    ItemGridUtil.addItemGrid({ type: ItemType.FishBait, tid: e.id, num: Math.max(0, e.num) }, this.grid, {
      hideClick: true,
    });
    this.isBait.visible = this.listIndex === 0;
    this.labWait.visible = this.listIndex !== 0;
    // Places count from 0 but are shown from 1.
    this.labIndex.text = String(this.listIndex + 1);
  }
}
