/*
 * Draws one slot of the wish pool, in either of two forms chosen by its index: the big prize, with
 * buttons to pick or change it, or an ordinary pool item. The item, its bubble and its count share
 * one container, so a single flag hides them together until a prize is chosen. Both buttons call
 * onChoose, which the owner of the cell replaces. SpringTYFCell builds on setData and then hides
 * the bubble and the count.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

const SIZE = 110;

function button(name: string, label: string, x: number, y: number): Button {
  const b = place(new Button(), x, y);
  b.name = name;
  b.skin = 'img/_public/base/btn_yellow.png';
  b.stateNum = 1;
  b.width = 90;
  b.height = 40;
  b.label = label;
  b.labelSize = 20;
  return b;
}

/** A pool slot of the wish page: slot 0 the big prize with its change and plus buttons, the others a pool row. */
export class WinterTYFCell extends Box {
  readonly frame = img('img1/winter/tyf/pz1.png');
  readonly content = new Box();
  readonly grid = new Box();
  readonly bubble = place(img(''), 70, -10);
  readonly labCount = place(new Label(), 0, 84);
  readonly btnChange = button('btnChange', '更换', 10, 118);
  readonly btnPlus = button('btnPlus', '选择', 10, 35);
  onChoose: () => void = () => {};

  constructor() {
    super();
    this.width = this.height = SIZE;
    this.frame.width = this.frame.height = SIZE;
    this.grid.width = this.grid.height = SIZE;
    // Right-aligned in a width of 102, so the count ends 8 px before the cell's edge.
    this.labCount.width = SIZE - 8;
    this.labCount.align = 'right';
    this.labCount.fontSize = 20;
    this.labCount.color = '#ffffff';
    this.labCount.stroke = 2;
    this.bubble.width = this.bubble.height = 40;
    this.content.addChild(this.grid);
    this.content.addChild(this.bubble);
    this.content.addChild(this.labCount);
    // The buttons sit outside the content box, so the plus button can still show while the content
    // is hidden. Being added last, they also lie above it.
    for (const n of [this.frame, this.content, this.btnChange, this.btnPlus]) this.addChild(n);
    UIUtil.bindClick(this.btnChange, this, () => this.onChoose());
    UIUtil.bindClick(this.btnPlus, this, () => this.onChoose());
  }

  /** The item shown, or none: the content shows only while a big prize is chosen. */
  setData(d: { index: number; item: string; chosen: boolean }): void {
    const big = d.index === 0;
    this.name = `slot${d.index}`;
    this.frame.skin = big ? 'img1/winter/tyf/pz2.png' : 'img1/winter/tyf/pz1.png';
    this.btnChange.visible = big;
    // The plus button invites a first choice and goes away once a prize is chosen; the change
    // button stays on slot 0 either way.
    this.btnPlus.visible = big && !d.chosen;
    this.content.visible = d.chosen;
    // Cells can be filled repeatedly, so the old grid goes first, even when no new item follows.
    ItemGridUtil.removeGrid(this.grid);
    const item = d.chosen ? ItemTool.toData(d.item) : undefined;
    if (!item) return;
    // The grid's own background and number are hidden because this cell draws its own frame and
    // count.
    ItemGridUtil.addItemGrid(item, this.grid, { hideBg: true, hideNum: true });
    const n = Number(item.num ?? 0);
    // A single item shows no count: 1 leaves the label blank, 2 is written out.
    this.labCount.text = n > 1 ? StringUtil.num2Str(n) : '';
    // Slot 0 takes bubble 7 at full size whatever the item; elsewhere an item of quality 3 gets q3
    // at 0.9, and an unknown quality counts as 1.
    this.bubble.skin = `img1/winter/tyf/q${big ? 7 : Number(item.tpl?.quality ?? 1)}.png`;
    this.bubble.scaleX = this.bubble.scaleY = big ? 1 : 0.9;
  }
}
