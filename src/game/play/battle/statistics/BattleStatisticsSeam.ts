import { seam } from '../../../core/Seam';
import type { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { MsgBodies } from '../../../proto/msg/MsgBodies';
import type { StatisticsOpenParam } from './BattleStatisticsEntry';

/** Opens the battle statistics view. */
export interface BattleStatisticsOpener {
  /** `body` is a fetched report's answer: it fills the open view's entry of its uid, or is dropped. */
  open(param: { body: MsgBodies[typeof BattleMsg.BattleReportRec] | undefined }): void;
  /** Opens the view with one fight or a group of them (the result popups, which the view closes in turn). */
  show(param: StatisticsOpenParam): void;
}

/** Until the statistics view is there no fight's statistics are shown. */
export const battleStatistics = seam<BattleStatisticsOpener>('battleStatistics', 'battle/statistics', {
  open: () => {},
  show: () => {},
});
