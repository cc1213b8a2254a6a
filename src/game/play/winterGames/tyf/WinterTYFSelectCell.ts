/*
 * Draws one selectable prize of the choice page and reports clicks on it. The constructor builds
 * the fixed layout once, while setData can be called again and again as the selection moves. The
 * cell doesn't keep the selection itself; its owner passes that in and assigns onPick.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export const SELECT_W = 150;

/** A big prize to choose: its grid and name; the chosen one masked and ticked. */
export class WinterTYFSelectCell extends Box {
  readonly grid = place(new Box(), 20, 0);
  readonly labName = place(new Label(), 0, 116);
  readonly imgMask = place(img('img1/winter/tyf/mask.png'), 20, 0);
  readonly imgTick = place(img('img/_public/base/tick.png'), 80, 60);
  onPick: () => void = () => {};

  constructor() {
    super();
    this.width = SELECT_W;
    this.height = 150;
    // At 110 wide and x 20, the grid is centred in the 150 of the cell: (150 - 110) / 2 = 20.
    this.grid.width = this.grid.height = 110;
    this.imgMask.width = this.imgMask.height = 110;
    this.imgMask.alpha = 0.4;
    this.imgTick.width = this.imgTick.height = 40;
    this.labName.width = SELECT_W;
    this.labName.align = 'center';
    this.labName.fontSize = 22;
    this.labName.color = '#fff4d6';
    // Order is depth: the mask has to come after the grid to darken it, and the tick after the
    // mask to stay bright.
    for (const n of [this.grid, this.imgMask, this.imgTick, this.labName]) this.addChild(n);
    // The arrow looks onPick up at click time, so a handler assigned after construction still
    // takes effect.
    UIUtil.bindClick(this, this, () => this.onPick());
  }

  setData(row: { type: number; name: string; reward: string }, selected: boolean): void {
    this.name = `prize${row.type}`;
    this.labName.text = LangUtil.getStr(row.name);
    // Removed first, as a redraw of the same cell would otherwise stack a second grid on the old
    // one.
    ItemGridUtil.removeGrid(this.grid);
    const item = ItemTool.toData(row.reward);
    if (item) ItemGridUtil.addItemGrid(item, this.grid, { hideClick: true });
    this.imgMask.visible = this.imgTick.visible = selected;
  }
}
