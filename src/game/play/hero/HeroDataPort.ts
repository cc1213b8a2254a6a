import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';

/** Hero items as other features make them; the heroes feature sets `impl` when it starts. */
export class HeroDataPort {
  static impl: {
    createFromBattleHero(battleHero: Record<string, unknown>): ItemData;
    /** A hero object built from an item record, for display. */
    create?(record: ItemRecord): ItemData;
  } | null = null;

  /** Before the heroes feature is there, a plain item of the record. */
  static create(record: ItemRecord): ItemData | undefined {
    return HeroDataPort.impl?.create?.(record) ?? ItemTool.getData(record);
  }

  /** The hero of a battle record's hero entry, or nothing before the heroes feature is there. */
  static createFromBattleHero(battleHero: Record<string, unknown>): ItemData | undefined {
    return HeroDataPort.impl?.createFromBattleHero(battleHero);
  }
}
