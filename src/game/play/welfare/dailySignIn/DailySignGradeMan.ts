/*
 * Describes the stage-reward popup to the screen framework: its view class, its layer, its black
 * background and the rule for when it may open.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WelfarePages } from '../WelfarePages';
import { DailySignGradeView } from './DailySignGradeView';

/** The stage rewards of the daily sign-in, above the hub. */
export class DailySignGradeMan extends UIMan<void> {
  static override ins: DailySignGradeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'welfare.dailySignIn.DailySignGrade',
      uiClass: DailySignGradeView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.BgBlack,
    };
  }

  /** The sign-in page's own rule. */
  override checkOpen(param: unknown = null, showTip = true): boolean {
    // Passing the question on keeps the two in step: while the sign-in page refuses, for want of a
    // record, the popup refuses too.
    return WelfarePages.get().DailySignInMan.checkOpen(param, showTip);
  }
}
