import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';

/** What the hero cards read of the magic-device store (`Game.data.magicWand`). */
export interface MagicWandReads {
  isMagicWandUnlocked(hero: ItemData): boolean;
  /** The player's device row for the proto at its current level; nothing when not owned. */
  getMagicWandTpl(protoId: number): { heroProtoID?: unknown } | null | undefined;
  getMagicWandTpl0(protoId: number): { heroProtoID?: unknown } | null | undefined;
}

/** The store once its feature has built it. */
export function magicWandReads(): MagicWandReads | null {
  const store = (Game.data as unknown as { magicWand?: Partial<MagicWandReads> } | undefined)?.magicWand;
  return store && typeof store.isMagicWandUnlocked === 'function' ? (store as MagicWandReads) : null;
}
