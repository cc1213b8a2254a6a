import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { QYJJCBattle } from './QYJJCBattle';

export { stampOf } from './QYJJCBattle';

/** The all-zone battle's overlay: the stamp of the play being shown. */
export class QYJJCBattleView extends UIView {
  override onOpen(): void {
    const story = Game.data?.qyjjc?.battle?.battleParam?.play?.story;
    const img = this.ui?.getChildByName('img1');
    if (img instanceof QYJJCBattle) img.showWinner(story?.params?.winner);
  }
}
