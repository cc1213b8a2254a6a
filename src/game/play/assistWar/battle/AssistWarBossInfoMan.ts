/*
 * Describes the boss detail popup to the UI layer: initUIInfo fills uiInfo with the scene name,
 * the view class and the window options, and the view's onOpen reads bossId to find its rows.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AssistWarBossInfoView } from './AssistWarBossInfoView';

/** A boss's details, opened with its boss row id. */
export class AssistWarBossInfoMan extends UIMan<{ bossId: number }> {
  static override ins: AssistWarBossInfoMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistWar.battle.AssistWarBossInfo',
      uiClass: AssistWarBossInfoView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
