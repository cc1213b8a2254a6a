import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** A magic-device row as the hero cards read it. */
export interface MagicWandRow {
  id?: unknown;
  heroProtoID?: unknown;
  level?: unknown;
  costItem?: unknown;
  costHero?: unknown;
}

/** What the hero cards read of the magic-device store. */
export interface MagicWandReads {
  isMagicWandUnlocked(hero: ItemData): boolean;
  /** The player's device row for the proto at its current level; null when not owned. */
  getMagicWandTpl(protoId: number): MagicWandRow | null;
  getMagicWandTpl0(protoId: number): MagicWandRow | null;
  /** The row above the device's level, or the level-0 row without a device. */
  getMagicWandTplNext(protoId: number): MagicWandRow | null;
  /** The proto's last row. */
  getMagicWandTplMax(protoId: number): MagicWandRow | null;
}

/** Without the magic-device store no hero has a device unlocked, and none is owned. */
export const magicWand = seam<MagicWandReads>('magicWand', 'magicWand', {
  isMagicWandUnlocked: () => false,
  getMagicWandTpl: () => null,
  getMagicWandTpl0: () => null,
  getMagicWandTplNext: () => null,
  getMagicWandTplMax: () => null,
});
