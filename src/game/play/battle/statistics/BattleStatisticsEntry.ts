import type { BattleReport, PlayRecord } from '../PlayRecord';

/** One fight of the statistics view: its replay id and, once known, its play or stored report. */
export interface BattleStatisticsEntry {
  replayUid?: string | number;
  play?: PlayRecord | null;
  report?: BattleReport | null;
}

/** What the statistics view opens with: one fight (the record itself), or a group of them. */
export interface StatisticsOpenParam extends BattleStatisticsEntry {
  groups?: BattleStatisticsEntry[];
  hideReplay?: boolean;
}
