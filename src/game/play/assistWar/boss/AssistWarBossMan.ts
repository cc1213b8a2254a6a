/*
 * Describes the window of the found-boss show: AssistWarBossView over a black background, with an
 * opening sound. bgClose is off, so leaving is up to the view's own buttons, both of which call
 * close.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { BossGetBody } from '../AssistWarViewsSeam';
import { AssistWarBossView } from './AssistWarBossView';

/** The show of a boss the server just reported found. */
export class AssistWarBossMan extends UIMan<{ boss: BossGetBody }> {
  static override ins: AssistWarBossMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistWar.boss.AssistWarBoss',
      uiClass: AssistWarBossView,
      exclude: UIExclude.E00,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      bgClose: false,
      tweenType: 0,
      soundName: 'assistWar/zhangyuguai001',
    };
  }
}
