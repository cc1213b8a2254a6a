import { Handler } from '../../../../engine/core/Handler';
import type { Node } from '../../../../engine/display/Node';
import type { ScrollBar } from '../../../../engine/ui/ScrollBar';
import { ScriptComp } from '../ScriptComp';
import { scrollBarOf } from './scrollBarOf';

/** On a list or panel: a left arrow while it can scroll back, a right one while it can scroll on. */
export class ScrollArrowTwo extends ScriptComp {
  leftArrow: Node | null = null;
  rightArrow: Node | null = null;
  bar: ScrollBar | null = null;

  override onAwake(): void {
    if (this.leftArrow) this.leftArrow.visible = false;
    if (this.rightArrow) this.rightArrow.visible = false;
    this.bar = scrollBarOf(this.owner);
    if (this.bar) this.bar.changeHandler = Handler.of(this, this.eventScroll);
  }

  eventScroll(value: number): void {
    const { leftArrow, rightArrow, bar } = this;
    if (!leftArrow || !rightArrow || !bar) return;
    const max = bar.max;
    rightArrow.visible = !(value >= max || Math.abs(value - max) <= 1 || max === 0);
    leftArrow.visible = !(Math.abs(value) <= 1 || max === 0);
  }

  override onDestroy(): void {
    if (this.bar?.changeHandler?.owner === this) this.bar.changeHandler = null;
  }
}
