import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { seam } from '../../core/Seam';

/** Hero items as other features make them (`HeroData`). */
export interface HeroDataMaker {
  /** The hero of a battle record's hero entry. */
  createFromBattleHero(battleHero: Record<string, unknown>): ItemData | undefined;
  /** A hero object built from an item record, for display. */
  create(record: ItemRecord): ItemData | undefined;
}

/** Until the heroes feature is there, a record makes a plain item and a battle entry makes no hero. */
export const heroData = seam<HeroDataMaker>('heroData', 'hero', {
  createFromBattleHero: () => undefined,
  create: (record) => ItemTool.getData(record),
});
