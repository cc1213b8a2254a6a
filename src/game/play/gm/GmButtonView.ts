import { Rect } from '../../../engine/display/Rect';
import { UIView } from '../../base/ui/UIView';
import { GmMenuMan } from './GmMenuMan';

const START_X = 0;
const START_Y = 130;
const INERTIA_RATIO = 0.92;
const ELASTIC_BACK_MS = 300;

/** The floating GM button: dragged anywhere inside its layer, a tap opens the menu. */
export class GmButtonView extends UIView {
  override onInit(): void {
    this.ui!.on('mousedown', this, this.onDown);
  }

  override onOpen(): void {
    const ui = this.ui!;
    ui.x = START_X;
    ui.y = START_Y;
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
