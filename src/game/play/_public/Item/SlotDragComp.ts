import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { BindNode } from '../../../base/ui/BindNode';
import { DataComp } from '../../../base/ui/DataComp';
import { uiEnv } from '../../../base/ui/uiEnv';

export interface SlotDragParam {
  slots: Node[];
  checkCanDrag(index: number): boolean;
  onRenderDragItem(dragNode: Node, index: number): void;
  onDragFinish(fromIndex: number, toIndex: number): void;
}

/** Drags the content of one slot onto another: press a slot, move, release over the target. */
export class SlotDragComp extends DataComp<object, SlotDragParam> {
  @BindNode({ pathRec: 'dragItem' }) accessor dragItem: Node | null = null;

  private source = -1;
  private moved = false;

  override onInit(): void {
    const p = this.param;
    this.source = -1;
    if (this.dragItem) this.dragItem.visible = false;
    p.slots.forEach((slot, i) => {
      slot.on('mousedown', this, this.onPress, [i]);
    });
    const stage = uiEnv().stage;
    stage.on('mousemove', this, this.onMove);
    stage.on('mouseup', this, this.onRelease);
  }

  get dragging(): boolean {
    return this.source >= 0;
  }

  private onPress(index: number): void {
    if (this.dragging || !this.param.checkCanDrag(index)) return;
    this.source = index;
    this.moved = false;
  }

  private onMove(e: PointerEvent): void {
    const drag = this.dragItem;
    if (!this.dragging || !drag) return;
    if (!this.moved) {
      this.moved = true;
      drag.visible = true;
      this.param.onRenderDragItem(drag, this.source);
    }
    const at = drag.parent ? drag.parent.globalToLocal({ x: e.stageX, y: e.stageY }) : { x: e.stageX, y: e.stageY };
    drag.x = at.x;
    drag.y = at.y;
  }

  private onRelease(e: PointerEvent): void {
    if (!this.dragging) return;
    const from = this.source;
    const to = this.param.slots.findIndex((s, i) => i !== from && s.hitTestPoint(e.stageX, e.stageY));
    if (to >= 0) this.param.onDragFinish(from, to);
    if (this.dragItem) this.dragItem.visible = false;
    this.source = -1;
  }

  override onDestroy(): void {
    for (const slot of this.param.slots ?? []) slot.offAllCaller(this);
    super.onDestroy();
  }
}
