import type { Node } from '../display/Node';

export type PointerEventType =
  'click' | 'mousedown' | 'mouseup' | 'mousemove' | 'mouseover' | 'mouseout' | 'doubleclick' | 'wheel';

/** A pointer that is down, in stage pixels. */
export interface TouchPoint {
  readonly id: number;
  readonly stageX: number;
  readonly stageY: number;
}

/** What pointer listeners receive. `touches` lists the pointers down once this event is applied. */
export class PointerEvent {
  currentTarget: Node;
  /** Wheel steps; 0 for other types. */
  delta = 0;
  private _stopped = false;

  constructor(
    readonly type: PointerEventType,
    readonly target: Node,
    readonly stageX: number,
    readonly stageY: number,
    readonly touchId: number,
    readonly touches: readonly TouchPoint[],
  ) {
    this.currentTarget = target;
  }

  get stopped(): boolean {
    return this._stopped;
  }

  /** No further ancestor, and not the stage, hears this event. */
  stopPropagation(): void {
    this._stopped = true;
  }
}
