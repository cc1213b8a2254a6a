import { Game } from '../../../core/Game';

type RankRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.DMLordRank>['getInfo']>>;
export type DMLordRankRow = RankRow;

/** The damage tiers of the awakened lord. */
export class DMLordRankUtil {
  /** The highest tier the damage reaches (a threshold equal to it counts) and the one after it. */
  static getRankInfo(damage: number): { tplNow?: RankRow; tplNext?: RankRow } {
    let tplNow: RankRow | undefined;
    for (const row of DMLordRankUtil.rows()) {
      if (Number(row.damage) > damage) return { tplNow, tplNext: row };
      tplNow = row;
    }
    return { tplNow };
  }

  static rows(): RankRow[] {
    return [...(Game.tpl.DMLordRank?.getInfoArr() ?? [])].sort((a, b) => Number(a.id) - Number(b.id));
  }
}
