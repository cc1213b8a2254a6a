import type { ItemData } from '../../../core/ItemData';

/** What the hero grids read of a hero item; the hero model supplies `icon` and `showLevel`, plain items their row. */
export function heroFace(data: ItemData): { icon: unknown; showLevel: number; level: number; shareLevel: number } {
  const hero = data as ItemData & { icon?: unknown; showLevel?: number };
  const level = Number(data.ins.level ?? 0);
  return {
    icon: hero.icon ?? data.tpl?.icon,
    showLevel: Number(hero.showLevel ?? level),
    level,
    shareLevel: Number(data.ins.shareLevel ?? 0),
  };
}
