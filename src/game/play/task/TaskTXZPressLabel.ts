import { Label } from '../../../engine/display/Label';

/** A level number on the task pass's bar, dark once reached. */
export class TaskTXZPressLabel extends Label {
  constructor(current: number, level: number) {
    super();
    this.text = String(level);
    this.centerX = -1;
    this.color = current >= level ? '#651f15' : '#ffedc9';
    this.fontSize = 22;
    this.bold = true;
  }
}
