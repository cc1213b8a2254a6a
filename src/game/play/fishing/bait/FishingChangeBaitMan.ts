/*
 * Lets the player reorder baits by dragging and sends the order on request. A press on a cell
 * starts a timer: if it runs out, onHold makes a ghost icon and the press becomes a drag; if the
 * finger lifts earlier, it is a tap and opens the tip. A drop swaps two entries and rebuilds the
 * cells, all locally, until onChange sends the result. The fields index, pressAt and isHold carry
 * the gesture between these handlers.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import { img } from '../../../base/ui/nodeMakers';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { FishingMsg } from '../../../proto/msg/FishingMsg';
import type { Scene } from '../../scenes.gen';
import { BAIT_CELL, FishingBaitCell } from './FishingBaitCell';
import {
  type BaitEntry,
  buildBaitList,
  mergeArraysWithPriority,
  shownBaits,
  swapElementsWithSplice,
} from './FishingBaitRules';

type BaitScene = Scene<'fishing/FishingChangeBait'>;

export const HOLD_MS = 500;
const PER_ROW = 4;
const GHOST = 100;

interface Pointer {
  stageX: number;
  stageY: number;
}

/** The bait queue: hold a bait to drag it onto another, tap one for its tip; the change button sends the order. */
export class FishingChangeBaitView extends UIView<BaitScene> {
  /**
   * Shown place of the pressed cell, or -1 when nothing is pressed.
   */
  index = -1;
  isHold = false;
  item: ImageView | null = null;
  /**
   * The entries on screen; cells and gesture indexes refer to this array, not to list.
   */
  showArr: BaitEntry[] = [];
  private list: BaitEntry[] = [];
  private cells: FishingBaitCell[] = [];
  private pressAt: Pointer | null = null;

