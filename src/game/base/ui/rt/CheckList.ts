import { Handler } from '../../../../engine/core/Handler';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { List } from '../../../../engine/ui/List';

export type CheckFn = (index: number, none: undefined, isClick: boolean) => unknown;

/** A list whose cell selection first asks a check; only an answer of 0 or false refuses. */
export class CheckList extends List {
  checkHandler: Handler | CheckFn | null = null;

  /** Overridable; true by default. */
  checkSelect(_index: number): boolean {
    return true;
  }

  isCanSelected(index: number, isClick = false): boolean {
    const h = this.checkHandler;
    if (h) {
      const answer = h instanceof Handler ? h.runWith([index, undefined, isClick]) : h(index, undefined, isClick);
      if (answer === 0 || answer === false) return false;
    }
    return this.checkSelect(index) && this.selectEnable;
  }

  protected override onCellMouse(e: PointerEvent, index: number): void {
    if (e.type === 'mousedown') this.isMoved = false;
    if (index < 0) return;
    if (e.type === 'click' && !this.isCanSelected(index, true)) return;
    if (e.type === 'mouseover' && !this.isCanSelected(index)) return;
    super.onCellMouse(e, index);
  }
}
