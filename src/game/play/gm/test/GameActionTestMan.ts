import { UIMan } from '../../../base/ui/UIMan';
import { GameActionTestView } from './GameActionTestView';

export class GameActionTestMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'gm.test.GameActionTest', uiClass: GameActionTestView };
  }
}
