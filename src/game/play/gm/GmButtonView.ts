import { Rect } from '../../../engine/display/Rect';
import { UIView } from '../../base/ui/UIView';
import { GmMenuMan } from './GmMenuMan';

// a narrow tab at the left edge, just under the middle: where no screen puts the centre of a button
const DOCK_Y = 0.56;
const INERTIA_RATIO = 0.92;
const ELASTIC_BACK_MS = 300;

/** The floating GM button, docked at the left edge: dragged anywhere inside its layer, a tap opens the menu. */
export class GmButtonView extends UIView {
  override onInit(): void {
    this.ui!.on('mousedown', this, this.onDown);
  }

  override onOpen(): void {
    const ui = this.ui!;
    ui.x = 0;
    ui.y = Math.round((ui.parent?.height ?? 0) * DOCK_Y);
  }

  override onClick(): void {
    GmMenuMan.getIns().open();
  }

  private onDown(): void {
    const ui = this.ui!;
    const parent = ui.parent;
    if (!parent) return;
    const area = new Rect(0, 0, parent.width - ui.width, parent.height - ui.height);
    ui.startDrag(area, true, 0, ELASTIC_BACK_MS, INERTIA_RATIO);
  }
}
