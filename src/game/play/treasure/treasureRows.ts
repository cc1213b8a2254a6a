import { Game } from '../../core/Game';

/** A `TreasureBase` row. */
export type TreasureRow = Record<string, any>;

/** The pages of the treasure screen by tab index. */
export const TreasurePage = { UpLevel: 0, UpStar: 1, Manual: 2, Decompose: 3 } as const;

/** The dot path under which every fetter's dot sits. */
export const FETTER_DOT_ROOT = '宝物/图鉴';

/** The `TreasureBase` rows of the treasures the player owns, in table order. */
export function ownedRows(): TreasureRow[] {
  const store = Game.data.treasure;
  return (Game.tpl.TreasureBase?.getInfoArr() ?? []).filter((r: TreasureRow) => store.isUnlocked(Number(r.id)));
}
