import { Game } from '../../core/Game';
import type { ChampionRow } from './ChampionCells';

/** The player's earlier matches that have both the match and its report, latest first. */
export function myReportRows(): ChampionRow[] {
  const store = Game.data.champion;
  const rows: ChampionRow[] = [];
  for (const spec of store.getMyRoundSpecList()) {
    const round = store.getMyRound({ ...spec });
    const report = store.getMyReport({ ...spec });
    if (round && report) rows.push({ spec, round, report });
  }
  return rows;
}

/** The header of the mine page: the player's match of the current round. */
export function myCurrentRow(): ChampionRow {
  const store = Game.data.champion;
  const spec = store.getCurtMyRoundSpec();
  return {
    spec,
    round: spec ? store.getMyRound({ ...spec }) : null,
    report: spec ? store.getMyReport({ ...spec }) : null,
  };
}
