import { Label } from '../../../engine/display/Label';

/** A level number on the task pass's bar, dark once reached. */
export class TaskTXZPressLabel extends Label {
  readonly level: number;

  constructor(current: number, level: number) {
    super();
    this.level = level;
    this.text = String(level);
    this.centerX = -1;
    this.fontSize = 22;
    this.bold = true;
    this.setCurrent(current);
  }

  /** Recolours for the pass's progress level. */
  setCurrent(current: number): void {
    this.color = current >= this.level ? '#651f15' : '#ffedc9';
  }
}
