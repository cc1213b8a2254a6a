import type { Button } from '../../../engine/display/Button';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { PolicyTextView } from './PolicyTextView';

interface Policy1Scene {
  btnAgree: Button;
  btnRefuse: Button;
}

/** The privacy guide: agree closes it, refuse leaves the game. */
export class Policy1View extends PolicyTextView {
  override onInit(): void {
    const s = this.ui as unknown as Policy1Scene;
    UIUtil.bindClick(s.btnAgree, this, this.close);
    UIUtil.bindClick(s.btnRefuse, this, () => Game.exit());
  }
}
