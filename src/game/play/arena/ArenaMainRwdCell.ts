/*
 * Draws one reward box of the challenge-count bar and handles its tap. The entry's `state` drives
 * both sides: 0 shows the dot and makes a tap send the claim, 2 shows the got mark, and a tap in a
 * state other than 0 opens the reward tip. Nothing is marked as claimed locally; the look changes
 * when a new entry is drawn.
 */
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import { Point } from '../../../engine/display/Point';
import { box, img, label, put } from '../../base/ui/CodeNodes';
import { ListCell } from '../../base/ui/ListCell';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ArenaMsg } from '../../proto/msg/ArenaMsg';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { RwdTipMan } from '../notice/RwdTipMan';
import { OUTLINE } from './ArenaPhaseBadge';
import type { ArenaProgressEntry } from './ArenaStore';

/** The box's side: its item grid's count reads at 16 px and more. */
const SIZE = 76;

/** One challenge-count box on the bar: a tap claims it when due, else shows what it holds. */
export class ArenaMainRwdCell extends ListCell<ArenaProgressEntry> {
  readonly grid = box(SIZE, SIZE);
  readonly labNum: Label;
  readonly imgGot: ImageView;
  readonly dot: ImageView;
  /** The claim request of the arena the box belongs to. */
  protected claim(): void {
    // The request carries no body, so it doesn't name the tapped box. A subclass can override this
    // method to send another request while keeping the tap logic.
    Game.msg.sendSrv(ArenaMsg.ArenaGetBoxRwdReq, null);
  }

  constructor() {
    super();
    // The pivot is the middle of the box, (38, 38), so the cell's x and y place its centre and not
    // its corner.
    Object.assign(this, { width: SIZE, height: SIZE, pivotX: SIZE / 2, pivotY: SIZE / 2 });
    put(this, this.grid, 0, 0);
    // The grid takes no mouse input, so a tap on the item counts as a tap on the box.
    this.grid.mouseEnabled = false;
    this.labNum = put(this, Object.assign(label('', 20, '#ffffff'), OUTLINE), SIZE / 2 - 10, SIZE + 2);
    this.imgGot = put(this, img('img/_public/base/got.png', SIZE, SIZE), 0, 0);
    this.dot = put(this, img('img/_public/base/dot.png', 20, 20), SIZE - 16, -4);
    this.on('click', this, this.onTap);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    // The grid has room for a single item, so `toData` is used here, while the tip lists all of
    // them through `toDatas`.
    const item = ItemTool.toData(String(d.tpl.reward ?? ''));
    if (item) ItemGridUtil.addItemGrid(item, this.grid, { hideClick: true });
    this.labNum.text = String(d.progress);
    this.imgGot.visible = d.state === 2;
    this.dot.visible = d.state === 0;
  }

  private onTap(): void {
    const d = this.dataSource;
    if (!d) return;
    if (d.state === 0) {
      this.claim();
      return;
    }
    // The tip needs global coordinates, so a point above the top middle of the box, local (38,
    // -10), is converted first.
    const p = this.localToGlobal(new Point(SIZE / 2, -10), new Point());
    RwdTipMan.getIns().open({ items: ItemTool.toDatas(String(d.tpl.reward ?? '')), glPos: { x: p.x, y: p.y } });
  }
}
