import type { ItemData } from '../../core/ItemData';

/** The hero album as other features open it; the album sets `impl` when it starts. */
export const TujianPanelPort: { impl: { openWithHero(hero: ItemData): void } | null } = { impl: null };
