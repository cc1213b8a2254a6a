import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** The withered land's manager: open in its time window, and its clear rewards. */
export interface WitheredLandLinks extends Pick<UIMan, 'checkOpen'> {
  isItemInAct(item: ItemData): boolean;
}

/** The withered land's manager; the feature sets `impl` when it starts. */
export const WitheredLandPort: { impl: { man: WitheredLandLinks } | null } = { impl: null };
