/*
 * Draws the progress towards a target as an item grid, a bar and a number pair, and wraps that row
 * in a list cell with a state mark. Layout 4's bar uses the row on its own, so a change to its
 * size or positions shows in both places.
 */
import { Box } from '../../../engine/display/Box';
import type { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import { ListCell } from '../../base/ui/ListCell';
import { img, place } from '../../base/ui/nodeMakers';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { CpdEntry } from './PopGiftCpdRules';

/**
 * Indexed by the entry's state; slot 0 is empty because a target out of reach carries no mark.
 */
const STATE_ART = ['', 'img/popGift/pop4/mzjh.png', 'img/popGift/pop4/mzsx.png'] as const;
const BAR_W = 240;

/** A grid, a bar at curtNum / targetNum and its text. */
export class TargetRow extends Box {
  readonly grid = place(new Box(), 0, 0);
  readonly barBg = place(img('img/popGift/pop4/jdt_bg.png'), 110, 40);
  readonly bar = place(img('img/popGift/pop4/jdt.png'), 110, 40);
  readonly labNum = place(new Label(), 110, 64);

  constructor() {
    super();
    this.grid.width = this.grid.height = 96;
    for (const b of [this.barBg, this.bar]) b.height = 20;
    this.barBg.width = BAR_W;
    this.labNum.fontSize = 20;
    this.labNum.color = '#5b3400';
    this.labNum.width = BAR_W;
    this.labNum.align = 'center';
    for (const n of [this.grid, this.barBg, this.bar, this.labNum]) this.addChild(n);
  }

  show(e: CpdEntry): void {
    // The row is shown again with other entries, so the previous grid has to go first.
    this.grid.removeChildren();
    const item = ItemTool.getData(e.target);
    if (item) ItemGridUtil.addItemGrid(item, this.grid);
    // The cap at 1 keeps a surplus from running past the track, and a target of 0 gives an empty
    // bar, not a division by zero. With 10 of 30 the bar is 80 of 240 wide.
    this.bar.width = BAR_W * (e.targetNum > 0 ? Math.min(1, e.curtNum / e.targetNum) : 0);
    // The text is not capped: 12 held for a target of 10 reads 12/10 beside a full bar.
    this.labNum.text = LangUtil.getStr('{s0}/{s1}', [e.curtNum, e.targetNum]);
  }
}

/** One candidate of the detail screen with its state mark. */
export class PopGiftCpdTargetCell extends ListCell<CpdEntry> {
  readonly row = new TargetRow();
  readonly imgState: ImageView = place(img(''), 380, 20);

  constructor() {
    super();
    this.width = 540;
    this.height = 110;
    this.addChild(this.row);
    this.addChild(this.imgState);
  }

  override updateData(): void {
    const e = this.data;
    // Without data the cell is left as it was, not cleared.
    if (!e) return;
    this.row.show(e);
    this.imgState.skin = STATE_ART[e.state];
    this.imgState.visible = e.state !== 0;
  }
}
