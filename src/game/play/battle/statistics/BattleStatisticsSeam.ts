import { seam } from '../../../core/Seam';

/** Opens the battle statistics view. */
export interface BattleStatisticsOpener {
  /** `body` is a fetched report's answer. */
  open(param: { body: unknown }): void;
}

/** Until the statistics view is there a fetched report is not shown. */
export const battleStatistics = seam<BattleStatisticsOpener>('battleStatistics', 'battle/statistics', {
  open: () => {},
});
