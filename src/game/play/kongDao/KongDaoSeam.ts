import { seam } from '../../core/Seam';

/** What other features read of the sky-island store (`Game.data.kongDao`). */
export interface KongDaoIsland {
  /** Null until the island's data arrives; `level` of `base` is the island level. */
  readonly data: { readonly base?: { readonly level?: number } } | null;
}

/** Without the sky-island store there is no island data. */
export const kongDaoIsland = seam<KongDaoIsland>('kongDaoIsland', 'kongDao', { data: null });
