import type { ItemData } from '../../core/ItemData';

/** Hero items as other features make them; the heroes feature sets `impl` when it starts. */
export class HeroDataPort {
  static impl: { createFromBattleHero(battleHero: Record<string, unknown>): ItemData } | null = null;

  /** The hero of a battle record's hero entry, or nothing before the heroes feature is there. */
  static createFromBattleHero(battleHero: Record<string, unknown>): ItemData | undefined {
    return HeroDataPort.impl?.createFromBattleHero(battleHero);
  }
}
