import { SubMan } from '../../../base/ui/SubMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';

/** The hero replace page's manager: its feature gate, and the template the chosen hero had when chosen. */
export class HeroReplaceMan extends SubMan {
  /** −1 until a hero is chosen. */
  selectTid = -1;

  override initUIInfo(): void {
    this.uiInfo = { wealthBar: [] };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return Game.play.func.checkOpen(FuncId.HeroReplace, showTip);
  }
}
