import { Rect } from '../../../../engine/display/Rect';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { under } from '../platformHelpers';

// under the GM button's tab at the left edge, where no screen puts the centre of a button
const DOCK_Y = 0.64;

/** Opens the sidebar and desktop screens; dragged like the GM button, a double click puts the bar away. */
export class TTFuncBarView extends UIView<Scene<'platform/tt/TTFuncBar'>> {
  get scene(): Scene<'platform/tt/TTFuncBar'> {
    return this.ui!;
  }

  override onInit(): void {
    this.ui?.on('doubleclick', this, () => this.close());
    this.ui?.on('mousedown', this, this.onDown);
  }

  override onOpen(): void {
    const ui = this.ui!;
    ui.x = 0;
    ui.y = Math.round((ui.parent?.height ?? 0) * DOCK_Y);
  }

  private onDown(): void {
    const ui = this.ui!;
    const parent = ui.parent;
    if (parent) ui.startDrag(new Rect(0, 0, parent.width - ui.width, parent.height - ui.height), true, 0, 300, 0.92);
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnSideBar)) Game.play.ttSideBar.open();
    else if (under(e.target, s.btnDesktop)) Game.play.ttDesktop.open();
  }
}
