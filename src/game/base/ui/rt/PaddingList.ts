import { List, type ListPadding } from '../../../../engine/ui/List';

/** Scene values may come as texts ("10,20" included). */
function toPadding(v: unknown): number[] {
  const list = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : [v];
  return [0, 1, 2, 3].map((i) => Number(list[i]) || 0);
}

/**
 * A list with inner paddings on its four sides: they shift the cells and lengthen the scroll range, so the
 * first and last lines are not glued to the frame. A change re-lays the cells out at the end of the frame.
 */
export class PaddingList extends List {
  private readonly pad = { top: 0, right: 0, bottom: 0, left: 0 };

  get paddingTop(): number {
    return this.pad.top;
  }

  set paddingTop(v: number) {
    this.setPad('top', v);
  }

  get paddingRight(): number {
    return this.pad.right;
  }

  set paddingRight(v: number) {
    this.setPad('right', v);
  }

  get paddingBottom(): number {
    return this.pad.bottom;
  }

  set paddingBottom(v: number) {
    this.setPad('bottom', v);
  }

  get paddingLeft(): number {
    return this.pad.left;
  }

  set paddingLeft(v: number) {
    this.setPad('left', v);
  }

  /** [top, right, bottom, left]; a missing entry is 0. */
  get padding(): number[] {
    const p = this.pad;
    return [p.top, p.right, p.bottom, p.left];
  }

  set padding(v: readonly number[] | string) {
    const [top, right, bottom, left] = toPadding(v);
    this.setPad('top', top!);
    this.setPad('right', right!);
    this.setPad('bottom', bottom!);
    this.setPad('left', left!);
  }

  protected override getPadding(): ListPadding {
    return this.pad;
  }

  private setPad(side: keyof ListPadding, v: number): void {
    const n = Number(v) || 0;
    if (n === this.pad[side]) return;
    this.pad[side] = n;
    this.layoutLater();
  }
}
