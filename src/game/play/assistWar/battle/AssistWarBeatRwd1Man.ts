/*
 * Registers the damage-reward popup, shown over a black background; whoever opens it passes the
 * bossId, which the view uses to find the boss row and its damage steps. It adds no opening check
 * of its own.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AssistWarBeatRwd1View } from './AssistWarBeatRwd1View';

/** The damage-reward list of a boss row. */
export class AssistWarBeatRwd1Man extends UIMan<{ bossId: number }> {
  static override ins: AssistWarBeatRwd1Man | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistWar.battle.AssistWarBeatRwd1',
      uiClass: AssistWarBeatRwd1View,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
