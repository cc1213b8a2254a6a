import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

type Part = Pick<UIMan, 'checkOpen'> & { isItemInAct(item: ItemData): boolean };

/** The winter series' entry and parts. */
export interface WinterMans {
  main: Pick<UIMan, 'checkOpen'>;
  checkin: Part;
  challenge: Part;
  cook: Part;
  tyf: Part;
  daily: Part;
  jump: Part;
}

/** The winter series; the feature sets `impl` when it starts. */
export const WinterPort: { impl: WinterMans | null } = { impl: null };
