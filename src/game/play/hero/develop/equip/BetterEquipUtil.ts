import type { ItemData } from '../../../../core/ItemData';

type Piece = ItemData & { cp: number };

/** The stronger of two pieces; the second on a tie. */
export class BetterEquipUtil {
  static betterEquipData<T extends Piece>(a: T | null | undefined, b: T | null | undefined): T | undefined {
    if (!b) return a ?? undefined;
    if (!a) return b;
    return a.cp > b.cp ? a : b;
  }
}
