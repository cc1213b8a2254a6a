/*
 * Registers the change-camp screen with the UI framework and keeps it shut until the player's team
 * record has arrived.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FitnessChangeCampView } from './FitnessChangeCampView';

/** The camps of the player's band, and a change of camp for a fee. */
export class FitnessChangeCampMan extends UIMan<void> {
  static override ins: FitnessChangeCampMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessChangeCamp',
      uiClass: FitnessChangeCampView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  /**
   * The view takes the player's camp and the changes used from the team record. Without it they
   * would read as camp 0 and no changes used, so a toast is shown instead.
   */
  override checkOpen(): boolean {
    if (Game.data.fitness.team) return true;
    Game.play.notice.showToast({ text: '数据尚未准备好' });
    return false;
  }
}
