import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { HLGridCell } from './HLGridCell';
import { HLSlots } from './HLSlots';

const COPY_SCALE = 0.3;
const LOCKED = '槽位未解锁';

/**
 * Drag to swap on a row of slot cells: a press on a filled slot, a move that floats the spirit's skeleton under
 * the pointer, a release over another slot that moves or swaps the spirits and saves the group's map.
 */
export class HLGridDrag {
  private from: HLGridCell | null = null;
  private copy: Box | null = null;

  /** `layer` carries the floating copy above the cells. */
  constructor(
    private readonly cells: readonly HLGridCell[],
    private readonly layer: Node,
  ) {
    for (const c of cells) c.on('mousedown', this, this.onPress, [c]);
  }

  get dragging(): boolean {
    return this.from !== null;
  }

  destroy(): void {
    this.end();
    for (const c of this.cells) c.off('mousedown', this, this.onPress);
  }

  private onPress(cell: HLGridCell): void {
    const id = Number(cell.dataSource?.id ?? -1);
    if (this.from || !(id >= 0)) return;
    this.from = cell;
    const stage = uiEnv().stage;
    stage.on('mousemove', this, this.onMove);
    stage.on('mouseup', this, this.onRelease);
  }

  private onMove(e: PointerEvent): void {
    const from = this.from;
    if (!from) return;
    if (!this.copy) {
      if (!this.cellAt(e)) {
        this.end();
        return;
      }
      this.copy = this.makeCopy(from);
    }
    const at = this.layer.globalToLocal({ x: e.stageX, y: e.stageY });
    this.copy.x = at.x;
    this.copy.y = at.y;
  }

  private onRelease(e: PointerEvent): void {
    const from = this.from;
    const dragged = !!this.copy;
    this.end();
    if (!from || !dragged) return;
    // the release's click must not open the picker of the slot let go over
    for (const c of this.cells) c.swallowClickFrame = uiEnv().loop.timer.frameCount;
    const to = this.cellAt(e);
    if (!to || to === from) return;
    if (to.locked) {
      Game.play.notice.showToast({ text: LangUtil.getStr(LOCKED) });
      return;
    }
    const funcId = from.dataSource?.funcId;
    const a = from.dataSource!.index + 1;
    const b = to.dataSource!.index + 1;
    HLSlots.save(funcId, HLSlots.swap(HLSlots.groupMap(funcId), a, b));
  }

  private cellAt(e: PointerEvent): HLGridCell | null {
    return this.cells.find((c) => c.visible && c.hitTestPoint(e.stageX, e.stageY)) ?? null;
  }

  private makeCopy(cell: HLGridCell): Box {
    const box = new Box();
    box.scaleX = box.scaleY = COPY_SCALE;
    box.mouseEnabled = false;
    const spine = HLSlots.row(Number(cell.dataSource?.id))?.spine;
    if (spine) UIUtil.showSpineEffect(box, `${spine}/ui`, true, false, 0, 0);
    this.layer.addChild(box);
    return box;
  }

  private end(): void {
    this.from = null;
    this.copy?.destroy(true);
    this.copy = null;
    const stage = uiEnv().stage;
    stage.off('mousemove', this, this.onMove);
    stage.off('mouseup', this, this.onRelease);
  }
}
