import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { Scene } from '../scenes.gen';
import { PolicyTextView } from './PolicyTextView';

/** The privacy guide: agree closes it, refuse leaves the game. */
export class Policy1View extends PolicyTextView<Scene<'login/Policy1'>> {
  override onInit(): void {
    const s = this.textScene;
    UIUtil.bindClick(s.btnAgree, this, this.close);
    UIUtil.bindClick(s.btnRefuse, this, () => Game.exit());
  }
}