  get scene(): BaitScene {
    return this.ui!;
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.btnCancel, this, () => this.close());
    UIUtil.bindClick(s.btnChange, this, () => this.onChange());
    const stage = uiEnv().stage;
    // Moves and releases are heard on the stage, because a drag goes beyond the cell where it
    // began.
    stage.on('mousemove', this, (e: Pointer) => this.onMouseMove(e));
    stage.on('mouseup', this, (e: Pointer) => this.onMouseUp(e));
  }

  override onOpen(_baitInUse: number): void {
    this.index = -1;
    this.isHold = false;
    this.list = buildBaitList(Game.data.fishing.data?.baitsPosition ?? []);
    this.updateList();
  }

  override onClose(): void {
    // Closing in the middle of a gesture must take the ghost away and stop the hold timer, or
    // onHold could still run for a closed view.
    this.endDrag();
    Game.env.loop.timer.clearAll(this);
  }

  updateList(): void {
    const box = this.scene.listBox;
    this.showArr = shownBaits(this.list);
    box.removeChildren();
    this.cells = this.showArr.map((e, i) => {
      const cell = new FishingBaitCell();
      cell.listIndex = i;
      // Four cells to a row, 140 apart: place 5 goes to column 1 of row 1, at x 140 and y 140.
      cell.x = (i % PER_ROW) * (BAIT_CELL + 10);
      cell.y = Math.floor(i / PER_ROW) * (BAIT_CELL + 10);
      // listIndex is already set at this point, as the cell reads it while drawing the entry.
      cell.dataSource = e;
      cell.on('mousedown', this, (ev: Pointer) => this.mouseEvent(ev, i));
      box.addChild(cell);
      return cell;
    });
  }

  /** A press on a cell: remember it; held 500 ms inside the list it becomes a drag. */
  mouseEvent(e: Pointer, index: number): void {
    this.index = index;
    this.pressAt = { stageX: e.stageX, stageY: e.stageY };
    // A second press starts its own full hold time, so a timer left from an earlier press is
    // stopped.
    Game.env.loop.timer.clear(this, this.onHold);
    if (this.inList(e)) Game.env.loop.timer.once(HOLD_MS, this, this.onHold);
  }

  onHold(): void {
    const e = this.showArr[this.index];
    const at = this.pressAt;
    if (!e || !at) return;
    const row = Game.tpl.FishingBait?.getInfo(e.id);
    // A bait without a table row or icon uses its id as the icon number.
    this.item = img(`res/img/icon/item${row?.icon ?? e.id}.png`);
    Object.assign(this.item, { width: GHOST, height: GHOST, mouseEnabled: false, name: 'ghost' });
    this.scene.addChild(this.item);
    this.isHold = true;
    // The ghost first appears for the point of the press; later moves shift it.
    this.place(at);
  }

  private place(p: Pointer): void {
    if (!this.item) return;
    const local = this.scene.globalToLocal({ x: p.stageX, y: p.stageY });
    // The ghost's bottom right corner sits at the finger, so the icon is not covered by it. Its
    // centre is then 50 left of and 50 above the finger.
    this.item.x = local.x - GHOST;
    this.item.y = local.y - GHOST;
  }

  /** The list's area; to the right a drag may stray 50 px before it counts as outside. */
  private inList(p: Pointer, slackRight = 0): boolean {
    const box = this.scene.listBox;
    const l = box.globalToLocal({ x: p.stageX, y: p.stageY });
    return l.x >= 0 && l.y >= 0 && l.x < box.width + slackRight && l.y <= box.height;
  }

  onMouseMove(e: Pointer): void {
    if (!this.isHold) return;
    this.place(e);
    // Leaving the list ends the drag without a swap. index and pressAt stay set until the release,
    // which opens a tip only if the finger is back over the pressed cell.
    if (!this.inList(e, 50)) this.endDrag();
  }

  onMouseUp(e: Pointer): void {
    const timer = Game.env.loop.timer;
    // Worked out before the fields below are reset; a press that became a drag is not a tap.
    const wasPress = this.index >= 0 && !this.isHold && this.pressAt !== null;
    timer.clear(this, this.onHold);
    if (this.isHold) {
      // The target is found while the ghost still exists, since its centre decides the cell, so
      // endDrag has to come after.
      this.mouseUpUpdateList(this.targetIndex(e));
      this.endDrag();
    } else if (wasPress && this.overCell(e, this.index)) this.openTip(this.index);
    this.index = -1;
    this.pressAt = null;
  }

  private overCell(p: Pointer, i: number): boolean {
    const cell = this.cells[i];
    if (!cell) return false;
    const l = cell.globalToLocal({ x: p.stageX, y: p.stageY });
    return l.x >= 0 && l.y >= 0 && l.x <= cell.width && l.y <= cell.height;
  }

  /** The first shown cell holding the ghost's centre, else the cell under the finger. */
  private targetIndex(p: Pointer): number {
    if (this.item) {
      const c = this.item.localToGlobal({ x: GHOST / 2, y: GHOST / 2 });
      const hit = this.cells
        .slice(0, this.showArr.length)
        .findIndex((_, i) => this.overCell({ stageX: c.x, stageY: c.y }, i));
      if (hit >= 0) return hit;
    }
    // Gives -1 when the finger is over no cell either, which the swap then refuses.
    return this.cells.findIndex((_, i) => this.overCell(p, i));
  }

  mouseUpUpdateList(target: number): void {
    const swapped = swapElementsWithSplice(this.showArr, this.index, target);
    // Without a valid target the list is built again from the stored queue, so swaps not yet sent
    // are dropped. Dropping a bait on its own cell swaps it with itself and keeps the order.
    this.list = swapped ?? buildBaitList(Game.data.fishing.data?.baitsPosition ?? []);
    this.updateList();
  }

  private endDrag(): void {
    // Does nothing to the scene when there is no ghost, so it can be called at the end of a drag
    // and again on closing.
    this.item?.removeSelf();
    this.item?.destroy();
    this.item = null;
    this.isHold = false;
  }

  private openTip(i: number): void {
    const e = this.showArr[i];
    if (!e) return;
    ItemTool.itemClick({ type: ItemType.FishBait, tid: e.id, num: 1 });
  }

  onChange(): void {
    const table = (Game.tpl.FishingBait?.getInfoArr() ?? []).map((r) => Number(r.id));
    // Baits that are not shown are appended from the table, so the order sent also places those
    // the player does not hold.
    const newPosition = mergeArraysWithPriority(
      this.showArr.map((e) => e.id),
      table,
    );
    Game.msg.sendSrv(FishingMsg.fishingBaitChange, { newPosition });
    this.close();
  }
}

export class FishingChangeBaitMan extends UIMan<number | undefined> {
  static override ins: FishingChangeBaitMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fishing.FishingChangeBait',
      uiClass: FishingChangeBaitView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E00,
    };
  }
}
