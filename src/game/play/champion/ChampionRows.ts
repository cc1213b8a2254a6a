import { Game } from '../../core/Game';
import type { ChampionRow } from './ChampionCells';

/** The player's earlier matches that have both the match and its report, latest first. */
export function myReportRows(): ChampionRow[] {
  const store = Game.data.champion;
  const rows: ChampionRow[] = [];
  for (const pos of store.getMyRoundPosList()) {
    const round = store.getMyRound({ ...pos });
    const report = store.getMyReport({ ...pos });
    if (round && report) rows.push({ pos, round, report });
  }
  return rows;
}

/** The header of the mine page: the player's match of the current round. */
export function myCurrentRow(): ChampionRow {
  const store = Game.data.champion;
  const pos = store.getCurtMyRoundPos();
  return {
    pos,
    round: pos ? store.getMyRound({ ...pos }) : null,
    report: pos ? store.getMyReport({ ...pos }) : null,
  };
}
