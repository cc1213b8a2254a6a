import type { Button } from '../../../../engine/display/Button';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { under } from '../platformReads';
import type { TTDesktopMan } from './TTDesktopMan';
import type { TTSideBarMan } from './TTSideBarMan';

interface FuncBarScene {
  btnSideBar: Button;
  btnDesktop: Button;
}

/** Opens the sidebar and desktop screens; a double click puts the bar away. */
export class TTFuncBarView extends UIView {
  get scene(): FuncBarScene {
    return this.ui as unknown as FuncBarScene;
  }

  override onInit(): void {
    this.ui?.on('doubleclick', this, () => this.close());
  }

  override onClick(e: PointerEvent): void {
    const s = this.scene;
    if (under(e.target, s.btnSideBar)) (Game.play.ttSideBar as TTSideBarMan).open();
    else if (under(e.target, s.btnDesktop)) (Game.play.ttDesktop as TTDesktopMan).open();
  }
}
