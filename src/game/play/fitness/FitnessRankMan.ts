/*
 * Defines two windows: the gym's rankings on the full screen, and the reward bands in a
 * dark-backed window one layer above. The rankings can be refused on one weekday, depending on the
 * gym's time window, while the reward window adds no check of its own.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FitnessRankRwdView, FitnessRankView } from './FitnessRankView';
import { gymWindow, NOT_OPEN } from './FitnessRules';

/**
 * May be undefined as a whole, which is how the gym's main screen opens the ranking.
 */
export type GymRankParam = { pageInx?: number } | undefined;

/** The gym's two rankings; on a Monday before the window opens there is nothing to rank yet. */
export class FitnessRankMan extends UIMan<GymRankParam> {
  static override ins: FitnessRankMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessRank',
      uiClass: FitnessRankView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
    } satisfies UIInfo;
  }

  override checkOpen(): boolean {
    // On other weekdays the first test already passes and the window is not asked. On day 1 the
    // window decides. This override takes no showTip, so each refusal shows the toast.
    if (TimeUtil.getTodayWeekDay() !== 1 || gymWindow().isOpen) return true;
    Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }
}

/** The reward bands of a ranking and the player's own. */
export class FitnessRankRwdMan extends UIMan<{ index: number }> {
  static override ins: FitnessRankRwdMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessRankRwd',
      uiClass: FitnessRankRwdView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
