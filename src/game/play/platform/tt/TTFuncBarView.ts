import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import { under } from '../platformHelpers';

/** Opens the sidebar and desktop screens; a double click puts the bar away. */
export class TTFuncBarView extends UIView<Scene<'platform/tt/TTFuncBar'>> {
  get scene(): Scene<'platform/tt/TTFuncBar'> {
    return this.ui!;
  }

  override onInit(): void {
    this.ui?.on('doubleclick', this, () => this.close());
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnSideBar)) Game.play.ttSideBar.open();
    else if (under(e.target, s.btnDesktop)) Game.play.ttDesktop.open();
  }
}
