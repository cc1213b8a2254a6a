import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { ChampionReportView } from './ChampionReportView';

/** The player's earlier race matches in a pop-up. */
export class ChampionReportMan extends UIMan {
  static override ins: ChampionReportMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'champion.ChampionReport',
      uiClass: ChampionReportView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
