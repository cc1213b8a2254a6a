/*
 * Tells the UI framework how to open the robbery report: its scene, view class, layer, exclusion
 * group and black backdrop. Requests and drawing are left to the view.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { FitnessBatReportView } from './FitnessBatReportView';

/** The team gym's robberies: defences and attacks, with their gains and replays. */
export class FitnessBatReportMan extends UIMan<void> {
  /**
   * Redeclared with this class's own type, so that the static instance is not typed as the base
   * manager.
   */
  static override ins: FitnessBatReportMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessBatReport',
      uiClass: FitnessBatReportView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
