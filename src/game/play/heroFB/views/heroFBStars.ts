/*
 * Joins the star table with the dungeon's record into sorted entries for the reward popup.
 */
import { Game } from '../../../core/Game';
import { type HeroFBStarRow, heroFBCfg } from '../heroFBRows';

export interface HeroFBStarEntry {
  funcId: number;
  tpl: HeroFBStarRow;
  /** Claimed. */
  got: boolean;
  /** Reached. */
  pass: boolean;
}

/** The dungeon's star rewards: unclaimed first, then reached first, then by id. */
export function heroFBStarEntries(funcId: number): HeroFBStarEntry[] {
  const d = Game.data.heroFB.getData(funcId);
  const rows = Game.tpl.HeroFBStar?.getInfoArr({ cfg: heroFBCfg(funcId) }) ?? [];
  // With 20 stars and 10 as the highest claimed threshold, rows 10, 20 and 30 come out as 20, 30,
  // 10. A missing record counts as 0.
  return rows
    .map((tpl) => ({
      funcId,
      tpl,
      got: Number(d?.starRwdGot ?? 0) >= Number(tpl.star),
      pass: Number(d?.star ?? 0) >= Number(tpl.star),
    }))
    .sort((a, b) => Number(a.got) - Number(b.got) || Number(b.pass) - Number(a.pass) || a.tpl.id - b.tpl.id);
}
