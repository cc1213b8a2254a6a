import { Game } from '../../../core/Game';

/** The `TreasureStar` rows of the treasure's quality by ascending star. */
export function starRows(tid: number): Record<string, any>[] {
  const quality = Number(Game.tpl.TreasureBase?.getInfo(tid)?.quality);
  return (Game.tpl.TreasureStar?.getInfoArr() ?? [])
    .filter((r: Record<string, any>) => Number(r.quality) === quality)
    .sort((a: Record<string, any>, b: Record<string, any>) => Number(a.star) - Number(b.star));
}
