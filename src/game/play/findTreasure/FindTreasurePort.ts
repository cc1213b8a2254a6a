import type { UIMan } from '../../base/ui/UIMan';

/** The dessert hunt's map manager; the feature sets `impl` when it starts. */
export const FindTreasurePort: { impl: { map: Pick<UIMan, 'checkOpen'> } | null } = { impl: null };
