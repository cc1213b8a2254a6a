/*
 * Registers the institute's build popup with its wealth bar, and decides at opening time whether
 * that popup is the right one. A build still in progress sends the caller to the speed-up popup
 * instead.
 */
import { Screens } from '../../../base/ui/Screens';
import { serverNow } from '../../../base/ui/serverNow';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { CityBuildBoostMan } from '../popup/CityBuildBoostMan';
import { CityStudyBuildView } from './CityStudyBuildView';

/** Building or upgrading the research institute; while it builds, its speed-up instead. */
export class CityStudyBuildMan extends UIMan<void> {
  static override ins: CityStudyBuildMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'city.study.CityStudyBuild',
      uiClass: CityStudyBuildView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      wealthBar: [
        { type: ItemType.Prop, tid: 10032 },
        { type: ItemType.Wealth, tid: 10000 },
      ],
    };
  }

  /**
   * Returns true after the redirect without calling the parent, so the build view is not opened as
   * well. A task whose end time has been reached no longer redirects: with an end of 5000, the
   * clock at 5000 opens the normal view.
   */
  override open(): boolean {
    const task = Game.data.city?.getBuildTimeTask(CityGridId.Study);
    if (task && Number(task.endTime) > serverNow()) {
      Screens.open(CityBuildBoostMan, { grid: CityGridId.Study });
      return true;
    }
    return super.open();
  }
}
