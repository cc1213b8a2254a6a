import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { MsgBodies } from '../../../proto/msg/MsgBodies';
import type { StatisticsOpenParam } from './BattleStatisticsEntry';
import { BattleStatisticsView } from './BattleStatisticsView';

/** The statistics of a fight or a group of fights; it opens whenever asked. */
export class BattleStatisticsMan extends UIMan<StatisticsOpenParam> {
  static override ins: BattleStatisticsMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.statistics.BattleStatistics',
      uiClass: BattleStatisticsView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  /**
   * A fetched report reaches only an open view that asked for its uid; one that comes after the view closed, or
   * for a fight it does not show, is dropped rather than opening the view unasked.
   */
  receiveReport(body: MsgBodies[typeof BattleMsg.BattleReportRec] | null | undefined): boolean {
    const view = this.uiView;
    if (!this.opened || !(view instanceof BattleStatisticsView)) return false;
    return view.fillReport(body);
  }
}
