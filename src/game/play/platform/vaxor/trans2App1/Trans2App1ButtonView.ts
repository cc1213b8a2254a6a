import { Rect } from '../../../../../engine/display/Rect';
import { UIView } from '../../../../base/ui/UIView';
import { Trans2App1PanelMan } from './Trans2App1PanelMan';

/** Goes back to its place on every open; dragged within its parent with inertia; a click opens the panel. */
export class Trans2App1ButtonView extends UIView {
  override onInit(): void {
    this.ui!.on('mousedown', this, this.onDown);
  }

  override onOpen(): void {
    const ui = this.ui!;
    ui.x = 0;
    ui.y = 510;
  }

  private onDown(): void {
    const ui = this.ui!;
    const parent = ui.parent;
    if (!parent) return;
    // past a few pixels the drag takes the pointer from the button; a tap still clicks
    ui.startDrag(new Rect(0, 0, parent.width - ui.width, parent.height - ui.height), true, 0, 300, 0.92);
  }

  override onClick(): void {
    Trans2App1PanelMan.getIns().open();
  }
}
